// The sign-in skins' text fields: the labelled rml field and the rounded dvn one.
import React from 'react';
import { Dimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, PlainInput, Text, View, type PlainInputProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';

// Fixed when the kit loads: the window width does not change while the app runs.
const inputFontSize = Dimensions.get('window').width > 320 ? 15 : 13;

export interface InputFormProps extends PlainInputProps {
  label?: string;
  textRight?: string;
  onRightPress?: () => void;
  YZMComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The rml forms' field: a large label (a link at its right end if given) over a ruled input. */
export function InputForm({
  label,
  textRight,
  onRightPress,
  YZMComponent,
  style,
  ...input
}: InputFormProps) {
  return (
    <View style={[{ marginTop: 25 }, style]}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={{ fontSize: 22, fontWeight: 'bold', color: colors.textColor3 }}>{label}</Text>
        {textRight !== undefined ? (
          <Button onPress={onRightPress}>
            <Text style={{ fontSize: 12, color: '#E2A801' }}>{textRight}</Text>
          </Button>
        ) : null}
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 50,
          borderBottomWidth: 1,
          borderBottomColor: colors.borderBG,
        }}
      >
        <PlainInput
          placeholderTextColor="#CBCBCB"
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          style={{ flex: 1, fontSize: 16, color: colors.textColor3 }}
        />
        {YZMComponent ?? null}
      </View>
    </View>
  );
}

export interface InputItemProps extends PlainInputProps {
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
}

/** Rounded field; `fontSize` lets a skin pin the size whatever the window width. */
export function InputItem({
  style,
  styleInput,
  fontSize = inputFontSize,
  ...input
}: InputItemProps & { fontSize?: number }) {
  return (
    <View
      style={[
        {
          height: 47,
          borderRadius: 24,
          borderWidth: 0.5,
          borderColor: '#666',
          justifyContent: 'center',
          paddingHorizontal: 20,
        },
        style,
      ]}
    >
      <PlainInput
        placeholderTextColor="#999"
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[{ textAlign: 'center', color: colors.textColor3, fontSize }, styleInput]}
      />
    </View>
  );
}
