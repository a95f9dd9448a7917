import React from 'react';

import { StockSearchHOC, type StockSearchProps } from '@/hoc';
import { brand } from '@/theme/brand';

import { StockSearchDark } from './search/StockSearchDark';
import { StockSearchPlain } from './search/StockSearchPlain';

/** True for the themes that draw the dark layout. */
export function usesDarkSearch(): boolean {
  return brand().family !== 'vfu';
}

function StockSearchSkin(props: StockSearchProps) {
  return usesDarkSearch() ? <StockSearchDark {...props} /> : <StockSearchPlain {...props} />;
}

/** The route `StockSearch`: one logic, the theme's layout. */
export const StockSearch = StockSearchHOC(StockSearchSkin);

export default StockSearch;
