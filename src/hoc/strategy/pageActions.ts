// What the strategy page does beyond its tabs: the stock search that loads its pick into the buy
// form, and the back control of a pushed page.
import { EventEmitter } from '@/services/EventEmitter';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { back, navigate } from '@/store/actions';
import type { StockRecord } from '@/types/records';

/**
 * Opens the stock search; a pick is loaded into the buy form ("stock.init") and the pager is
 * brought back to the buy form by `returnToForm`. Leaving the search without a pick does nothing.
 */
export function openStockSearch(returnToForm: (stock: StockRecord) => void): void {
  ZhugeioUtil.track('点买-搜索', {});
  const callback = (stock?: StockRecord | null) => {
    if (!stock) return;
    EventEmitter.emit('stock.init', stock);
    returnToForm(stock);
  };
  navigate({ routeName: 'StockSearch', params: { callback } });
}

export function leavePage(): void {
  back();
}
