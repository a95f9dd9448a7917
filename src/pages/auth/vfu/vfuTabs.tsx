import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

export interface VfuTabButtonProps {
  text?: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface VfuTabButtonGroupProps {
  data: VfuTabButtonProps[];
}

export interface VfuTabs {
  TabButton: React.ComponentType<VfuTabButtonProps>;
  TabButtonGroup: React.ComponentType<VfuTabButtonGroupProps>;
}

/** The underlined tabs over the vfu-family forms, the active one drawn in `activeTab`. */
export function makeVfuTabs(activeTab: string): VfuTabs {
  function TabButton({
    text,
    active = false,
    disabled = false,
    onPress,
    style,
  }: VfuTabButtonProps) {
    return (
      <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
        <View
          style={[
            {
              width: 52,
              height: 37,
              marginRight: 20,
              justifyContent: 'center',
              alignItems: 'center',
              borderBottomWidth: 3,
              borderBottomColor: colors.transparent,
            },
            style,
            active ? { borderBottomColor: activeTab } : null,
          ]}
        >
          <Text style={{ fontSize: 16, color: active ? activeTab : 'rgba(255, 255, 255, 0.6)' }}>
            {text}
          </Text>
        </View>
      </Button>
    );
  }

  function TabButtonGroup({ data }: VfuTabButtonGroupProps) {
    return (
      <View style={{ flexDirection: 'row', marginLeft: 37, marginTop: -37 }}>
        {data.map((tab) => (
          <TabButton key={tab.text} {...tab} />
        ))}
      </View>
    );
  }

  return { TabButton, TabButtonGroup };
}
