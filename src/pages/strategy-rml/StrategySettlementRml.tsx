// The rml-family settlement tab: the closed strategies as cards; a tap opens the detail screen.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { StrategySettlementHOC, type StrategySettlementSkinProps } from '@/hoc';
import type { SettlementRecord } from '@/types/records';

import { RmlTabList } from './RmlTabList';
import { ShadowView } from './StrategyPageRmlKit';

/**
 * Missing values become empty text here, not "--" as in the other tabs of this skin. Zero is kept
 * and shows as "0".
 */
const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Matches the exact strings "up" and "down"; another value, a missing one included, gives black.
 */
const signColor = (type: unknown) =>
  type === 'up' ? colors.tradeUp : type === 'down' ? colors.tradeDown : colors.black;

/**
 * The record to draw, and a press handler that takes no argument because the list has already
 * bound it to that record.
 */
export interface SettlementItemRmlProps {
  data: SettlementRecord;
  handleDetail: () => void;
}

/**
 * The title serves as both the visible heading and the accessibility label of the whole card, so a
 * screen reader announces name and code. With no ticker the brackets stay, empty.
 */
export function SettlementItemRml({ data, handleDetail }: SettlementItemRmlProps) {
  const title = `${show(data.stockName)}(${show(data.ticker)})`;
  // The whole card is one button. The labels of the three lower figures double as React keys, so a
  // figure added there needs a label of its own.
  return (
    <Button accessibilityRole="button" accessibilityLabel={title} onPress={handleDetail}>
      <ShadowView style={styles.card}>
        <Text style={styles.stock}>{title}</Text>
        <Text style={styles.amountLine}>
          <Text style={styles.label}>成交额</Text>
          <Text style={{ color: signColor(data.type) }}>
            {` ${show(data.sellAmount)}  ${show(data.plRate)}`}
          </Text>
        </Text>
        <View style={styles.pairs}>
          {(
            [
              ['成交量', data.sellQuantity],
              ['买入价', data.buyPrice],
              ['卖出价', data.sellPrice],
            ] as const
          ).map(([label, value]) => (
            <Text key={label} style={styles.pair}>
              <Text style={styles.label}>{label}</Text>
              {` ${show(value)}`}
            </Text>
          ))}
        </View>
      </ShadowView>
    </Button>
  );
}

/**
 * Binds each record to its card, so a press passes that very record to handleShowDetail. No dialog
 * is given to the list, since the detail is not shown inside this tab. renderItem follows the list
 * spread and cannot be replaced by it.
 */
export function StrategySettlementRmlSkin(props: StrategySettlementSkinProps) {
  const renderItem = ({ item }: { item: SettlementRecord }) => (
    <SettlementItemRml data={item} handleDetail={() => props.handleShowDetail(item)} />
  );
  return <RmlTabList style={styles.screen} {...props.list} renderItem={renderItem} />;
}

/** Tab 2 of the rml-family strategy page. */
export const StrategySettlementRml = StrategySettlementHOC(StrategySettlementRmlSkin);
export default StrategySettlementRml;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { paddingHorizontal: 14, paddingVertical: 10 },
  stock: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  amountLine: { fontSize: 13, marginTop: 8, color: colors.black },
  label: { color: colors.textColor9 },
  pairs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pair: { fontSize: 12, color: colors.textColor3 },
});
