import type { ChoiceLine } from '@/hoc';
import type { SkinChoices } from '@/theme/brand';
import { NumberUtil } from '@/utils/NumberUtil';

export type QuoteField =
  'lastPrice' | 'changePct' | 'change' | 'openPrice' | 'highPrice' | 'lowPrice' | 'amplitude';

/** Which of the screen's two sorts a title drives. */
export type SortKey = 'sortPrice' | 'sortType';

export interface QuoteColumn {
  title: string;
  field: QuoteField;
  sort?: SortKey;
  /** The cell takes the line's rise/fall colour box. */
  coloured: boolean;
}

export interface ChoiceLayout {
  fixedTitle: string;
  columns: QuoteColumn[];
  /** Cells are clipped to pills. */
  pill: boolean;
  /** With no lines the whole table gives way to a large add block. */
  largeEmpty: boolean;
}

const wideColumns = (): QuoteColumn[] => [
  { title: '最新价', field: 'lastPrice', sort: 'sortPrice', coloured: false },
  { title: '涨跌幅', field: 'changePct', sort: 'sortType', coloured: true },
  { title: '涨跌', field: 'change', coloured: false },
  { title: '开盘', field: 'openPrice', coloured: false },
  { title: '最高', field: 'highPrice', coloured: false },
  { title: '最低', field: 'lowPrice', coloured: false },
  { title: '振幅', field: 'amplitude', coloured: false },
];

const plainColumns = (): QuoteColumn[] => [
  { title: '最新', field: 'lastPrice', coloured: true },
  { title: '涨跌', field: 'change', coloured: true },
  { title: '涨跌幅', field: 'changePct', sort: 'sortType', coloured: true },
  { title: '开盘', field: 'openPrice', coloured: true },
  { title: '最高', field: 'highPrice', coloured: true },
  { title: '最低', field: 'lowPrice', coloured: true },
  { title: '振幅', field: 'amplitude', coloured: true },
];

const LAYOUTS: Readonly<Record<SkinChoices['watchlist'], () => ChoiceLayout>> = {
  vfu: () => ({ fixedTitle: '名称', columns: plainColumns(), pill: false, largeEmpty: false }),
  dvn: () => ({ fixedTitle: '产品名称', columns: wideColumns(), pill: false, largeEmpty: false }),
  rml: () => ({ fixedTitle: '名称', columns: wideColumns(), pill: true, largeEmpty: true }),
};

/** The table's columns and empty state for a watchlist look. */
export const choiceLayout = (look: SkinChoices['watchlist']): ChoiceLayout => LAYOUTS[look]();

const PRICES: ReadonlySet<QuoteField> = new Set([
  'lastPrice',
  'openPrice',
  'highPrice',
  'lowPrice',
]);

/** The text a quote cell shows, prices with two decimals; anything missing shows as "--". */
export function cellText(line: ChoiceLine, field: QuoteField): string {
  const value = line[field];
  if (value === null || value === undefined || value === '') return '--';
  return String(PRICES.has(field) ? NumberUtil.roundString(value) : value);
}
