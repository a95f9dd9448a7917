/*
 * Draws one position as a memoised row and builds the props such a row needs from those of its
 * tab. The tab's server time becomes the trading flags, `canSell` weighs them with the record, and
 * the result gates the sell and trigger buttons. The row's state decides first whether there are
 * buttons at all; any state but `open` shows its wording instead. Handlers get the record back, so
 * all rows can share the same functions.
 */
import React from 'react';

import {
  canSell,
  POSITION_STATE_TEXT,
  positionFigures,
  positionRowState,
  rowTime,
  type StrategyPositionSkinProps,
} from '@/hoc';
import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import type { PositionRecord } from '@/types/records';

import { Button, LabelStock, LabelText } from './PositionWidgets';
import { tradeClock } from './TradeButtonBar';

export interface PositionItemProps {
  data: PositionRecord;
  isOpenTime?: boolean;
  isTradeDate?: boolean;
  isTradeTime?: boolean;
  onPressSell?: (position: PositionRecord) => void;
  onPressAdd?: (position: PositionRecord) => void;
  onPressCommission?: (position: PositionRecord) => void;
  /** Kept for the transfer dialog; the row has no control for it. */
  onPressTransfer?: (position: PositionRecord) => void;
}

/** A position row's props from its tab's: the trade clock and the three order handlers. */
export function positionRowProps(tab: StrategyPositionSkinProps, data: PositionRecord) {
  // The clock is spread into separate props instead of being passed as one object. `PositionItem`
  // compares its props one by one, so a new server time that leaves the flags, the handlers and
  // the record unchanged need not redraw the row.
  return {
    data,
    ...tradeClock(tab.tradeServerTime),
    onPressSell: tab.handleShowSellConfirm,
    onPressAdd: tab.handleShowAdd,
    onPressCommission: tab.handleSellCommission,
  };
}

function FigureColumn({ figures }: { figures: ReturnType<typeof positionFigures> }) {
  // `value` is renamed to `text` and the other fields of a figure go straight through as
  // `LabelText` props. Labels serve as keys, so they must differ within a column.
  return (
    <View style={{ flex: 1 }}>
      {figures.map(({ value, ...f }) => (
        <LabelText key={f.label} {...f} text={value} />
      ))}
    </View>
  );
}

/** One open strategy: head, eight figures, and its state or its order buttons. */
export const PositionItem = React.memo(function PositionItem({
  data,
  isOpenTime,
  isTradeDate,
  isTradeTime,
  onPressSell,
  onPressAdd,
  onPressCommission,
}: PositionItemProps) {
  const state = positionRowState(data);
  const figures = positionFigures(data);
  // Gates selling and trigger selling alike. Adding funds is not tied to it, so that button stays
  // usable when `sellable` is false.
  const sellable = canSell(data, { isOpenTime, isTradeDate, isTradeTime });
  // Even indexes go left and odd ones right, so the list reads across, row by row: of eight
  // figures, 0, 2, 4 and 6 stand left and 1, 3, 5 and 7 right. Inserting a figure in the middle
  // moves each later one to the other side.
  const left = figures.filter((_, i) => i % 2 === 0);
  const right = figures.filter((_, i) => i % 2 === 1);
  return (
    <View style={{ backgroundColor: colors.white, marginBottom: 6, padding: 10 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <LabelStock name={data.stockName} code={data.ticker} />
        <Text style={{ fontSize: 12, color: colors.textColor9 }}>
          {rowTime(data.ConfirmedTime)}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 6 }}>
        <FigureColumn figures={left} />
        <FigureColumn figures={right} />
        <View style={{ width: 60, justifyContent: 'space-around' }}>
          {state === 'open' ? (
            <>
              <Button text="卖出" disabled={!sellable} onPress={() => onPressSell?.(data)} />
              <Button text="追加" onPress={() => onPressAdd?.(data)} />
              <Button text="触发" disabled={!sellable} onPress={() => onPressCommission?.(data)} />
            </>
          ) : (
            <Text style={{ fontSize: 12, color: colors.main, textAlign: 'center' }}>
              {POSITION_STATE_TEXT[state]}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
});

export default PositionItem;
