// The recharge channels and the rules of an amount, kept apart from any screen.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/project_modules/zd/images';
import type { UserInfo } from '@/types/records';

export type RechargeChannelType = 'lianlianpay' | 'quick' | 'Alipay' | 'offline' | 'alipay';

/** One entry of the channel list; handed whole as the route parameters of what it opens. */
export interface RechargeChannel {
  title: string;
  subtitle: string;
  source: ImageSourcePropType;
  type: RechargeChannelType;
  /** The offline channels open their own page instead of the amount screen. */
  routeName?: 'PaymentOfflineBank' | 'PaymentOfflineAlipay';
  /** `type` of the quick-payment request; 1 when absent. */
  quickType?: number;
}

const me = Images.me;

export const paymentOnline: readonly RechargeChannel[] = [
  {
    title: '网关快捷支付',
    subtitle: '手机支付，免手续费',
    source: me.pay_icon_kj,
    type: 'lianlianpay',
  },
  { title: '网关快捷支付', subtitle: '手机支付，免手续费', source: me.pay_icon_kj, type: 'quick' },
  {
    title: '线上支付宝',
    subtitle: '支付宝支付，免手续费',
    source: me.pay_icon_ali,
    type: 'Alipay',
  },
];

export const paymentOffline: readonly RechargeChannel[] = [
  {
    title: '银行卡支付',
    subtitle: '线下支付，免手续费',
    source: me.pay_icon_bank,
    type: 'offline',
    routeName: 'PaymentOfflineBank',
  },
  {
    title: '线下支付宝',
    subtitle: '支付宝支付，免手续费',
    source: me.pay_icon_ali,
    type: 'alipay',
    routeName: 'PaymentOfflineAlipay',
  },
];

export interface ChannelFlags {
  hideQuickPay: boolean;
  hideSdkPay: boolean;
}

/** Both quick channels stay hidden until the server has said otherwise. */
export const INITIAL_FLAGS: ChannelFlags = { hideQuickPay: true, hideSdkPay: true };

/** The flags of a version reply: only the text "1" hides a channel. */
export function flagsOf(reply: { hideQuickpay?: unknown; hideSdkpay?: unknown }): ChannelFlags {
  return { hideQuickPay: reply.hideQuickpay === '1', hideSdkPay: reply.hideSdkpay === '1' };
}

/** The table without the channels the flags and the user record hide, in table order. */
export function convertDataList(
  table: readonly RechargeChannel[],
  flags: ChannelFlags,
  user: UserInfo | undefined,
): RechargeChannel[] {
  return table.filter((channel) => {
    switch (channel.type) {
      case 'lianlianpay':
        return !flags.hideSdkPay;
      case 'quick':
        return !flags.hideQuickPay;
      case 'Alipay':
        return user?.OpenZiJianPay === 1;
      default:
        return true;
    }
  });
}

export const RechargeMessages = {
  invalidAmount: '请输入有效金额',
  alipayRange: '支付金额为1-10000元之间的整数',
  unknownType: '支付方式选择出错',
  badPayString: '支付数据不正确，请重试！',
  paid: '支付成功',
  noRealName: '您还未实名认证，请先实名认证',
  noBankCard: '您还未绑定银行卡，请先绑定银行卡',
} as const;

// A whole decimal number, blanks at either end allowed; no exponent, no hex, no "Infinity".
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** The typed amount as a number, or undefined when it does not read as one as a whole. */
export function readAmount(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The first failing rule's message for an amount on a channel, or null when it passes. */
export function rechargeAmountError(
  text: string | undefined | null,
  type: string | undefined,
): string | null {
  const value = readAmount(text);
  if (value === undefined || value <= 0) return RechargeMessages.invalidAmount;
  if (type === 'Alipay' && (value > 10000 || value < 1 || !Number.isInteger(value))) {
    return RechargeMessages.alipayRange;
  }
  return null;
}

/** The payment page address with the app marker, as a query of its own or after the query. */
export function payPageAddress(uri: string): string {
  const hash = uri.indexOf('#');
  const head = hash < 0 ? uri : uri.slice(0, hash);
  const tail = hash < 0 ? '' : uri.slice(hash);
  const joiner = head.includes('?') ? (/[?&]$/.test(head) ? '' : '&') : '?';
  return `${head}${joiner}app=app${tail}`;
}
