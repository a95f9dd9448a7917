// The lines under the sign-in forms: the contact-service link and the investment-risk notice.
import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

export interface ContactServiceProps {
  onPress?: () => void;
}

/** "如有问题，请联系客服" under the rml forms; the link is the caller's. */
export function ContactService({ onPress }: ContactServiceProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: 20,
      }}
    >
      <Text style={{ fontSize: 9, color: colors.textColor9 }}>如有问题，请</Text>
      <Button onPress={onPress}>
        <Text style={{ fontSize: 9, color: '#DC0000' }}>联系客服</Text>
      </Button>
    </View>
  );
}

export interface RiskWarnProps {
  color?: string;
}

/** The investment-risk notice line of the vfu and rml forms. */
export function RiskWarn({ color = colors.white }: RiskWarnProps) {
  return (
    <View style={{ height: 34, justifyContent: 'center', alignItems: 'center' }}>
      <Text style={{ fontSize: 11, color }}>投资有风险，入市需谨慎</Text>
    </View>
  );
}

export interface RiskWarn2Props {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The dvn forms' foot: the contact-service link over the risk notice. */
export function RiskWarn2({ onPress, style }: RiskWarn2Props) {
  const line: TextStyle = { fontSize: 11, color: '#CBCBCB' };
  return (
    <View style={[{ alignItems: 'center', paddingVertical: 12 }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={line}>如有问题，请</Text>
        <Button onPress={onPress}>
          <Text style={[line, { color: '#F81C1B' }]}>联系客服</Text>
        </Button>
      </View>
      <Text style={[line, { marginTop: 4 }]}>投资有风险，入市需谨慎</Text>
    </View>
  );
}
