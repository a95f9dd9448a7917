// The order-dialog bodies, by the names the dispatcher picks them under.
export { StockBuySell } from './StockBuySell';
export { TradeBuyConfirm, TradeCommissionConfirm, TradeRiskWarning } from './TradeBodies';
export {
  PositionAddDeposit,
  PositionCommissionConfirm,
  PositionSellConfirm,
  PositionSuspendConfirm,
} from './PositionBodies';
export { SettlementDetail } from './SettlementDetail';
export { CommissionBuyCancel, CommissionSellCancel } from './CommissionBodies';
