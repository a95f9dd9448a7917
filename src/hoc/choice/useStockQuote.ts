import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import type { Quotation } from '@/types/records';

/**
 * The live quote of one stock, for a row that shows it: only that row redraws when its quote
 * moves.
 */
export function useStockQuote(code: string | undefined): Quotation | undefined {
  return useSelector((state: RootState) => (code ? state.stock.quotationMap?.[code] : undefined));
}
