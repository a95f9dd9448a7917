// Figure lines that stand in several order dialogs of both families. Each family hands in how it
// writes a unit (dvn leaves a missing figure blank, rml keeps the unit) and lays the lines out in
// its own look.

export interface Figure {
  label: string;
  text: unknown;
}

/** What a held or ordered strategy's records all carry, under the same names. */
export interface OrderRecordFields {
  stockName?: unknown;
  ticker?: unknown;
  Lever?: unknown;
  quantity?: unknown;
  ConfirmedTime?: unknown;
  principalValue?: unknown;
  stopLoss?: unknown;
}

type Unit = (value: unknown) => string;

/** 止损金额 and 保证金额: the risk pair of every order. */
export const riskFigures = (yuan: Unit, stopLoss: unknown, bond: unknown): [Figure, Figure] => [
  { label: '止损金额：', text: yuan(stopLoss) },
  { label: '保证金额：', text: yuan(bond) },
];

/** 买入时间 and 持仓时间 of a held position. */
export const heldFigures = (days: Unit, bought: unknown, held: unknown): [Figure, Figure] => [
  { label: '买入时间：', text: bought },
  { label: '持仓时间：', text: days(held) },
];

/** 委托时间, then the held times: a sell order on a held position. */
export const sellOrderTimes = (
  days: Unit,
  commissioned: unknown,
  bought: unknown,
  held: unknown,
): Figure[] => [{ label: '委托时间：', text: commissioned }, ...heldFigures(days, bought, held)];
