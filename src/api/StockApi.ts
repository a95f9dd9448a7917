// Watchlist, quotes, search, strategy trading and the home lists.
import { get, post, post2 } from './http';
import type {
  AdditionalFeeRequest,
  ApplyNumberReply,
  AppVersionReply,
  BannerReply,
  BuyOrder,
  CollectStockInput,
  MaxChangeRow,
  PagedReply,
  PositionReply,
  ResultRecord,
  RowsReply,
  SearchStockQuery,
  SellRequest,
  ServerCommission,
  LastTradeRecord,
  ServerQuote,
  ServerSettlement,
  ServerStock,
  TradeServerTime,
  TradeSetting,
} from './types';

// Written field by field so the body keeps the order the server expects.
function buyBody(order: BuyOrder): BuyOrder {
  // Building a new object also drops extra properties a caller's order may carry at run time, so a
  // new order field reaches the server only once it is added here.
  return {
    Ticker: order.Ticker,
    PrincipalValue: order.PrincipalValue,
    PerformanceBond: order.PerformanceBond,
    StopLoss: order.StopLoss,
    Category: order.Category,
    BuyQuantity: order.BuyQuantity,
    InitQuantity: order.InitQuantity,
    BuyPrice: order.BuyPrice,
    InitPrice: order.InitPrice,
    RestingPrice: order.RestingPrice,
  };
}

/**
 * Each method only maps its arguments to a path and parameters and hands back the client's
 * promise. Nothing is cached or caught here, so a rejection goes straight to the caller, and the
 * reply types are compile-time claims that this object does not check.
 */
export const StockApi = {
  getCollectStock(): Promise<ResultRecord<ServerStock[]>> {
    return get('/api/Account/GetCollectStock');
  },

  /** Adds the stock when it is not in the watchlist, removes it when it is. */
  addOrDelCollectStock(stock: CollectStockInput): Promise<ResultRecord<ServerStock[]>> {
    // Only these five fields are sent, whatever else the stock object holds.
    const body = {
      Ticker: stock.Ticker,
      StockName: stock.StockName,
      ShortName: stock.ShortName,
      Exchange: stock.Exchange,
      IsRisk: stock.IsRisk,
    };
    // Because the call toggles, sending it twice for one stock undoes the first change: repeating
    // it after a lost reply can reverse what the user asked for.
    return post('/api/Account/AddOrDelCollectStock', body, undefined, { loading: false });
  },

  getStockInfo(ticker: string): Promise<ResultRecord<ServerQuote | ServerQuote[]>> {
    return get('/api/Stock/GetStockInfo', { ticker });
  },

  // Unlike getStockInfo, the quotes come without a ResultRecord around them; both may give one
  // quote or an array, so callers must handle either shape.
  getStockPrice(tickers: readonly string[]): Promise<ServerQuote | ServerQuote[]> {
    return get('/api/Stock/GetStockPrice', { tickers });
  },

  searchStockInfo({ content, pageNumber, pageSize }: SearchStockQuery): Promise<ServerStock[]> {
    return get('/api/Stock/SearchStockInfo', { content, pageNumber, pageSize });
  },

  /** `k` is sent only when given; without it the reply's day figures replace the stored ones. */
  getPosition(pageSize: number, k?: string | null): Promise<PositionReply> {
    // The test is for truthiness, so null and an empty string count as not given. The page is
    // fixed at 1: a longer list comes from a larger pageSize, so 40 asks for the first 40 rows,
    // not a second page.
    return get('/api/Trade/GetPosition', { pageSize, pageNumber: 1, k: k ? k : undefined });
  },

  getServerTime(): Promise<ResultRecord<TradeServerTime>> {
    return get('/api/Trade/GetServerTime');
  },

  getTradeSetting(): Promise<TradeSetting> {
    return get('/api/Trade/GetTradeSetting');
  },

  submitBuy(order: BuyOrder): Promise<ResultRecord> {
    return post('/api/Trade/SubmitBuy', { ...buyBody(order) });
  },

  // Takes the same body as submitBuy; only the path differs, so a change to buyBody affects both.
  submitBuyInfinitize(order: BuyOrder): Promise<ResultRecord> {
    return post('/api/Trade/SubmitBuyInfinitize', { ...buyBody(order) });
  },

  submitSell({ contractId, category, restingPrice }: SellRequest): Promise<ResultRecord> {
    // The soak's MONEY_PATHS matches this path exactly, as it does those of the buy, bond,
    // transfer and cancel calls; a path renamed only here would no longer be watched there.
    return post2('/api/Trade/SubmitSell', { contractId, category, restingPrice });
  },

  additionalFee({ contractId, amount }: AdditionalFeeRequest): Promise<ResultRecord> {
    return post2('/api/Trade/AdditionalFee', { contractId, amount });
  },

  transferSell({ contractId }: { contractId: number | string }): Promise<ResultRecord> {
    return post2('/api/Trade/TransferSell', { contractId });
  },

  getRestingOrder(pageSize: number): Promise<PagedReply<ServerCommission>> {
    return get('/api/Trade/GetRestingOrder', { pageSize, pageNumber: 1 });
  },

  cancelOrder({ orderId }: { orderId: number | string }): Promise<ResultRecord> {
    return post2('/api/Trade/CancelOrder', { orderId });
  },

  getSettlement(pageSize: number): Promise<PagedReply<ServerSettlement>> {
    return get('/api/Trade/GetSettlement', { pageSize, pageNumber: 1 });
  },

  getLastBuy(): Promise<RowsReply<LastTradeRecord>> {
    return get('/api/Home/GetLastBuy');
  },

  getLastProfit(): Promise<RowsReply<LastTradeRecord>> {
    return get('/api/Home/GetLastProfit');
  },

  getAPPVersion(): Promise<AppVersionReply> {
    return get('/api/Home/GetAPPVersion');
  },

  getBanners(): Promise<BannerReply> {
    return get('api/Home/GetBanner');
  },

  getMaxChangeStock(): Promise<RowsReply<MaxChangeRow>> {
    return get('api/Home/GetMaxChangeStock');
  },

  getShareIndex(): Promise<ResultRecord<ServerQuote[]>> {
    return get('api/Home/GetShareIndex');
  },

  getApplyNumber(): Promise<ApplyNumberReply> {
    return get('api/Home/GetApplyNumber');
  },
};

export default StockApi;
