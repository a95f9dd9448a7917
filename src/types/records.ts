// Shared record types. The utilities issue fills in the rest; StockRecord is needed by the emitter.

/** A stock handed between screens ("stock.init" payload, route parameter `stock`). */
export interface StockRecord {
  ticker: string;
  stockName: string;
  exchange: string;
  isRisk: boolean | number;
  shortName?: string;
  Ticker?: string;
  StockName?: string;
  ShortName?: string;
  Exchange?: string;
  IsRisk?: number;
}
