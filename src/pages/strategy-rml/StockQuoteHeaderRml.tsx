// The buy form's quote card: name and code, last price with the change, the watchlist star and
// eight day figures.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';
import { ImageButton } from '@/pages/strategy/StrategyWidgets';
import { StockUtil } from '@/utils/StockUtil';

import { ShadowView } from './StrategyPageRmlKit';

/**
 * Carries the stock's identity, the raw quote and the watchlist state into the card. A missing
 * name or ticker becomes empty text in the title, while a missing figure becomes "--".
 */
export interface StockQuoteHeaderRmlProps {
  stockName?: string;
  ticker?: string;
  /**
   * Quote as received, before StockUtil.convertQuotes has run on it. The component passes null and
   * undefined on as they are, and reads its figures and its rise and fall flags from the converted
   * result, never from this object.
   */
  data: object | null | undefined;
  /** The stock is in the watchlist. */
  toggleType: boolean;
  /**
   * Gets the state wanted next, not the present one: a press while the star is lit calls
   * handleToggle(false).
   */
  handleToggle: (next: boolean) => void;
}

/**
 * Title colour, and the price colour when the quote is neither rising nor falling.
 */
const DARK = '#333333';

/** A quote figure as shown; a figure the quote lacks shows "--". */
const dash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

/**
 * Memoised on four plain props, so a tick that moves just the day's high redraws the high and
 * leaves its neighbours alone. The wide variant takes flex 1.3 against 1 for the others: with
 * three plain figures and one wide, it gets 1.3 of 4.3 parts, about 30% of the row.
 */
const Figure = React.memo(function Figure({
  label,
  value,
  color,
  wide,
}: {
  label: string;
  value: unknown;
  color: string;
  wide?: boolean;
}) {
  return (
    <View style={[styles.figure, wide ? { flex: 1.3 } : null]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, { color }]}>{dash(value)}</Text>
    </View>
  );
});

/**
 * Half the row wide inside a wrapping container, so the order of the elements decides the layout:
 * four pairs fill two lines, the first two above the last two.
 */
const Pair = React.memo(function Pair({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{dash(value)}</Text>
    </View>
  );
});

// Its own piece: the header draws again on every quote tick, the watchlist star seldom.
const StarButton = React.memo(function StarButton({
  active,
  handleToggle,
}: {
  active: boolean;
  /**
   * Must keep its identity between draws of the parent. A new function on each quote tick would
   * defeat the memo and redraw the star every time.
   */
  handleToggle: (active: boolean) => void;
}) {
  return <ImageButton look="rml" active={active} onPress={() => handleToggle(!active)} />;
});

export function StockQuoteHeaderRml({
  stockName,
  ticker,
  data,
  toggleType,
  handleToggle,
}: StockQuoteHeaderRmlProps) {
  // Runs on every draw; the pieces below stay cheap because they compare the converted figures
  // rather than the quote object.
  const q = StockUtil.convertQuotes(data as Record<string, unknown> | null | undefined);
  // Compared with true, so a missing flag counts as not rising. Rise is settled first and fall
  // requires its absence, which keeps colour and arrow in agreement even if both flags are set.
  const rise = q.isRise === true;
  const fall = !rise && q.isFall === true;
  const color = rise ? colors.tradeUp : fall ? colors.tradeDown : DARK;
  // Null for an unchanged price: the arrow is then left out altogether and the figures are drawn
  // in DARK.
  const arrow = rise ? Images.strategy.cl_sc : fall ? Images.strategy.cl_xd : null;
  return (
    <ShadowView testID="quote-header">
      <View style={styles.top}>
        <View>
          <Text style={styles.title}>{`${stockName ?? ''}  ${ticker ?? ''}`}</Text>
          <View style={styles.priceLine}>
            <Text testID="quote-last" style={[styles.last, { color }]}>
              {dash(q.lastPrice)}
            </Text>
            {arrow !== null ? (
              <Image
                testID={rise ? 'arrow-up' : 'arrow-down'}
                source={arrow}
                style={styles.arrow}
              />
            ) : null}
            <Text style={[styles.change, { color }]}>{dash(q.change)}</Text>
            <Text style={[styles.change, { color }]}>{dash(q.changePct)}</Text>
          </View>
        </View>
        <StarButton active={!!toggleType} handleToggle={handleToggle} />
      </View>
      <View style={styles.rule} />
      <View style={styles.figures}>
        <Figure label="最高" value={q.highPrice} color={colors.tradeUp} />
        <Figure label="最低" value={q.lowPrice} color={colors.tradeDown} />
        <Figure label="今开" value={q.openPrice} color={colors.tradeUp} />
        <Figure label="成交额" value={q.value} color={colors.black} wide />
      </View>
      <View style={styles.rule} />
      <View style={styles.pairs}>
        <Pair label="涨停价" value={q.limitUp} />
        <Pair label="振幅" value={q.amplitude} />
        <Pair label="跌停价" value={q.limitDown} />
        <Pair label="成交量" value={q.volume} />
      </View>
    </ShadowView>
  );
}

export default StockQuoteHeaderRml;

/**
 * Declared below the components that use it. That works because they read it while drawing, after
 * the module has finished loading; reading it at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  top: {
    height: 85,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: DARK },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  last: { fontSize: 28, fontWeight: 'bold', lineHeight: 32 },
  arrow: { width: 15, height: 15, marginLeft: 4, marginBottom: 5 },
  change: { fontSize: 13, marginLeft: 8, marginBottom: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 14 },
  figures: { height: 59, flexDirection: 'row', paddingHorizontal: 14 },
  figure: { flex: 1, justifyContent: 'space-between', paddingVertical: 9 },
  figureLabel: { fontSize: 11, color: colors.textColor9 },
  figureValue: { fontSize: 14 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingVertical: 8 },
  pair: { width: '50%', height: 20, flexDirection: 'row', alignItems: 'center' },
  pairLabel: { width: 70, fontSize: 11, fontWeight: 'bold', color: colors.textColor9 },
  pairValue: { fontSize: 11, fontWeight: 'bold', color: colors.textColor9 },
});
