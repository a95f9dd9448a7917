import React from 'react';

import { AppConfig } from '@/app/AppConfig';
import { AppUtil } from '@/utils/AppUtil';
import { useStockSearch } from '@/hoc';

import { StockSearchDark } from './search/StockSearchDark';
import { StockSearchPlain } from './search/StockSearchPlain';

/** True for the themes that draw the dark layout. */
export function usesDarkSearch(): boolean {
  return AppConfig.theme === 'dvn' || AppUtil.isRml();
}

/** The route `StockSearch`: one logic, the theme's layout. */
export function StockSearch() {
  const props = useStockSearch();
  return usesDarkSearch() ? <StockSearchDark {...props} /> : <StockSearchPlain {...props} />;
}

export default StockSearch;
