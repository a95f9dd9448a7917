import { useStockSearch, type StockSearchProps } from './choice/useStockSearch';
import { withLogic } from './screenLogic';

export type { StockSearchProps } from './choice/useStockSearch';

/** The stock search (route `StockSearch`): the search, its history and the picks. */
export const StockSearchHOC = withLogic<StockSearchProps>('StockSearchHOC', () => useStockSearch());

export default StockSearchHOC;
