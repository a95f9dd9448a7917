/*
 * Renders the wq, vfu, kwt and rml homes, and the switch button they use, with hand-made props in
 * place of the home logic, then checks what is drawn and what each press passes on. One helper
 * builds a full set of props with fresh mocks, so a case changes just the fields it is about and
 * reads its calls from its own set. The three homes of the shared layout run through one table of
 * cases; the rml home has its own block. Later states, such as the second tab or a loaded article
 * list, are reached by rendering the same view again with changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { HomeSkinProps } from '@/hoc';
import type { ClassicSkinProps } from '@/pages/home/classic/homeClassic';
import { SwitchButton } from '@/pages/home/kit/HomeKit';
import { HomeKwtView } from '@/pages/home/kwt/HomeKwt';
import { HomeRmlView, type HomeRmlViewProps } from '@/pages/home/rml/HomeRml';
import { HomeVfuView } from '@/pages/home/vfu/HomeVfu';
import { HomeWqView } from '@/pages/home/wq/HomeWq';
import { Images } from '@/project_modules/zd/images';
import { asTheme } from '@/test';
import type { ArticleRecord, LastTradeRecord } from '@/types/records';

const BUY: LastTradeRecord = {
  mobile: '138****1111',
  stockName: '平安银行',
  quantity: 300,
  buyPrice: 12.3,
  profitLv: 0,
  time: '10:01:02',
  ticker: '000001',
};
/**
 * Keeps the quantity, mobile and ticker of BUY, so a test tells the two lists apart by stock name
 * and by the rate 7.125 alone.
 */
const PROFIT: LastTradeRecord = { ...BUY, stockName: '贵州茅台', profitLv: 7.125 };

/**
 * The cast lets the fixture carry just the four fields set here. The empty creation time keeps the
 * cases from depending on a date.
 */
const article = (subject_id: number, article_id: number, title: string): ArticleRecord =>
  ({ subject_id, article_id, article_title: title, article_ctime: '' }) as ArticleRecord;

/**
 * The return type joins both prop shapes, so one object fits the rml view and the classic ones.
 * Overrides are spread last and therefore win over the defaults.
 */
function props(over: Partial<HomeSkinProps> = {}): HomeRmlViewProps & ClassicSkinProps {
  const switchPress = [jest.fn(), jest.fn()];
  return {
    handleRefresh: jest.fn(),
    handleNavigate: jest.fn(),
    switchItems: [
      { label: '最近买入', src: Images.home.sy_ls_01, onPress: switchPress[0] },
      { label: '每日十佳', src: Images.home.sy_ls_02, onPress: switchPress[1] },
    ],
    financialList: [
      { src: Images.home.sy_fc_01, ...article(1151, 501, '早报一') },
      { src: Images.home.sy_fc_02, ...article(1151, 502, '早报二') },
      { src: Images.home.sy_fc_03 },
    ],
    handleBuy: jest.fn(),
    isRefreshing: false,
    noticeData: [{ title: '系统升级维护通知' }],
    switchValue: 0,
    isShow: true,
    banners: [{ uri: 'https://a/1.png' }],
    lastBuy: [BUY],
    lastProfit: [PROFIT],
    subjectList: [],
    ...over,
  };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

// The last column is the banner height each skin gives to the shared layout; the theme name is
// also used to decide whether the notice label is expected.
describe.each([
  ['wq', HomeWqView, 190],
  ['vfu', HomeVfuView, 120],
  ['kwt', HomeKwtView, 185],
])('the %s home', (theme, View, bannerHeight) => {
  it('shows the banner placeholder at its height until the banners are known', () => {
    render(<View {...props({ isShow: false })} />);
    expect(screen.getByTestId('home-banner')).toHaveStyle({ height: bannerHeight });
  });

  it('shows the trade lines as the records carry them and hands the whole record on', () => {
    const p = props();
    const view = render(<View {...p} />);
    expect(screen.getByText('买入价格')).toBeTruthy();
    // The price is expected exactly as stored: 12.3, not 12.30. The rate below likewise keeps its
    // three decimals and gains just the percent sign.
    expect(screen.getByText('12.3')).toBeTruthy();
    press('查询');
    expect(p.handleBuy).toHaveBeenCalledWith(BUY);
    // The tab is controlled by the parent and the press handlers are mocks, so pressing a tab
    // would not change the list; the new value has to be passed in.
    view.rerender(<View {...p} switchValue={1} />);
    expect(screen.getByText('收益率')).toBeTruthy();
    expect(screen.getByText('7.125%')).toBeTruthy();
    press('每日十佳');
    expect(p.switchItems[1].onPress).toHaveBeenCalled();
  });

  it('opens a finance tile that has an article and hands on a tile without one', () => {
    const p = props();
    render(<View {...p} />);
    press('早报一');
    expect(p.handleNavigate).toHaveBeenLastCalledWith('message', p.financialList[0]);
    // The third entry has no title and can be found only by its label. The query throws on several
    // matches, so the titled tiles must not expose the same label.
    fireEvent.press(screen.getByLabelText('财经早报'));
    expect(p.handleNavigate).toHaveBeenLastCalledWith('message', p.financialList[2]);
  });

  it('opens the notice with its record', () => {
    const p = props();
    render(<View {...p} />);
    press('系统升级维护通知');
    expect(p.handleNavigate).toHaveBeenCalledWith('notice', p.noticeData[0]);
  });

  it('shows the notice label except on kwt', () => {
    render(<View {...props()} />);
    // Comparing two booleans lets one line cover both outcomes: the label must be present on wq
    // and vfu and absent on kwt.
    expect(screen.queryByText('平台公告:') !== null).toBe(theme !== 'kwt');
  });
});

describe('nav items', () => {
  it.each([
    ['帮助中心', 'support'],
    ['客服咨询', 'customer'],
    ['问题投诉', 'customer'],
    ['捉妖股', 'trade'],
  ])('wq: %s leads to %s', (label, kind) => {
    const p = props();
    render(<HomeWqView {...p} />);
    press(label);
    // Classic homes pass the whole nav item as the second argument, so the label is enough to show
    // that the right one arrived, even where two items share the kind "customer".
    expect(p.handleNavigate).toHaveBeenCalledWith(kind, expect.objectContaining({ label }));
  });

  // The first column is a component, which would print badly in a test title, so the title uses
  // the row index instead.
  it.each([
    [HomeVfuView, 'vfu'],
    [HomeKwtView, 'kwt'],
  ])('%#: column items open their newest article, others their kind', (View) => {
    // Both articles belong to column 1137, and 71 is the one expected as newest. No other column
    // has an article, which the second press below relies on.
    const p = props({ subjectList: [article(1137, 71, '新'), article(1137, 70, '旧')] });
    render(<View {...p} />);
    press('涨停分析');
    expect(p.handleNavigate).toHaveBeenLastCalledWith(
      'message',
      expect.objectContaining({ article_id: 71, subject_id: 1137 }),
      true,
    );
    // No article of its column: the item carries none, and the logic opens nothing.
    press('三大猜想');
    // Skips the kind and takes the record, the second argument of the latest call.
    const [, record] = (p.handleNavigate as jest.Mock).mock.lastCall;
    expect(record.article_id).toBeUndefined();
    press('打板专区');
    expect(p.handleNavigate).toHaveBeenLastCalledWith('trade', expect.anything());
  });
});

describe('switch buttons', () => {
  it.each([
    ['wq', false, '#DF1100'],
    ['vfu', true, '#333333'],
  ] as const)('on %s: icon drawn %p, active label %s', (theme, icon, colour) => {
    // The button takes no theme prop, so the theme has to be set before it is rendered.
    asTheme(theme);
    render(<SwitchButton label="最近买入" src={Images.home.sy_ls_01} active />);
    expect(screen.getByText('最近买入')).toHaveStyle({ color: colour });
    // The search by props can match a component and the elements it renders, so the test asks
    // whether there is any match instead of counting them.
    expect(screen.UNSAFE_queryAllByProps({ source: Images.home.sy_ls_01 }).length > 0).toBe(icon);
  });
});

describe('the rml home', () => {
  it('sizes the banner by the window width taken at start', () => {
    render(<HomeRmlView {...props()} />);
    // A window 750 wide gives a banner 720 wide and 331.2 high.
    const width = Dimensions.get('window').width - 30;
    expect(screen.getByTestId('home-banner')).toHaveStyle({ width, height: 0.46 * width });
  });

  it('merges its column items with the newest article each drawing', () => {
    const p = props();
    const view = render(<HomeRmlView {...p} />);
    press('财经午报');
    // With an empty article list the item must still navigate, but without an article id.
    expect(p.handleNavigate).toHaveBeenLastCalledWith(
      'message',
      expect.not.objectContaining({ article_id: expect.anything() }),
    );
    view.rerender(<HomeRmlView {...p} subjectList={[article(1140, 88, '午报')]} />);
    press('财经午报');
    expect(p.handleNavigate).toHaveBeenLastCalledWith(
      'message',
      expect.objectContaining({ article_id: 88 }),
    );
    press('帮助中心');
    // The argument list is matched in full, so the rml home must pass the kind alone here, where
    // the classic homes add the item.
    expect(p.handleNavigate).toHaveBeenLastCalledWith('support');
    press('打板专区');
    expect(p.handleNavigate).toHaveBeenLastCalledWith('trade');
  });

  it('links the rules, the morning-report list and the strip tiles', () => {
    const p = props();
    render(<HomeRmlView {...p} />);
    fireEvent.press(screen.getByLabelText('交易规则'));
    expect(p.handleNavigate).toHaveBeenLastCalledWith('tradeRule');
    press('更多');
    // The column id travels as a string here, although the article records hold it as a number.
    expect(p.handleNavigate).toHaveBeenLastCalledWith('messageList', { subject_id: '1151' });
    press('早报二');
    expect(p.handleNavigate).toHaveBeenLastCalledWith('message', p.financialList[1]);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('lists stock, quantity, user and time with no price or rate; an empty list shows nothing', () => {
    // Value 1 selects the profit list, so the stock name, the 300 shares and the record handed on
    // all come from PROFIT.
    const p = props({ switchValue: 1 });
    const view = render(<HomeRmlView {...p} />);
    expect(screen.getByText('贵州茅台')).toBeTruthy();
    expect(screen.getByText('300股')).toBeTruthy();
    expect(screen.queryByText('7.125%')).toBeNull();
    expect(screen.queryByText('收益率')).toBeNull();
    press('查询');
    expect(p.handleBuy).toHaveBeenCalledWith(PROFIT);
    view.rerender(<HomeRmlView {...p} lastProfit={[]} />);
    expect(screen.queryByText('查询')).toBeNull();
    expect(screen.queryByText('没有数据')).toBeNull();
  });
});
