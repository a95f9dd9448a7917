/*
 * Draws a tab pager that cannot be swiped, under one of two hand-made tab bars. SegmentedControl
 * passes the chosen bar to ScrollableTab as an element without props, and the pager clones it with
 * the labels, the current page and goToPage. A press therefore goes through goToPage into the
 * pager's own state, and the new activeTab comes back to recolour the bar.
 */
import React from 'react';

import { Button, Text, View } from './BaseKit';
import { colors } from './colors';
import { ScrollableTab, type ScrollableTabProps, type TabBarInjectedProps } from './ScrollableTab';

/**
 * Props are partial because the element is created bare and filled in by the pager's clone. Labels
 * double as React keys, so they must differ within one control.
 */
function SegmentBar({ tabs = [], activeTab, goToPage }: Partial<TabBarInjectedProps>) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', padding: 8 }}>
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Button
            key={label}
            onPress={() => goToPage?.(i)}
            style={{
              height: 30,
              paddingHorizontal: 16,
              justifyContent: 'center',
              borderRadius: 5,
              borderWidth: 1,
              borderColor: colors.main,
              backgroundColor: active ? colors.main : colors.white,
            }}
          >
            <Text style={{ color: active ? colors.white : colors.main }}>{label}</Text>
          </Button>
        );
      })}
    </View>
  );
}

function IconBar({ tabs = [], activeTab, goToPage }: Partial<TabBarInjectedProps>) {
  return (
    <View style={{ flexDirection: 'row', height: 44 }}>
      {tabs.map((label, i) => (
        <Button
          key={label}
          onPress={() => goToPage?.(i)}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={{ color: i === activeTab ? colors.main : colors.textColor6 }}>{label}</Text>
          {i === activeTab ? (
            <View style={{ width: 20, height: 2, marginTop: 4, backgroundColor: colors.main }} />
          ) : null}
        </Button>
      ))}
    </View>
  );
}

export interface SegmentedControlProps extends Omit<ScrollableTabProps, 'locked' | 'tabBar'> {
  isIconBar?: boolean;
}

/** Locked pager with segment buttons or icon-and-label tabs. */
export function SegmentedControl({
  isIconBar = false,
  initialPage = 0,
  ...rest
}: SegmentedControlProps) {
  // locked and tabBar follow the spread, so nothing in rest can replace them.
  return (
    <ScrollableTab
      {...rest}
      initialPage={initialPage}
      locked
      tabBar={isIconBar ? <IconBar /> : <SegmentBar />}
    />
  );
}

export default SegmentedControl;
