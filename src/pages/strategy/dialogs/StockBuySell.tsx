/*
 * Draws the form for entering a trigger price next to the order book. The owner holds the price:
 * it comes in as a prop, and edits go out through onChangeNumber. The allowed range is worked out
 * at each drawing from the theme, the limits and the previous close, then given both to the
 * stepper and, on a press, to the owner, so both work with the same bounds. Limits and books that
 * were not passed in are drawn as dashes.
 */
import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import type { BookLevel } from '@/types/records';

import { FifthBox } from '../StrategyWidgets';
import { ConfirmButton, InputNumber, RadiusText } from './kit';
import { show } from './kit/DialogWidgets';
import {
  triggerPriceBounds,
  type StepperBound,
  type StepperTheme,
  type StepperValue,
} from './stepper';

export interface StockBuySellProps {
  /**
   * More than a colour: it also goes into triggerPriceBounds. TradeAlertView passes 'orange' for a
   * buy and 'blue' for a sell.
   */
  theme?: StepperTheme;
  StockName?: unknown;
  limitUp?: unknown;
  limitDown?: unknown;
  prevClosePrice?: unknown;
  askBook?: (BookLevel | null)[];
  bidBook?: (BookLevel | null)[];
  price?: StepperValue;
  tradeInfinite?: boolean;
  onChangeNumber?: (text: string) => void;
  /** Called with the entry's bounds, for the host to refuse a price outside them. */
  onPressCommission?: (bounds: { min: StepperBound; max: StepperBound }) => void;
}

/**
 * A function rather than a shared constant, so each book gets its own five rows. As a parameter
 * default it runs for undefined but not for null.
 */
const dashes = (): BookLevel[] => Array.from({ length: 5 }, () => ({ price: '--', volume: '--' }));

/**
 * A limit of 0 does not count as missing and is shown as a figure, which a plain falsy test would
 * turn into dashes.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** Trigger-price entry: name, stepper, "委托" and the limit line beside the order book. */
export function StockBuySell({
  theme = 'blue',
  StockName,
  limitUp,
  limitDown,
  prevClosePrice,
  askBook = dashes(),
  bidBook = dashes(),
  price,
  tradeInfinite,
  onChangeNumber,
  onPressCommission,
}: StockBuySellProps) {
  // Computed on every drawing, so the range follows new quotes while the dialog is open; the
  // button's callback hands over the pair from the latest drawing.
  const { min, max } = triggerPriceBounds({
    theme,
    tradeInfinite,
    prevClosePrice,
    limitUp,
    limitDown,
  });
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 16 }}>
      <View style={{ flex: 1, paddingRight: 8 }}>
        <RadiusText text={StockName} theme={theme} />
        <View style={{ marginTop: 10 }}>
          <InputNumber
            theme={theme}
            accessibilityLabel="委托价格"
            value={price}
            min={min}
            max={max}
            onChangeNumber={onChangeNumber}
          />
        </View>
        <ConfirmButton
          text="委托"
          width="100%"
          red={theme === 'orange'}
          skyBlue={theme === 'blue'}
          marginTop={10}
          onPress={() => onPressCommission?.({ min, max })}
        />
        <View style={{ flexDirection: 'row', marginTop: 10, justifyContent: 'space-between' }}>
          <Text style={{ fontSize: 10, color: colors.textColor9 }}>
            涨停
            <Text style={{ color: colors.tradeUp }}>{missing(limitUp) ? '--' : show(limitUp)}</Text>
          </Text>
          <Text style={{ fontSize: 10, color: colors.textColor9 }}>
            跌停
            <Text style={{ color: colors.tradeDown }}>
              {missing(limitDown) ? '--' : show(limitDown)}
            </Text>
          </Text>
        </View>
      </View>
      <View style={{ width: 1, backgroundColor: colors.border }} />
      <View style={{ flex: 1, paddingLeft: 8 }}>
        <FifthBox askBook={askBook} bidBook={bidBook} />
      </View>
    </View>
  );
}

export default StockBuySell;
