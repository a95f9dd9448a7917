/*
 * Runs the simulated trading: buying, selling, resting orders, daily fees and settlement. A buy
 * takes the bond and the service fee from the balance at once, then either opens a position or
 * leaves a resting order that onMarketMinute may later turn into one. Manual sales, transfers,
 * triggered sales, stop-losses and unpaid deferral fees all end in closePosition, which moves the
 * money and writes the settlement. Amounts ending in Fen are whole fen, while prices and
 * principals are in yuan. An order's state is 1 while resting, 2 once fired and 3 when cancelled.
 */
import type { FastifyInstance } from 'fastify';
import { dateText, isoText } from './clock';
import {
  Declined,
  Refusal,
  api,
  currentUser,
  num,
  page,
  paged,
  result,
  str,
  type Params,
} from './http';
import type { StockState } from './market';
import { round2, toFen, toYuan } from './money';
import type { Position, RestingOrder, User } from './records';
import { DAILY_CONTRACTS, type State } from './state';

export const TRADE_SETTING = {
  BasePrincipalValue: 10000,
  ServiceFeeRate: 10,
  Sync: 0.002,
  Async: 0.005,
  DeferredCondition: 0.15,
  PV: [2000, 5000, 10000, 20000, 30000, 50000, 100000],
  Leverage: [3, 4, 5, 6, 8, 10],
  LeverageInfinitize: [2, 3, 4],
};
/**
 * Joined with the Leverage setting when an ordinary buy is checked, so taking a multiple out of
 * that setting alone does not make submitBuy refuse it.
 */
const USER_MULTIPLES = [3, 4, 5, 6, 8, 10];
/**
 * Principals filled at the Sync rate of 0.2% above the last price; the others pay the Async rate
 * of 0.5%.
 */
const SYNC = [2000, 5000, 10000];
/** The buyer keeps this share of a profit; a loss is the buyer's up to the bond. */
const PROFIT_SHARE = 0.9;

/**
 * Adds up the bonds tied up in positions and in buy orders still resting. Sell orders are left out
 * because their bond is already counted with the position.
 */
export function openBondFen(state: State, u: User): number {
  let fen = 0;
  for (const p of state.positions) if (p.userId === u.id) fen += p.bondFen;
  for (const o of state.orders)
    if (o.userId === u.id && o.direction === 1 && o.state === 1) fen += o.bondFen;
  return fen;
}

/**
 * Ten yuan for each 10,000 of principal, so 20,000 costs 20 yuan.
 */
export const serviceFeeFen = (principal: number) =>
  toFen((principal / TRADE_SETTING.BasePrincipalValue) * TRADE_SETTING.ServiceFeeRate);
/**
 * DeferredCondition is a percentage, hence the division by 100: a principal of 10,000 costs 15
 * yuan a day.
 */
export const deferFeeFen = (principal: number) =>
  toFen((principal * TRADE_SETTING.DeferredCondition) / 100);

/**
 * With a last price of 10.00, a principal of 5,000 fills at 10.02 and one of 20,000 at 10.05, but
 * never above the day's upper limit.
 */
export function fillPrice(state: State, s: StockState, principal: number): number {
  const rate = SYNC.includes(principal) ? TRADE_SETTING.Sync : TRADE_SETTING.Async;
  return round2(Math.min(s.last * (1 + rate), state.market.limitUp(s)));
}

/**
 * The profit or loss at which a position is closed, normally negative. A principal of 10,000 with
 * a bond of 2,000 gives 200 - 2,000 = -1,800 yuan, so 2% of the principal is left of the bond when
 * it triggers.
 */
const stopLossFen = (p: { principalValue: number; bondFen: number }) =>
  toFen(0.02 * p.principalValue) - p.bondFen;

function stockOf(state: State, ticker: string): StockState {
  const s = state.market.byCode.get(ticker);
  if (!s) throw new Declined('股票代码不存在');
  return s;
}

/**
 * Taken from the simulated clock, so the daily buy count starts afresh when the simulated date
 * changes, whatever the host's date is.
 */
function todayKey(state: State) {
  return dateText(state.market.now);
}

export function restContracts(state: State, u: User): number {
  return Math.max(0, DAILY_CONTRACTS - (u.buysByDay[todayKey(state)] ?? 0));
}

/**
 * Moves no money: the caller must have debited the bond and service fee already. The omitted
 * fields are the ones that get their starting values here.
 */
function openPosition(
  state: State,
  u: User,
  o: Omit<
    Position,
    | 'contractId'
    | 'userId'
    | 'confirmedTime'
    | 'addedFen'
    | 'deferFeeFen'
    | 'positionDays'
    | 'deferredDays'
    | 'isSellPending'
  >,
): Position {
  const pos: Position = {
    ...o,
    contractId: state.newContractId(),
    userId: u.id,
    confirmedTime: state.market.now,
    addedFen: 0,
    deferFeeFen: 0,
    positionDays: 1,
    deferredDays: 0,
    isSellPending: false,
  };
  state.positions.unshift(pos);
  state.recentBuys.unshift({
    mobile: u.mobile,
    ticker: pos.ticker,
    quantity: pos.quantity,
    buyPrice: pos.buyPrice,
    confirmedTime: isoText(pos.confirmedTime),
  });
  // The minimum matters, because setting a larger length on a short array would fill it with empty
  // slots.
  state.recentBuys.length = Math.min(state.recentBuys.length, 20);
  return pos;
}

/** Closes a strategy at a price: the bond comes back with the buyer's profit or loss. */
export function closePosition(
  state: State,
  pos: Position,
  price: number,
  contractState: string,
): void {
  const u = state.users.find((x) => x.id === pos.userId);
  if (!u) return;
  const totalPLFen = Math.round((price - pos.buyPrice) * pos.quantity * 100);
  // The buyer gets 90% of a gain but loses at most the bond. For 900 shares bought at 10.00, a
  // sale at 10.50 makes 45,000 fen, of which 40,500 go to the buyer; a sale at 7.00 loses 270,000
  // fen, cut to 200,000 if the bond is 2,000 yuan.
  const operPLFen =
    totalPLFen > 0 ? Math.round(totalPLFen * PROFIT_SHARE) : Math.max(totalPLFen, -pos.bondFen);
  state.positions = state.positions.filter((p) => p !== pos);
  // A sell order still resting on this position is cancelled with it, so it cannot wait on for a
  // contract that is gone.
  if (pos.restingOrderId !== undefined) {
    const o = state.orders.find((x) => x.id === pos.restingOrderId);
    if (o && o.state === 1) o.state = 3;
  }
  // The whole bond goes back before any loss is taken. As the loss is capped at the bond, the
  // debit below is never larger than this credit.
  state.credit(
    u,
    pos.bondFen,
    'income',
    '保证金返还',
    `${pos.stockName}(${pos.ticker}) 合约${pos.contractId}`,
  );
  if (operPLFen >= 0) {
    state.credit(
      u,
      operPLFen,
      'income',
      '策略盈利',
      `${pos.stockName}(${pos.ticker}) 合约${pos.contractId}`,
    );
  } else {
    state.debit(
      u,
      -operPLFen,
      'pay',
      '策略亏损',
      `${pos.stockName}(${pos.ticker}) 合约${pos.contractId}`,
    );
  }
  // bondFen already contains addedFen, since later additions raise both; adding the two would
  // count them twice.
  state.settlements.unshift({
    contractID: pos.contractId,
    serialNumber: `T${dateText(state.market.now, '')}${String(pos.contractId)}`,
    userId: u.id,
    ticker: pos.ticker,
    stockName: pos.stockName,
    principalValue: pos.principalValue,
    bondFen: pos.bondFen,
    addedFen: pos.addedFen,
    buyPrice: pos.buyPrice,
    sellPrice: price,
    quantity: pos.quantity,
    openTime: pos.confirmedTime,
    closeTime: state.market.now,
    positionDays: pos.positionDays,
    deferredDays: pos.deferredDays,
    totalPLFen,
    operPLFen,
    serviceFeeFen: pos.serviceFeeFen,
    deferFeeFen: pos.deferFeeFen,
    contractState,
  });
}

/** Every simulated minute: resting orders whose price was reached fire, stop-losses close. */
export function onMarketMinute(state: State): void {
  for (const o of [...state.orders]) {
    if (o.state !== 1) continue;
    const s = state.market.byCode.get(o.ticker);
    // Orders on a suspended stock keep resting and can fire once it trades again.
    if (!s || s.info.suspended) continue;
    // The side was fixed when the order was placed: with the stock at 10.00, a trigger of 10.50
    // waits for a rise and one of 9.50 for a fall.
    const reached = o.fireWhenAtOrAbove ? s.last >= o.restingPrice : s.last <= o.restingPrice;
    if (!reached) continue;
    const u = state.users.find((x) => x.id === o.userId);
    if (!u) continue;
    if (o.direction === 1) {
      // The fill uses the price at this moment, not the trigger price, so the quantity may differ
      // from the estimate stored with the order.
      const price = fillPrice(state, s, o.principalValue);
      const quantity = Math.floor(o.principalValue / price / 100) * 100;
      // Too little for one lot of 100 shares: the order stays in state 1 and is tried again on a
      // later call.
      if (quantity === 0) continue;
      o.state = 2;
      o.buyPrice = price;
      o.quantity = quantity;
      // Nothing is debited here, because submitBuy took the bond and fee when the order was
      // placed.
      const pos = openPosition(state, u, {
        ticker: o.ticker,
        stockName: o.stockName,
        zone: o.zone,
        principalValue: o.principalValue,
        bondFen: o.bondFen,
        serviceFeeFen: o.serviceFeeFen,
        buyPrice: price,
        quantity,
      });
      o.contractId = pos.contractId;
    } else {
      const pos = state.positions.find((p) => p.contractId === o.contractId);
      if (!pos) {
        o.state = 3;
        continue;
      }
      // Marked as fired before the close, since closePosition would set a linked order that is
      // still in state 1 to cancelled.
      o.state = 2;
      pos.restingOrderId = undefined;
      closePosition(state, pos, s.last, '触发卖出');
    }
  }
  // Runs after the orders, so a position opened just now is checked as well, and one sold by its
  // trigger is no longer in the list.
  for (const pos of [...state.positions]) {
    const s = state.market.byCode.get(pos.ticker);
    if (!s) continue;
    const fplFen = Math.round((s.last - pos.buyPrice) * pos.quantity * 100);
    if (fplFen <= stopLossFen(pos)) closePosition(state, pos, s.last, '触发止损平仓');
  }
}

/** A new trading day: held strategies pay the deferral fee or are closed. */
export function onDayRoll(state: State): void {
  for (const pos of [...state.positions]) {
    const u = state.users.find((x) => x.id === pos.userId);
    const s = state.market.byCode.get(pos.ticker);
    if (!u || !s) continue;
    const fee = deferFeeFen(pos.principalValue);
    // A balance short of the full fee closes the position at the last price; no part of the fee is
    // taken.
    if (u.balanceFen < fee) {
      closePosition(state, pos, s.last, '递延费不足平仓');
      continue;
    }
    state.debit(u, fee, 'pay', '递延费', `${pos.stockName}(${pos.ticker}) 合约${pos.contractId}`);
    pos.deferFeeFen += fee;
    // positionDays starts at 1 and deferredDays at 0, and both grow together, so the first stays
    // one ahead.
    pos.positionDays++;
    pos.deferredDays++;
  }
}

function positionRow(state: State, p: Position) {
  const s = state.market.byCode.get(p.ticker);
  // If the market does not know the ticker, the buy price stands in and the floating result is
  // zero.
  const last = s ? s.last : p.buyPrice;
  const suspended = !!s?.info.suspended;
  return {
    contractId: p.contractId,
    stockName: p.stockName,
    ticker: p.ticker,
    exchange: s?.info.exchange,
    confirmedTime: isoText(p.confirmedTime),
    principalValue: p.principalValue,
    performanceBond: toYuan(p.bondFen),
    additionalFee: toYuan(p.addedFen),
    serviceFee: toYuan(p.serviceFeeFen),
    prevClosePrice: s?.prevClose ?? p.buyPrice,
    buyPrice: p.buyPrice,
    stopLoss: toYuan(stopLossFen(p)),
    lastPrice: last,
    quantity: p.quantity,
    floatingProfitLoss: round2((last - p.buyPrice) * p.quantity),
    deferLv: TRADE_SETTING.DeferredCondition,
    positionDays: p.positionDays,
    allowSell: !suspended && state.market.isTrading(),
    isPending: false,
    isSellPending: p.isSellPending,
    isResting: p.restingOrderId !== undefined,
    isFailed: false,
    suspension: suspended ? 1 : 0,
  };
}

function orderRow(state: State, o: RestingOrder, u: User) {
  const s = state.market.byCode.get(o.ticker);
  // A buy order has no contractId until it fires. Once the position is closed the lookup finds
  // nothing, and the row falls back on the values stored in the order.
  const pos =
    o.contractId !== undefined
      ? state.positions.find((p) => p.contractId === o.contractId)
      : undefined;
  const names = { 1: '委托中', 2: '已触发', 3: '已撤销' } as const;
  // The position comes first because its bond includes money added after the order was placed,
  // which also moves the stop-loss.
  const base = pos ?? o;
  return {
    id: o.id,
    direction: o.direction,
    restingOrderState: o.state,
    stateName: names[o.state],
    restingPrice: o.restingPrice,
    stockName: o.stockName,
    ticker: o.ticker,
    lastPrice: s?.last,
    quantity: pos?.quantity ?? o.quantity,
    principalValue: o.principalValue,
    performanceBond: toYuan(base.bondFen),
    additionalFee: toYuan(pos?.addedFen ?? 0),
    stopLoss: toYuan(stopLossFen(base)),
    buyPrice: pos?.buyPrice ?? o.buyPrice,
    positionDays: pos?.positionDays ?? 0,
    operatorAccountID: u.accountNumber,
    confirmedTime: isoText(o.placedTime),
    buyTime: pos ? isoText(pos.confirmedTime) : isoText(o.placedTime),
    contractId: o.contractId,
  };
}

/**
 * The investor's account number is the user's own with the first character replaced by 9: 12345
 * becomes 92345.
 */
function settlementRow(u: User, x: State['settlements'][number]) {
  return {
    contractID: x.contractID,
    serialNumber: x.serialNumber,
    operatorRealName: u.realName,
    operatorUserName: u.username,
    investorAccountNumber: '9' + u.accountNumber.slice(1),
    stockName: x.stockName,
    ticker: x.ticker,
    principalValue: x.principalValue,
    performanceBond: toYuan(x.bondFen),
    additionalFee: toYuan(x.addedFen),
    buyPrice: x.buyPrice,
    sellPrice: x.sellPrice,
    sellQuantity: x.quantity,
    sellAmount: round2(x.sellPrice * x.quantity),
    quantity: x.quantity,
    openTime: isoText(x.openTime),
    closeTime: isoText(x.closeTime),
    positionDays: x.positionDays,
    deferredDays: x.deferredDays,
    totalPL: toYuan(x.totalPLFen),
    operPL: toYuan(x.operPLFen),
    serviceFee: toYuan(x.serviceFeeFen),
    deferFee: toYuan(x.deferFeeFen),
    contractState: x.contractState,
  };
}

function requireTrading(state: State) {
  if (!state.market.isTrading()) throw new Declined('当前非交易时间');
}

/**
 * Another user's contract gets the same answer as one that does not exist.
 */
function ownPosition(state: State, u: User, p: Params): Position {
  const id = num(p, 'contractId', { integer: true, min: 1 });
  const pos = state.positions.find((x) => x.contractId === id && x.userId === u.id);
  if (!pos) throw new Declined('合约不存在或已结算');
  return pos;
}

/**
 * Everything that can refuse the buy comes before the first change to the count, balance or lists,
 * so a declined request leaves no trace. Keep new checks above those changes.
 */
function submitBuy(state: State, u: User, p: Params, zone: 0 | 1) {
  const ticker = str(p, 'Ticker', { max: 10 });
  const principal = num(p, 'PrincipalValue', { min: 1, max: 1e9 });
  const bond = num(p, 'PerformanceBond', { min: 0.01, max: 1e9 });
  const category = num(p, 'Category', { integer: true });
  if (category !== 1 && category !== 2) throw new Refusal('参数Category超出范围');
  const resting = category === 2 ? num(p, 'RestingPrice', { min: 0.01, max: 100000 }) : 0;
  const s = stockOf(state, ticker);
  if (!TRADE_SETTING.PV.includes(principal)) throw new Declined('买入金额不在可选范围内');
  const lever = principal / bond;
  const allowed =
    zone === 1
      ? TRADE_SETTING.LeverageInfinitize
      : [...new Set([...USER_MULTIPLES, ...TRADE_SETTING.Leverage])];
  // The bond sent by the client serves only to find the multiple. A principal of 10,000 with a
  // bond of 3,333.33 gives 3.00003, which the tolerance accepts as 3; the bond really charged is
  // worked out again from that multiple.
  const multiple = allowed.find((m) => Math.abs(m - lever) < 0.01);
  if (multiple === undefined) throw new Declined('倍数不在可选范围内');
  requireTrading(state);
  if (!u.realName || !u.idCard) throw new Declined('您还未实名认证，请先实名认证');
  if (u.cards.length === 0) throw new Declined('您还未添加银行卡，请先添加银行卡');
  if (s.info.isRisk || s.info.suspended) throw new Declined('高风险股票禁止交易');
  // Only the ordinary zone refuses a stock at its upper limit; zone 1 lets it through.
  if (zone === 0 && s.last >= state.market.limitUp(s))
    throw new Declined('涨停股票请在打板专区买入');
  if (restContracts(state, u) <= 0) throw new Declined('今日买入次数已用完');
  const bondFen = toFen(principal / multiple);
  const feeFen = serviceFeeFen(principal);
  if (u.balanceFen < bondFen + feeFen) throw new Declined('余额不足，请充值');
  const day = todayKey(state);
  if (category === 1) {
    const price = fillPrice(state, s, principal);
    // Shares are bought in lots of 100: 10,000 yuan at 10.02 would pay for 998 shares, so 900 are
    // bought.
    const quantity = Math.floor(principal / price / 100) * 100;
    if (quantity === 0) throw new Declined('买入金额不足一手');
    u.buysByDay[day] = (u.buysByDay[day] ?? 0) + 1;
    state.debit(u, bondFen, 'pay', '冻结保证金', `${s.info.name}(${ticker})`);
    state.debit(u, feeFen, 'pay', '服务费', `${s.info.name}(${ticker})`);
    const pos = openPosition(state, u, {
      ticker,
      stockName: s.info.name,
      zone,
      principalValue: principal,
      bondFen,
      serviceFeeFen: feeFen,
      buyPrice: price,
      quantity,
    });
    return result(1, '买入委托成功', { data: { contractId: pos.contractId } });
  }
  if (resting < state.market.limitDown(s) || resting > state.market.limitUp(s))
    throw new Declined('触发价格超出涨跌停范围');
  // An estimate at the higher Async rate whatever the principal; the real quantity is worked out
  // when the order fires. It also refuses an order too small for one lot.
  const quantity = Math.floor(principal / (resting * (1 + TRADE_SETTING.Async)) / 100) * 100;
  if (quantity === 0) throw new Declined('买入金额不足一手');
  u.buysByDay[day] = (u.buysByDay[day] ?? 0) + 1;
  // Bond and fee are taken together in one entry, and CancelOrder gives back the same sum.
  state.debit(
    u,
    bondFen + feeFen,
    'pay',
    '触发买入冻结',
    `${s.info.name}(${ticker}) 触发价${resting}`,
  );
  const order: RestingOrder = {
    id: state.newOrderId(),
    userId: u.id,
    direction: 1,
    state: 1,
    ticker,
    stockName: s.info.name,
    restingPrice: resting,
    fireWhenAtOrAbove: resting >= s.last,
    placedTime: state.market.now,
    zone,
    principalValue: principal,
    bondFen,
    serviceFeeFen: feeFen,
    quantity,
    buyPrice: resting,
  };
  state.orders.unshift(order);
  return result(1, '触发买入委托成功', { data: { orderId: order.id } });
}

export function registerTradeRoutes(app: FastifyInstance, state: State) {
  api(app, 'GET', '/api/Trade/GetServerTime', () =>
    result(1, '', { data: state.market.serverTime() }),
  );
  api(app, 'GET', '/api/Trade/GetTradeSetting', () => TRADE_SETTING);

  api(app, 'GET', '/api/Trade/GetPosition', (req, p) => {
    const u = currentUser(state, req);
    const { pageNumber, pageSize } = page(p);
    const mine = state.positions.filter((x) => x.userId === u.id);
    // Covers all of the user's positions, not only those on the requested page.
    const deferFen = mine.reduce((a, x) => a + deferFeeFen(x.principalValue), 0);
    return {
      ...paged(
        mine.map((x) => positionRow(state, x)),
        pageNumber,
        pageSize,
      ),
      balance: toYuan(u.balanceFen),
      packetMoney: toYuan(u.packetFen),
      accountNumber: u.accountNumber,
      deferFee: toYuan(deferFen),
      restContracts: restContracts(state, u),
    };
  });

  api(app, 'POST', '/api/Trade/SubmitBuy', (req, p) =>
    submitBuy(state, currentUser(state, req), p, 0),
  );
  api(app, 'POST', '/api/Trade/SubmitBuyInfinitize', (req, p) =>
    submitBuy(state, currentUser(state, req), p, 1),
  );

  api(app, 'POST', '/api/Trade/SubmitSell', (req, p) => {
    const u = currentUser(state, req);
    const pos = ownPosition(state, u, p);
    const category = num(p, 'category', { integer: true });
    if (category !== 1 && category !== 2) throw new Refusal('参数category超出范围');
    // The fallback lets an immediate sale leave the price out; a triggered sale is refused further
    // down if it is still zero.
    const resting = num(p, 'restingPrice', { min: 0, max: 100000, fallback: 0 });
    const s = stockOf(state, pos.ticker);
    requireTrading(state);
    if (s.info.suspended) throw new Declined('该股票已停牌，请使用转让');
    if (category === 1) {
      // At the lower limit only the immediate sale is refused; a triggered sale can still be
      // placed.
      if (s.last <= state.market.limitDown(s)) throw new Declined('跌停股票暂不能卖出');
      closePosition(state, pos, s.last, '点卖成交');
      return result(1, '卖出成功');
    }
    if (resting <= 0) throw new Refusal('缺少参数restingPrice');
    if (resting < state.market.limitDown(s) || resting > state.market.limitUp(s))
      throw new Declined('触发价格超出涨跌停范围');
    if (pos.restingOrderId !== undefined) throw new Declined('该策略已有触发卖出委托');
    // Placing a sale moves no money, so its fee is zero. Order and position point at each other
    // through contractId and restingOrderId: firing needs the first, closing and the check for a
    // second order need the other.
    const order: RestingOrder = {
      id: state.newOrderId(),
      userId: u.id,
      direction: 2,
      state: 1,
      ticker: pos.ticker,
      stockName: pos.stockName,
      restingPrice: resting,
      fireWhenAtOrAbove: resting >= s.last,
      placedTime: state.market.now,
      zone: pos.zone,
      principalValue: pos.principalValue,
      bondFen: pos.bondFen,
      serviceFeeFen: 0,
      quantity: pos.quantity,
      buyPrice: pos.buyPrice,
      contractId: pos.contractId,
    };
    state.orders.unshift(order);
    pos.restingOrderId = order.id;
    return result(1, '触发卖出委托成功');
  });

  api(app, 'POST', '/api/Trade/AdditionalFee', (req, p) => {
    const u = currentUser(state, req);
    const pos = ownPosition(state, u, p);
    const amount = num(p, 'amount', { min: 0, max: 1e8 });
    if (amount <= 0 || amount % 100 !== 0) throw new Declined('追加金额须为100的整数倍');
    const fen = toFen(amount);
    if (fen > u.balanceFen) throw new Declined('余额不足，请充值');
    state.debit(
      u,
      fen,
      'pay',
      '追加保证金',
      `${pos.stockName}(${pos.ticker}) 合约${pos.contractId}`,
    );
    // Raising the bond also lowers the stop-loss: 500 yuan added to a bond of 2,000 on a principal
    // of 10,000 moves it from -1,800 to -2,300.
    pos.bondFen += fen;
    pos.addedFen += fen;
    return result(1, '追加保证金成功');
  });

  // The counterpart of SubmitSell for suspended stocks: it closes at the last price and does not
  // ask for trading hours.
  api(app, 'POST', '/api/Trade/TransferSell', (req, p) => {
    const u = currentUser(state, req);
    const pos = ownPosition(state, u, p);
    const s = stockOf(state, pos.ticker);
    if (!s.info.suspended) throw new Declined('只有停牌股票可以转让');
    closePosition(state, pos, s.last, '停牌转让');
    return result(1, '转让成功');
  });

  api(app, 'GET', '/api/Trade/GetRestingOrder', (req, p) => {
    const u = currentUser(state, req);
    const { pageNumber, pageSize } = page(p, 20);
    const mine = state.orders.filter((o) => o.userId === u.id).map((o) => orderRow(state, o, u));
    return paged(mine, pageNumber, pageSize);
  });

  api(app, 'POST', '/api/Trade/CancelOrder', (req, p) => {
    const u = currentUser(state, req);
    const id = num(p, 'orderId', { integer: true, min: 1 });
    const o = state.orders.find((x) => x.id === id && x.userId === u.id);
    if (!o) throw new Declined('委托不存在');
    if (o.state !== 1) throw new Declined('该委托已触发或已撤销');
    o.state = 3;
    if (o.direction === 1) {
      state.credit(
        u,
        o.bondFen + o.serviceFeeFen,
        'income',
        '触发买入撤销退回',
        `${o.stockName}(${o.ticker})`,
      );
      // The buy is given back to the day the order was placed, so cancelling yesterday's order
      // does not add one for today. The test keeps the count from going below zero.
      const day = dateText(o.placedTime);
      if (u.buysByDay[day]) u.buysByDay[day]--;
    } else {
      // Without clearing this link, SubmitSell would go on refusing a new triggered sale for the
      // position.
      const pos = state.positions.find((x) => x.contractId === o.contractId);
      if (pos) pos.restingOrderId = undefined;
    }
    return result(1, '撤单成功');
  });

  api(app, 'GET', '/api/Trade/GetSettlement', (req, p) => {
    const u = currentUser(state, req);
    const { pageNumber, pageSize } = page(p, 20);
    // Settlements are added at the front, so the first page shows the latest closes.
    const mine = state.settlements.filter((x) => x.userId === u.id).map((x) => settlementRow(u, x));
    return paged(mine, pageNumber, pageSize);
  });
}
