// Every order dialog of the strategy page: the order card with the body its kind names.
import React from 'react';

import { TradeAlert } from '@/components/TradeAlert';
import { TRANSFER_TEXT, type PriceBounds } from '@/hoc';

import {
  CommissionBuyCancel,
  CommissionSellCancel,
  PositionAddDeposit,
  PositionCommissionConfirm,
  PositionSellConfirm,
  PositionSuspendConfirm,
  SettlementDetail,
  StockBuySell,
  TradeBuyConfirm,
  TradeCommissionConfirm,
  TradeRiskWarning,
} from './index';
import type { StepperValue } from './stepper';

export interface TradeAlertViewProps {
  alertType?: string;
  alertVisible?: boolean;
  alertTitle?: string;
  tradeType?: 'buy' | 'sell';
  isRemindLater?: boolean;
  RestingPrice?: StepperValue;
  restingPrice?: StepperValue;
  TradeInfinite?: boolean;
  quotation?: object;
  selectedItem?: object;
  handleCancel?: (visible: boolean) => void;
  handleRiskChecked?: (checked: boolean) => void;
  handleRiskConfirm?: () => void;
  handleCommissionChange?: (text: string) => void;
  handleCommission?: (price: StepperValue, bounds?: PriceBounds) => void;
  handleCommissionConfirm?: () => void;
  handleBuyConfirm?: () => void;
  handleSellConfirm?: () => void;
  handleChangeAmount?: (text: string) => void;
  handleMarginLeft?: () => void;
  handleMarginRight?: () => void;
  handleTransferConfirm?: () => void;
  handleCancelCommission?: () => void;
  /** Everything else goes on to the bodies unchanged. */
  [field: string]: unknown;
}

// Bodies read the fields they know and ignore the rest, so they take the loose record.
type Loose = Record<string, unknown>;

function body(props: TradeAlertViewProps): React.ReactNode {
  const all = props as Loose;
  const withItem = { ...all, ...(props.selectedItem as Loose | undefined) };
  switch (props.alertType) {
    case 'buyConfirm':
      return <TradeBuyConfirm {...all} onPressBuyConfirm={props.handleBuyConfirm} />;
    case 'riskWarning':
      return (
        <TradeRiskWarning
          tradeType={props.tradeType}
          checked={props.isRemindLater}
          handleChecked={props.handleRiskChecked}
          handleConfirm={props.handleRiskConfirm}
        />
      );
    case 'commissionBuy':
    case 'commissionSell': {
      const buy = props.alertType === 'commissionBuy';
      const price = buy ? props.RestingPrice : props.restingPrice;
      const entry = {
        ...all,
        ...(props.quotation as Loose | undefined),
        ...(props.selectedItem as Loose | undefined),
      };
      return (
        <StockBuySell
          {...entry}
          theme={buy ? 'orange' : 'blue'}
          price={price}
          tradeInfinite={props.TradeInfinite}
          onChangeNumber={props.handleCommissionChange}
          onPressCommission={(bounds) => props.handleCommission?.(price, bounds)}
        />
      );
    }
    case 'commissionConfirm':
      return (
        <TradeCommissionConfirm {...all} onPressCommissionConfirm={props.handleCommissionConfirm} />
      );
    case 'sellConfirm':
      return <PositionSellConfirm {...withItem} onPressSellConfirm={props.handleSellConfirm} />;
    case 'additionalMargin':
      return (
        <PositionAddDeposit
          {...withItem}
          onChangeText={props.handleChangeAmount}
          onPressLeftButton={props.handleMarginLeft}
          onPressRightButton={props.handleMarginRight}
        />
      );
    case 'CommissionConfirm':
      return (
        <PositionCommissionConfirm
          {...withItem}
          onPressCommissionConfirm={props.handleCommissionConfirm}
        />
      );
    case 'transfer':
      return <PositionSuspendConfirm text={TRANSFER_TEXT} onPress={props.handleTransferConfirm} />;
    case 'settlementDetail':
      return <SettlementDetail {...withItem} />;
    case 'cancelCommissionBuy':
      return <CommissionBuyCancel {...withItem} onPressConfirm={props.handleCancelCommission} />;
    case 'cancelCommissionSell':
      return <CommissionSellCancel {...withItem} onPressConfirm={props.handleCancelCommission} />;
    default:
      return null;
  }
}

/**
 * Keeps no state: the owning tab decides kind, title, visibility and the record. A closed
 * dialog shows nothing, so while it stays closed the figures it would show move on without it
 * drawing (its tab draws on every quote tick); it draws with the latest ones as it opens.
 */
export const TradeAlertView = React.memo(
  function TradeAlertView(props: TradeAlertViewProps) {
    return (
      <TradeAlert
        visible={!!props.alertVisible}
        title={props.alertTitle}
        handleHideAlert={props.handleCancel}
      >
        {props.alertVisible ? body(props) : null}
      </TradeAlert>
    );
  },
  (before, after) => !before.alertVisible && !after.alertVisible,
);

export default TradeAlertView;
