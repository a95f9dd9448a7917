// Wording of the risk tick under the two trigger confirmations.
const BEFORE = '风险提示：我们将接受您的委托，将在';
const AFTER_BUY =
  '价位发起此次股票的点买策略，最终买入价格以实际成交价格为准，股市行情变化快速，当您资金量较大时，请谨慎使用此功能，以避免不需要的损失！>>>';
const AFTER_SELL =
  '价位发起此次股票的点卖策略，最终卖出价格以实际成交价格为准，股市行情变化快速，当您资金量较大时，请谨慎使用此功能，以避免不需要的损失！>>>';

export function riskTickText(side: 'buy' | 'sell', price: unknown): string {
  const shown = price === undefined || price === null ? '' : String(price);
  return BEFORE + shown + (side === 'buy' ? AFTER_BUY : AFTER_SELL);
}

/** The trigger price, or the last price while none is entered. */
export function priceOrLast(price: unknown, lastPrice: unknown): unknown {
  return price === undefined || price === null || price === '' ? lastPrice : price;
}
