/*
 * Draws one cell per tab and lays a moving underline over the bottom of the bar. The pager owns
 * the position: pressing a cell only calls goToPage, and the highlight moves once a new activeTab
 * comes in. A caller may replace the cells through renderTab; the underline stays.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, Text, View } from '@/components/BaseKit';
import { PagerUnderline, type PagerTabBarProps } from '@/components/PagerUnderline';

export interface MineTabBarProps extends PagerTabBarProps {
  underlineBoxStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 4,
    backgroundColor: 'navy',
    alignItems: 'center',
  },
  underlineBox: { width: 15, height: '100%', backgroundColor: '#FFFFFF' },
});

/**
 * Default for goToPage, so a bar rendered without a pager can still be pressed.
 */
const noPage = () => {};

/** Journals' tab bar: equal cells and an underline that follows the pager while it scrolls. */
export function TabBar({
  goToPage = noPage,
  backgroundColor,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  style,
  tabStyle,
  textStyle,
  underlineBoxStyle,
  renderTab,
  ...pager
}: MineTabBarProps) {
  // Read from pager rather than destructured in the parameters, so tabs and activeTab stay in the
  // object that is spread into PagerUnderline below.
  const { tabs = [], activeTab = 0 } = pager;
  // The colour and weight come after textStyle, so the active state wins over any colour or weight
  // set there. The index in the key keeps tabs with equal labels apart.
  const ownTab = (label: string, index: number, isActive: boolean) => (
    <Touchable
      key={`${label}-${index}`}
      style={[styles.cell, tabStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPress={() => goToPage(index)}
    >
      <Text
        style={[
          styles.text,
          textStyle,
          {
            color: isActive ? activeTextColor : inactiveTextColor,
            fontWeight: isActive ? 'bold' : 'normal',
          },
        ]}
      >
        {label}
      </Text>
    </Touchable>
  );

  return (
    <View style={[styles.bar, backgroundColor !== undefined ? { backgroundColor } : null, style]}>
      {tabs.map((label, index) => {
        const isActive = index === activeTab;
        // The fragment carries the key, so a custom renderTab need not set one.
        return renderTab ? (
          <React.Fragment key={`${label}-${index}`}>
            {renderTab(label, index, isActive, goToPage)}
          </React.Fragment>
        ) : (
          ownTab(label, index, isActive)
        );
      })}
      <PagerUnderline
        {...pager}
        testID="tab-underline"
        bandStyle={styles.underline}
        markStyle={[styles.underlineBox, underlineBoxStyle]}
      />
    </View>
  );
}
