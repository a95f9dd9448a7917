// The rml-family trigger-order tab: the orders as cards with a cancel action, and the host of
// the two cancel dialogs.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { StrategyCommissionHOC, type StrategyCommissionSkinProps } from '@/hoc';
import type { CommissionRecord } from '@/types/records';

import { CommissionBuyCancel, CommissionSellCancel } from './dialogs/TradeDialogsRml';
import { RmlTabList, tabDialog } from './RmlTabList';
import { RML_RED, ShadowView } from './StrategyPageRmlKit';

/**
 * Zero is a real figure here: 0 gives "0", while undefined, null and the empty string give "--".
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

/**
 * A label above whatever value element it is given. The widths used in the card, 30, 25, 20 and
 * 25, add up to 100%, so widening one column means narrowing another.
 */
function Cell({
  label,
  width,
  children,
}: {
  label: string;
  /**
   * The template type accepts strings such as "30%" and rejects a bare 30, which React Native
   * would take as a fixed size instead of a share of the row.
   */
  width: `${number}%`;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.cellLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The order's state: open orders by side, the others by the server's name for their state. */
function stateCell(data: CommissionRecord): { text: string; color: string } {
  // An open order whose direction is neither 1 nor 2 falls through to the last return, and so
  // shows the server's state name or "--" in the neutral colour.
  if (data.restingOrderState === 1) {
    if (data.direction === 1) return { text: '委托买入', color: RML_RED };
    if (data.direction === 2) return { text: '委托卖出', color: colors.blue };
  }
  return { text: orDash(data.stateName), color: colors.textColor3 };
}

/**
 * One order and the action that starts its cancellation. The card hands back the whole record, so
 * the handler can tell which order was pressed without an index.
 */
export interface CommissionItemRmlProps {
  data: CommissionRecord;
  handleCancel: (data: CommissionRecord) => void;
}

export function CommissionItemRml({ data, handleCancel }: CommissionItemRmlProps) {
  // The same test that stateCell starts with. It drives the button's colour, its disabled flags
  // and its handler together, so an order in another state has no press handler at all.
  const open = data.restingOrderState === 1;
  const state = stateCell(data);
  // Collapses to a single "--" when both prices are undefined. With one present the pair is kept,
  // for example "10.5/--". The test is for undefined alone, so two null prices give "--/--".
  const both =
    data.restingPrice === undefined && data.lastPrice === undefined
      ? '--'
      : `${orDash(data.restingPrice)}/${orDash(data.lastPrice)}`;
  return (
    <ShadowView style={styles.card}>
      <View style={styles.title}>
        <Text style={styles.stock}>{`${data.stockName ?? ''}（${data.ticker ?? ''}）`}</Text>
        <Button
          accessibilityRole="button"
          aria-disabled={!open}
          disabled={!open}
          onPress={open ? () => handleCancel(data) : undefined}
          style={[styles.cancel, { backgroundColor: open ? RML_RED : '#ccc' }]}
        >
          <Text style={styles.cancelText}>撤销</Text>
        </Button>
      </View>
      <View style={styles.cells}>
        <Cell label="委托/现价" width="30%">
          <Text style={styles.cellValue}>{both}</Text>
        </Cell>
        <View style={styles.rule} />
        <Cell label="状态" width="25%">
          <Text style={[styles.cellValue, { color: state.color }]}>{state.text}</Text>
        </Cell>
        <View style={styles.rule} />
        <Cell label="持股数" width="20%">
          <Text style={styles.cellValue}>{orDash(data.quantity)}</Text>
        </Cell>
        <View style={styles.rule} />
        <Cell label="买入金额" width="25%">
          <Text style={styles.cellValue}>{orDash(data.principalValue)}</Text>
        </Cell>
      </View>
    </ShadowView>
  );
}

/**
 * Draws the list from props.list and chooses the dialog body from the alert state. A cancel press
 * goes to handleDialogShow with the order, and the dialog's confirm button goes to
 * handleDialogConfirm.
 */
export function StrategyCommissionRmlSkin(props: StrategyCommissionSkinProps) {
  const item = props.selectedItem as Record<string, unknown>;
  const renderItem = ({ item: order }: { item: CommissionRecord }) => (
    <CommissionItemRml data={order} handleCancel={props.handleDialogShow} />
  );
  // Drops the result of handleDialogConfirm, so the dialog gets a handler that returns nothing.
  const confirm = () => void props.handleDialogConfirm();
  // Stays null while no alert is visible, and also for an alert type other than the two cancel
  // types.
  let body: React.ReactNode = null;
  if (props.alertVisible && props.alertType === 'cancelCommissionBuy') {
    body = <CommissionBuyCancel {...item} onPressConfirm={confirm} />;
  } else if (props.alertVisible && props.alertType === 'cancelCommissionSell') {
    // Spread order matters: a field present in both the user info and the order takes the order's
    // value, and onPressConfirm comes last so that neither can replace it.
    body = (
      <CommissionSellCancel
        {...(props.userInfo as Record<string, unknown>)}
        {...item}
        onPressConfirm={confirm}
      />
    );
  }
  // The renderer and the dialog follow the list spread and therefore override it; the style
  // precedes it, so a style inside props.list would win.
  return (
    <RmlTabList
      style={styles.screen}
      {...props.list}
      renderItem={renderItem}
      dialog={tabDialog(props, body)}
    />
  );
}

/** Tab 3 of the rml-family strategy page. */
export const StrategyCommissionRml = StrategyCommissionHOC(StrategyCommissionRmlSkin);
export default StrategyCommissionRml;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { paddingHorizontal: 14, paddingVertical: 10 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stock: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  cancel: { paddingHorizontal: 16, height: 26, borderRadius: 13, justifyContent: 'center' },
  cancelText: { fontSize: 13, color: colors.white },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { alignItems: 'center' },
  cellLabel: { fontSize: 11, color: colors.textColor9 },
  cellValue: { fontSize: 13, color: colors.textColor3, marginTop: 4 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
