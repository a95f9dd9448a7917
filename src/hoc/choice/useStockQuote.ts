import type { Quotation } from '@/types/records';
import { useAppSelector } from '@/store/hooks';
import { selectQuotation } from '@/store/selectors';

/**
 * The live quote of one stock, for a row that shows it: only that row redraws when its quote
 * moves.
 */
export function useStockQuote(code: string | undefined): Quotation | undefined {
  return useAppSelector(selectQuotation(code));
}
