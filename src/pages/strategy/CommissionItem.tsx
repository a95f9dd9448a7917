/*
 * Turns a trigger-order record into a row whose figures scroll sideways while its button stays in
 * place. Fields pass through a blank-for-missing formatter into fixed-width columns, which take
 * their captions by index from one label list. Whether there is a button, and its wording, colour
 * and enabled state, come from `cancelButton`. Pressing it only calls the handler passed in, so
 * the row changes nothing itself.
 */
import React from 'react';

import { cancelButton, orderTime } from '@/hoc';
import { Button, ScrollView, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import type { CommissionRecord } from '@/types/records';

/**
 * Missing values become blank, but 0 still prints as `0` because the test is for undefined and
 * null, not for falsiness.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The order is fixed: the row picks its captions by index, so moving an entry puts it over another
 * column's figures.
 */
export const CommissionLabels = ['名称', '委托/现价', '状态/时间', '委托数量', '买入金额'] as const;

export function CommissionColumn({
  label,
  children,
  wide = false,
}: {
  label: string;
  children: React.ReactNode;
  wide?: boolean;
}) {
  // Widths are fixed so that columns line up from row to row: one wide and four normal ones make
  // 100 + 4 × 80 = 420. Where the space left beside the 85-wide button is narrower than that, the
  // columns scroll.
  return (
    <View
      style={{
        width: wide ? 100 : 80,
        paddingVertical: 8,
        alignItems: wide ? 'flex-start' : 'center',
      }}
    >
      <Text style={{ fontSize: 12, color: colors.textColor9, marginBottom: 4 }}>{label}</Text>
      {children}
    </View>
  );
}

const value = { fontSize: 13, color: colors.textColor3 } as const;

/** One trigger order: five scrolling columns and its state button. */
export function CommissionItem({
  onPressCancel,
  ...order
}: CommissionRecord & { onPressCancel?: () => void }) {
  // `order` is the record without `onPressCancel`, which was split off above. A falsy result draws
  // no button; one with `enabled` false is still drawn, but without a press handler.
  const button = cancelButton(order);
  return (
    <View style={{ flexDirection: 'row', backgroundColor: colors.white, marginBottom: 1 }}>
      {/* Focusable, so the keyboard can scroll the columns too. */}
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        style={{ paddingLeft: 12 }}
      >
        <CommissionColumn label={CommissionLabels[0]} wide>
          <Text
            style={{
              fontSize: 14,
              color: order.direction === 1 ? colors.tradeUp : colors.tradeDown,
            }}
          >
            {text(order.stockName)}
          </Text>
          <Text style={{ fontSize: 10, color: colors.textColor9 }}>{text(order.ticker)}</Text>
        </CommissionColumn>
        <CommissionColumn label={CommissionLabels[1]}>
          <Text style={value}>{text(order.restingPrice)}</Text>
          <Text style={value}>{text(order.lastPrice)}</Text>
        </CommissionColumn>
        <CommissionColumn label={CommissionLabels[2]}>
          <Text style={value}>{text(order.stateName)}</Text>
          <Text style={value}>{orderTime(order.ConfirmedTime)}</Text>
        </CommissionColumn>
        <CommissionColumn label={CommissionLabels[3]}>
          <Text style={value}>{text(order.quantity)}</Text>
        </CommissionColumn>
        <CommissionColumn label={CommissionLabels[4]}>
          <Text style={value}>{text(order.principalValue)}</Text>
        </CommissionColumn>
      </ScrollView>
      {button ? (
        <Button
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={button.enabled ? onPressCancel : undefined}
          style={{
            width: 85,
            backgroundColor: button.color,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Text style={{ fontSize: 12, color: colors.white }}>{button.text}</Text>
        </Button>
      ) : null}
    </View>
  );
}

export default CommissionItem;
