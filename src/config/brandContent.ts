/*
 * Holds the texts and pictures that differ by brand, assembled once at import. The product name
 * and phone number come from AppConfig, while addresses and company details come straight from
 * settings, so another brand needs other settings and no edits here. The help sections are built
 * first as a constant and then placed in the exported object beside the banners, agreements,
 * profile and tab labels.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/project_modules/zd/images';

import { AppConfig } from './AppConfig';
import { settings } from './settings';

export interface HelpEntry {
  title: string;
  /**
   * A list, although every entry below holds a single string; readers should go through all items
   * and not take just the first.
   */
  value: string[];
}

export interface HelpSection {
  head: string;
  content: HelpEntry[];
}

export interface ProtocolLink {
  text: string;
  /**
   * Taken from the build settings, unlike the title, which is composed here around the product
   * name.
   */
  uri: string;
}

/**
 * The help answers quote two of these labels in their text, so a renamed tab needs its answer
 * changed as well.
 */
export interface StrategyTabLabels {
  tradeLabel: string;
  positionLabel: string;
  /**
   * The answer on when settled funds arrive sends the user to the page by this label, “结算”.
   */
  settlementLabel: string;
  /**
   * The answer on trigger orders says they can be withdrawn on the “触发” page, which is this label.
   */
  commissionLabel: string;
}

/**
 * Must stand above the content below, whose template strings read it as soon as the module loads.
 */
const name = AppConfig.appName;

/**
 * Section order and entry counts (13, 2, 2 and 4) are checked by the brand content test, so
 * adding, removing or moving an entry between sections means updating it. Only the last answer is
 * built from settings; the others are fixed text shared by every brand.
 */
const support: HelpSection[] = [
  {
    head: '新手指引',
    content: [
      {
        title: '什么是点买人？',
        value: [
          '点买人是发出交易指令的一方：选择股票、本金和倍数，支付履约保证金和服务费后，由投资人按指令买入股票。',
        ],
      },
      {
        title: '什么是投资人？',
        value: ['投资人是提供资金并按点买人的指令执行买卖的一方，双方按约定分享收益、分担风险。'],
      },
      {
        title: '什么是策略？',
        value: [
          '一次点买从买入到卖出结算的全过程称为一个策略，每个策略有自己的编号、本金和保证金。',
        ],
      },
      {
        title: '什么是本金？',
        value: [
          '本金是投资人按指令买入股票所用的资金额度，买入数量按本金和买入价折算为整手（100股的整数倍）。',
        ],
      },
      {
        title: '什么是倍数？',
        value: ['倍数是本金与履约保证金之比。倍数越高，所需保证金越少，止损线也越近。'],
      },
      {
        title: '什么是履约保证金？',
        value: [
          '履约保证金是点买人为策略可能的亏损提供的担保。策略亏损时先由保证金赔付，结算后剩余部分退回账户。',
        ],
      },
      {
        title: '什么是止损线？',
        value: ['当策略的亏损达到止损金额时，系统将按市价卖出，以免亏损超过履约保证金。'],
      },
      {
        title: '什么是服务费？',
        value: ['服务费是点买时按本金和费率一次收取的费用，买入委托失败时全额退回。'],
      },
      {
        title: '什么是递延费？',
        value: ['策略持仓过夜需支付递延费，按交易日逐日收取；账户余额不足时策略将被卖出。'],
      },
      {
        title: '什么是触发委托？',
        value: [
          '触发委托是设定价格的买入或卖出指令：行情到达委托价格时自动执行，未执行前可在“触发”页撤销。',
        ],
      },
      {
        title: '什么是打板专区？',
        value: ['打板专区用于买入接近涨停价的股票，有单独的倍数和委托方式。'],
      },
      {
        title: '什么是追加保证金？',
        value: ['持仓中的策略可追加履约保证金，以拉低止损线、降低被止损卖出的可能。'],
      },
      {
        title: '什么是红包？',
        value: ['红包是平台赠送的资金，可用于抵扣服务费，具体以活动规则为准。'],
      },
    ],
  },
  {
    head: '交易问题',
    content: [
      {
        title: '交易时间是什么时候？',
        value: ['交易日的 09:30-11:30 和 13:00-15:00，节假日休市。非交易时间不能买入和卖出。'],
      },
      {
        title: '为什么有的股票不能买入？',
        value: ['停牌、风险警示（ST）及监管提示高风险的股票禁止点买，页面显示“高风险禁止交易”。'],
      },
    ],
  },
  {
    head: '清算问题',
    content: [
      {
        title: '盈亏如何分配？',
        value: ['策略卖出后按约定比例分配盈利；亏损由履约保证金赔付，最多不超过保证金。'],
      },
      {
        title: '结算资金何时到账？',
        value: ['卖出成交后系统自动结算，结算金额即时计入账户余额，可在“结算”页查看明细。'],
      },
    ],
  },
  {
    head: '充值问题',
    content: [
      {
        title: '有哪些充值方式？',
        value: ['支持快捷支付、网银支付、支付宝及银行转账等方式，以充值页面展示为准。'],
      },
      {
        title: '充值多久到账？',
        value: ['在线支付一般即时到账；线下转账在工作时间内审核后到账。'],
      },
      {
        title: '充值需要手续费吗？',
        value: ['平台不收取充值手续费，银行或支付机构另有收费的除外。'],
      },
      {
        title: '充值未到账怎么办？',
        value: [`请保留付款凭证并联系${name}客服 ${AppConfig.tel}，我们会尽快为您核实处理。`],
      },
    ],
  },
];

/** Per-brand content, compiled into the build. */
export const brandContent = Object.freeze({
  // Shown by the home screen when the server gives no banner.
  home_banner: [
    Images.home.home_banner1,
    Images.home.home_banner2,
    Images.home.home_banner3,
  ] as ImageSourcePropType[],
  support,
  protocol: [
    { text: `《${name}投资人与点买人服务规则说明》`, uri: settings.protocolRulesUrl },
    { text: `《${name}服务协议》`, uri: settings.protocolServiceUrl },
  ] as ProtocolLink[],
  profile: [
    `${settings.companyName}是${name}平台的运营方，是${settings.companyCity}首批登记注册的金融创新企业之一。`,
    `${name}为点买人与投资人搭建撮合平台：点买人发出交易指令，投资人提供资金执行交易，双方按约定共享收益、共担风险。`,
  ],
  customerUrl: settings.customerUrl,
  tabData: {
    tradeLabel: '买入',
    positionLabel: '持仓',
    settlementLabel: '结算',
    commissionLabel: '触发',
  } as StrategyTabLabels,
});

/**
 * The same object as the named export. Its freeze is shallow: fields cannot be reassigned, but the
 * arrays inside are shared by all importers, so copy one before sorting or changing it.
 */
export default brandContent;
