// Store fields of the buy form. The selector hands back the same record while none of its
// sources changed, so a quote tick for another stock re-renders nothing.
import type { RootState } from '@/store';
import type { AccountInfo, Quotation, TradeServerTime, TradeSetting } from '@/types/records';
import { TradeUtil } from '@/utils/TradeUtil';

/**
 * Absent lists and records arrive here as shared empties, while `PrincipalValueOption` and
 * `restContracts` can still be undefined.
 */
export interface TradeStoreProps {
  isLogin: boolean;
  isLogged: boolean;
  LeverageRate: number[];
  accountInfo: AccountInfo;
  PrincipalValueOption?: string;
  tradeServerTime: TradeServerTime;
  tradeSetting: TradeSetting;
  collectTickers: string[];
  remindBuyRisk: boolean;
  Leverage: number[];
  LeverageInfinitize: number[];
  PV: number[];
  quotationMap: Record<string, Quotation>;
  restContracts?: number;
}

/**
 * One shared array, so a list that stays absent keeps its identity even when another input forces
 * a rebuild.
 */
const EMPTY_LIST: never[] = [];
/**
 * The casts below only satisfy the compiler: until the data is loaded, each field read from this
 * record is undefined.
 */
const EMPTY_RECORD = Object.freeze({});

/** Remembers the last result while every input is the same reference. */
function memoByInputs<A extends readonly unknown[], R>(compute: (...args: A) => R) {
  // Holds a single entry: inputs A, B, then A again compute three times.
  let last: { args: A; result: R } | undefined;
  return (...args: A): R => {
    // Compares by reference, so an input mutated in place goes unnoticed and the old result is
    // returned.
    if (last && last.args.length === args.length && last.args.every((a, i) => a === args[i])) {
      return last.result;
    }
    const result = compute(...args);
    // Stored only after `compute` returns; if it throws, the previous entry stays.
    last = { args, result };
    return result;
  };
}

/**
 * Each call makes its own caches, so keep the returned selector; making one per render would build
 * a new record every time.
 */
export function makeTradeStateSelector() {
  // Cached apart from `build`, so an unchanged text hands it the same array reference.
  const leverageRate = memoByInputs((text: string | undefined) =>
    TradeUtil.convertUserLeverage(text),
  );
  const build = memoByInputs(
    (
      isLogin: boolean,
      isLogged: boolean,
      LeverageRate: number[],
      accountInfo: AccountInfo | undefined,
      tradeServerTime: TradeServerTime | undefined,
      tradeSetting: TradeSetting | undefined,
      collectTickers: string[] | undefined,
      remindBuyRisk: boolean,
      Leverage: number[] | undefined,
      LeverageInfinitize: number[] | undefined,
      PV: number[] | undefined,
      quotationMap: Record<string, Quotation> | undefined,
      restContracts: number | undefined,
    ): TradeStoreProps => ({
      isLogin,
      isLogged,
      LeverageRate,
      accountInfo: accountInfo ?? (EMPTY_RECORD as AccountInfo),
      PrincipalValueOption: accountInfo?.PrincipalValueOption,
      tradeServerTime: tradeServerTime ?? (EMPTY_RECORD as TradeServerTime),
      tradeSetting: tradeSetting ?? (EMPTY_RECORD as TradeSetting),
      collectTickers: collectTickers ?? EMPTY_LIST,
      remindBuyRisk,
      Leverage: Leverage ?? EMPTY_LIST,
      LeverageInfinitize: LeverageInfinitize ?? EMPTY_LIST,
      PV: PV ?? EMPTY_LIST,
      quotationMap: quotationMap ?? (EMPTY_RECORD as Record<string, Quotation>),
      restContracts,
    }),
  );
  return (state: RootState): TradeStoreProps => {
    const { user, stock } = state;
    // Arguments are positional: swapping neighbours of one type, such as `stock.Leverage` and
    // `stock.LeverageInfinitize`, would still compile.
    return build(
      user.isLogin,
      user.isLogged,
      leverageRate(user.userInfo?.LeverageRate),
      user.accountInfo,
      stock.tradeServerTime,
      stock.tradeSetting,
      user.collectTickers,
      user.remindBuyRisk,
      stock.Leverage,
      stock.LeverageInfinitize,
      stock.PV,
      stock.quotationMap,
      user.restContracts,
    );
  };
}
