/*
 * Joins the theme's search layout to the shared logic: the switch is wrapped once, so both layouts
 * run under the same `StockSearchHOC`.
 */
import { StockSearchHOC } from '@/hoc';
import { skinSwitch } from '@/pages/themeSwitch';

import { StockSearchDark } from './search/StockSearchDark';
import { StockSearchPlain } from './search/StockSearchPlain';

const StockSearchSkin = skinSwitch('StockSearchSkin', 'stockSearch', {
  vfu: StockSearchPlain,
  dvn: StockSearchDark,
});

/** The route `StockSearch`: one logic, the theme's layout. */
export const StockSearch = StockSearchHOC(StockSearchSkin);

export default StockSearch;
