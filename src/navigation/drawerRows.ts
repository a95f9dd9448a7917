import type { Images } from '@/project_modules/zd/images';

import type { RouteName } from './routes';

export interface DrawerRow {
  /** Picture of the row, in the general pictures. */
  icon: keyof typeof Images.general;
  label: string;
  routeName: RouteName;
  params?: object;
}

/** The drawer's shortcuts, top to bottom. Each only navigates; the drawer stays open. */
export const DRAWER_ROWS: readonly DrawerRow[] = [
  { icon: 'drawer_zcdl', label: '注册/登录', routeName: 'Login' },
  {
    icon: 'drawer_agdm',
    label: 'A股点买',
    routeName: 'StrategyPage',
    params: { type: 'TradeInfinite' },
  },
  {
    icon: 'drawer_dbzq',
    label: '打版专区',
    routeName: 'StrategyPage',
    params: { type: 'TradeInfinite', activeSwitch: 1 },
  },
  {
    icon: 'drawer_cjpd',
    label: '财经报道',
    routeName: 'MessagePage',
    params: { type: 'TradeInfinite' },
  },
  {
    icon: 'drawer_wdcc',
    label: '我的持仓',
    routeName: 'StrategyPage',
    params: { type: 'TradeInfinite', pageIndex: 1 },
  },
  {
    icon: 'drawer_jyjs',
    label: '交易结算',
    routeName: 'StrategyPage',
    params: { type: 'TradeInfinite', pageIndex: 2 },
  },
  {
    icon: 'drawer_wtjy',
    label: '委托交易',
    routeName: 'StrategyPage',
    params: { type: 'TradeInfinite' },
  },
  { icon: 'drawer_wdhb', label: '我的红包', routeName: 'RedPaper' },
];
