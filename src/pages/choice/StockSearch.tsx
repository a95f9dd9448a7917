import React from 'react';

import { useStockSearch } from '@/hoc';
import { brand } from '@/theme/brand';

import { StockSearchDark } from './search/StockSearchDark';
import { StockSearchPlain } from './search/StockSearchPlain';

/** True for the themes that draw the dark layout. */
export function usesDarkSearch(): boolean {
  return brand().family !== 'vfu';
}

/** The route `StockSearch`: one logic, the theme's layout. */
export function StockSearch() {
  const props = useStockSearch();
  return usesDarkSearch() ? <StockSearchDark {...props} /> : <StockSearchPlain {...props} />;
}

export default StockSearch;
