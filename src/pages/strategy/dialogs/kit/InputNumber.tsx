/*
 * Draws a number field between a minus and a plus button and reports every edit to its owner as
 * text. The arithmetic is left to the stepper functions: stepButtons decides which buttons
 * respond, stepPress works out a press, and blurValue rounds and clamps when the field loses
 * focus. The value travels in a circle, from the owner through the field and onChangeNumber back
 * to the owner, so an owner that does not store the report sees no change.
 */
import React from 'react';

import { BackgroundImage, Button, Image, PlainInput, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';

import {
  blurValue,
  fieldText,
  stepButtons,
  stepPress,
  type StepperBound,
  type StepperTheme,
  type StepperValue,
} from '../stepper';
import { themeColor } from './DialogWidgets';

export interface InputNumberProps {
  value?: StepperValue;
  /**
   * Called with raw text on each keystroke, and with a computed text on a button press and on
   * blur. The text can be empty or malformed while someone is typing.
   */
  onChangeNumber?: (text: string) => void;
  min?: StepperBound;
  max?: StepperBound;
  /**
   * With a step of 100 the result is reported as a plain number text; other steps go through
   * rounding to cents.
   */
  step?: number;
  disabled?: boolean;
  placeholder?: string;
  theme?: StepperTheme;
  /** What the field holds, read out for it. */
  accessibilityLabel?: string;
}

/**
 * The order matters: the first picture goes to the minus button and the second to the plus button.
 */
const sides = {
  orange: [Images.strategy.icon_orange_left, Images.strategy.icon_orange_right],
  blue: [Images.strategy.icon_blue_left, Images.strategy.icon_blue_right],
} as const;

/** Minus, field, plus. It keeps no value: the owner hands every reported change back. */
export function InputNumber({
  value,
  onChangeNumber,
  min,
  max,
  step = 0.01,
  disabled = false,
  placeholder,
  theme = 'blue',
  accessibilityLabel,
}: InputNumberProps) {
  // At value 10 with max 10, plus is off and minus stays on. A min of 0 takes effect here, since
  // stepPress reads a bound of 0 as no bound.
  const enabled = stepButtons(value, min, max, disabled);
  const [left, right] = sides[theme];
  // For value 3000 and step 100 inside its bounds, plus reports "3100". An empty field with min
  // 100 and the same step reports "100", because a result under the lower bound is replaced by it.
  const press = (direction: 1 | -1) =>
    onChangeNumber?.(stepPress({ value, min, max, step }, direction));
  const stepButton = (direction: 1 | -1) => {
    const on = direction === 1 ? enabled.plus : enabled.minus;
    return (
      <Button
        testID={direction === 1 ? 'stepper-plus' : 'stepper-minus'}
        accessibilityRole="button"
        accessibilityLabel={direction === 1 ? '增加' : '减少'}
        accessibilityState={{ disabled: !on }}
        disabled={!on}
        onPress={on ? () => press(direction) : undefined}
        style={{ width: 25, height: 23, overflow: 'hidden' }}
      >
        {/* Sized outright: on the web a flexed background picture keeps its natural size. */}
        <BackgroundImage
          src={direction === 1 ? right : left}
          resizeMode="stretch"
          style={{ width: 25, height: 23, justifyContent: 'center', alignItems: 'center' }}
          imageStyle={{ width: 25, height: 23 }}
        >
          <Image
            source={direction === 1 ? Images.strategy.cl_jia : Images.strategy.cl_jian}
            style={{ width: 10, height: 10 }}
          />
        </BackgroundImage>
      </Button>
    );
  };
  // Typed text is passed on unclamped and the bounds wait for the blur. With min 10, the "1" on
  // the way to "12" must survive; leaving the field at "1" reports "10".
  return (
    <View style={{ height: 23, flexDirection: 'row' }}>
      {stepButton(-1)}
      <PlainInput
        testID="stepper-field"
        accessibilityLabel={accessibilityLabel}
        keyboardType="numeric"
        editable={!disabled}
        value={fieldText(value)}
        placeholder={placeholder}
        onChangeText={(text) => onChangeNumber?.(text)}
        onBlur={() => onChangeNumber?.(blurValue({ value, min, max }))}
        style={{
          flex: 1,
          // Lets the field shrink below a web input's own width, keeping the row in its column.
          minWidth: 0,
          height: 23,
          fontSize: 12,
          color: colors.textColor9,
          backgroundColor: colors.white,
          textAlign: 'center',
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: themeColor(theme),
        }}
      />
      {stepButton(1)}
    </View>
  );
}

export default InputNumber;
