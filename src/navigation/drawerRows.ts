import type { Images } from '@/project_modules/zd/images';

import type { RouteTarget, StrategyPageParams } from './routes';

export type DrawerRow = RouteTarget & {
  /** Picture of the row, in the general pictures. */
  icon: keyof typeof Images.general;
  label: string;
};

/** Opens the strategy page of the infinite trade, at a tab or list when `params` say so. */
function strategyPage(params: StrategyPageParams = {}): RouteTarget<'StrategyPage'> {
  return { routeName: 'StrategyPage', params: { type: 'TradeInfinite', ...params } };
}

/** The drawer's shortcuts, top to bottom. Each only navigates; the drawer stays open. */
export const DRAWER_ROWS: readonly DrawerRow[] = [
  { icon: 'drawer_zcdl', label: '注册/登录', routeName: 'Login' },
  { icon: 'drawer_agdm', label: 'A股点买', ...strategyPage() },
  { icon: 'drawer_dbzq', label: '打版专区', ...strategyPage({ activeSwitch: 1 }) },
  {
    icon: 'drawer_cjpd',
    label: '财经报道',
    routeName: 'MessagePage',
    params: { type: 'TradeInfinite' },
  },
  { icon: 'drawer_wdcc', label: '我的持仓', ...strategyPage({ pageIndex: 1 }) },
  { icon: 'drawer_jyjs', label: '交易结算', ...strategyPage({ pageIndex: 2 }) },
  { icon: 'drawer_wtjy', label: '委托交易', ...strategyPage() },
  { icon: 'drawer_wdhb', label: '我的红包', routeName: 'RedPaper' },
];
