import React from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, Text, View } from './BaseKit';
import { colors } from './colors';
import { IconButton } from './Icon';
import { TextField, type TextFieldProps } from './TextField';

// Line widths follow the window width (read once), on a 320-wide design.
const lineWidth = Dimensions.get('window').width / 320;

const rowStyle: ViewStyle = {
  flexDirection: 'row',
  height: 50,
  backgroundColor: colors.white,
  alignItems: 'center',
  paddingLeft: 10,
  paddingRight: 10,
  borderBottomWidth: lineWidth,
  borderBottomColor: colors.containerColor,
};

// A row's input keeps its own look; a caller's `style` does not reach it.
type RowInputProps = TextFieldProps;

function inputProps({ style: _ignored, ...input }: RowInputProps): TextFieldProps {
  return input;
}

function Label({ text }: { text?: string }) {
  return <Text style={{ flex: 1, fontSize: 15, color: '#333' }}>{text}</Text>;
}

export interface FromInputProps extends RowInputProps {
  /** The row's label (named so by every caller). */
  laber?: string;
  styles?: StyleProp<ViewStyle>;
}

function FromInputRow({ laber, styles, ...rest }: FromInputProps) {
  return (
    <View style={[rowStyle, styles]}>
      <Label text={laber} />
      <TextField {...inputProps(rest)} style={{ flex: 2, fontSize: 13 }} />
    </View>
  );
}

export interface FromInput2Props extends TextFieldProps {
  label?: string;
  styles?: StyleProp<ViewStyle>;
  /** Merged over the input's own text style. */
  inputStyle?: StyleProp<TextStyle>;
}

/** Stacked form row: a large label over a ruled input (a FromInput laid out in a column). */
export function FromInput2({ label, styles, inputStyle, style: _style, ...rest }: FromInput2Props) {
  return (
    <View style={[{ paddingTop: 20 }, styles]}>
      <Text style={{ fontSize: 22, color: '#2C2C2E' }}>{label}</Text>
      <View
        style={{
          alignSelf: 'stretch',
          paddingTop: 20,
          paddingBottom: 20,
          borderBottomWidth: 1,
          borderBottomColor: '#F0F0F0',
        }}
      >
        <TextField
          {...rest}
          placeholderTextColor="#CBCBCB"
          style={[{ fontSize: 16, color: '#333' }, inputStyle]}
        />
      </View>
    </View>
  );
}

export interface FromInputBtnProps extends FromInputProps {
  btnText?: string;
  btnTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
}

/** Input row with a trailing button (the SMS-code rows); disabled shrinks it and ignores presses. */
export function FromInputBtn({
  laber,
  styles,
  btnText,
  btnTextStyle,
  buttonStyle,
  onPress,
  disabled = false,
  ...rest
}: FromInputBtnProps) {
  const buttonLook: StyleProp<ViewStyle> = disabled
    ? { width: 60, padding: 5, backgroundColor: colors.white, alignItems: 'center' }
    : [
        { height: 30, padding: 7, backgroundColor: colors.white, alignItems: 'center' },
        { justifyContent: 'center' },
        buttonStyle,
      ];
  return (
    <View style={[rowStyle, styles]}>
      <Label text={laber} />
      <View style={{ flex: 2, flexDirection: 'row', alignItems: 'center' }}>
        <TextField {...inputProps(rest)} style={{ flex: 1, fontSize: 13 }} />
        <View
          style={{
            marginLeft: 10,
            backgroundColor: colors.white,
            justifyContent: 'center',
            alignItems: 'center',
            borderLeftWidth: lineWidth,
            borderLeftColor: colors.containerColor,
          }}
        >
          <Button onPress={onPress} disabled={disabled} style={buttonLook}>
            <Text style={btnTextStyle}>{btnText}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

export interface FromInputImageProps extends RowInputProps {
  laber?: string;
  source: ImageSourcePropType;
  onPress?: () => void;
}

export function FromInputImage({ laber, source, onPress, ...rest }: FromInputImageProps) {
  return (
    <View style={rowStyle}>
      <Label text={laber} />
      <View style={{ flex: 2, flexDirection: 'row', alignItems: 'center' }}>
        <TextField {...inputProps(rest)} style={{ flex: 1, fontSize: 13 }} />
        <IconButton
          src={source}
          onPress={onPress}
          style={{ width: 70, height: 32, margin: 3, alignItems: 'flex-end' }}
        />
      </View>
    </View>
  );
}

export interface FormFieldProps extends TextFieldProps {
  label: string;
  /** The column of `FromInput2`, the label over the input, in place of the row. */
  column?: boolean;
  /** The form's last field: no line under it. */
  last?: boolean;
}

const noLine: ViewStyle = { borderBottomWidth: 0 };

/** One labelled field of a form; the label also names the input for assistive technology. */
export function FormField({ label, column = false, last = false, ...input }: FormFieldProps) {
  const line = last ? noLine : undefined;
  return column ? (
    <FromInput2 label={label} accessibilityLabel={label} styles={line} {...input} />
  ) : (
    <FromInputRow laber={label} accessibilityLabel={label} styles={line} {...input} />
  );
}

export const FromInput = Object.assign(FromInputRow, { FromInput2, FromInputBtn, FromInputImage });

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
}

/** Header action text such as "保存". */
export function TextButton({ text, onPress }: TextButtonProps) {
  return (
    <Button onPress={onPress}>
      <Text style={{ fontSize: 14, color: colors.tradeDown }}>{text}</Text>
    </Button>
  );
}

export default FromInput;
