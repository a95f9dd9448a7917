// The rml-family positions tab: the open strategies as cards, and the host of their dialogs.
import React from 'react';
import { StyleSheet } from 'react-native';

import { StrategyPositionHOC, type StrategyPositionSkinProps } from '@/hoc';
import type { PositionRecord } from '@/types/records';
import { positionRowProps } from '@/pages/strategy/PositionItem';

import {
  PositionAddDeposit,
  PositionCommissionConfirm,
  PositionSellConfirm,
  triggerEntry,
  triggerRiskWarning,
} from './dialogs/TradeDialogsRml';
import { PositionItemRml } from './PositionItemRml';
import { RmlTabList, tabDialog } from './RmlTabList';

/** The price the entry shows: what was typed or stepped to, else the quote's last price. */
export function positionEnteredPrice(typed: string | null | undefined, quotation: object): unknown {
  // An empty string counts as typed. Someone who clears the field keeps it empty instead of seeing
  // the last price jump back in; null and undefined are what select the quote.
  if (typed !== undefined && typed !== null) return typed;
  return (quotation as { lastPrice?: unknown }).lastPrice;
}

/**
 * Lets records be spread into dialog props without naming their fields; the compiler therefore
 * does not check those fields.
 */
type Loose = Record<string, unknown>;

/**
 * Picks the dialog content by alertType. The entry and the confirmation both use the price passed
 * in, so the price shown for confirmation is the one handed to handleSellSubmit.
 */
function dialogBody(props: StrategyPositionSkinProps, price: unknown): React.ReactNode {
  const item = props.selectedItem as Loose;
  const accountNumber = props.positionData.accountNumber;
  // A cast for the compiler alone; nothing is converted at run time.
  const shown = price as string | number | undefined;
  switch (props.alertType) {
    case 'sellConfirm':
      // The account number is set before the position is spread, so a value on the position itself
      // takes precedence. This path submits without a price, unlike the commission path below.
      return (
        <PositionSellConfirm
          accountNumber={accountNumber}
          {...item}
          onPressSellConfirm={() => void props.handleSellSubmit(1)}
        />
      );
    case 'additionalMargin':
      return (
        <PositionAddDeposit
          amount={props.amount}
          onChangeText={props.handleChangeAmount}
          {...item}
          handleSuccess={() => void props.handleAdditionalFeeSubmit()}
        />
      );
    case 'riskWarning':
      return triggerRiskWarning('sell', props, props.handleChangeIsRemindLater);
    case 'commissionSell':
      // The position's own name and limit prices win over the quote's.
      return triggerEntry('sell', props, { ...(props.quotation as Loose), ...item }, shown);
    case 'CommissionConfirm':
      // restingPrice comes after the spread on purpose of order: the entered price replaces one
      // the position may carry, and matches the price given to the submit call.
      return (
        <PositionCommissionConfirm
          accountNumber={accountNumber}
          commissionTime={props.commissionTime}
          {...item}
          restingPrice={price}
          onPressCommissionConfirm={() => void props.handleSellSubmit(2, price)}
        />
      );
    default:
      return null;
  }
}

/**
 * Works out the entered price once per draw and shares it with the dialog. The body is built while
 * an alert is visible; otherwise tabDialog receives null, whatever alertType still holds.
 */
export function StrategyPositionRmlSkin(props: StrategyPositionSkinProps) {
  const price = positionEnteredPrice(props.restingPrice, props.quotation);
  const renderItem = ({ item }: { item: PositionRecord }) => (
    <PositionItemRml {...positionRowProps(props, item)} />
  );
  return (
    <RmlTabList
      style={styles.screen}
      {...props.list}
      renderItem={renderItem}
      dialog={tabDialog(props, props.alertVisible ? dialogBody(props, price) : null)}
    />
  );
}

/** Tab 1 of the rml-family strategy page. */
export const StrategyPositionRml = StrategyPositionHOC(StrategyPositionRmlSkin);
export default StrategyPositionRml;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F7F8' },
});
