/*
 * Builds the tab row that the vfu-style pages place over their forms. `makeVfuTabs` closes over
 * one highlight colour and returns a tab and a row of tabs that both use it; the row spreads its
 * data entries into the tab, which turns its active flag into a look for `PillButton`. Call it at
 * module level, since a call during render would make new component types and remount the tabs.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import { PillButton, type PillLook } from '../kit/PillButtons';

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
  function TabButton({ active = false, style, ...rest }: VfuTabButtonProps) {
    const look: PillLook = {
      box: {
        width: 52,
        height: 37,
        marginRight: 20,
        borderBottomWidth: 3,
        borderBottomColor: colors.transparent,
      },
      text: { fontSize: 16, color: active ? activeTab : 'rgba(255, 255, 255, 0.6)' },
    };
    // The active border comes after the caller's `style`, so a border colour passed in `style`
    // cannot hide the active mark.
    return (
      <PillButton
        {...rest}
        look={look}
        style={[style, active ? { borderBottomColor: activeTab } : null]}
      />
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
