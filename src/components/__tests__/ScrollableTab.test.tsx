import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ScrollableTab,
  TabPage,
  type ScrollableTabProps,
  type TabBarInjectedProps,
} from '../ScrollableTab';

// A custom bar in the shape the strategy page and journals use: it only reads what the pager injects.
function Bar({ tabs = [], activeTab, goToPage, containerWidth }: Partial<TabBarInjectedProps>) {
  return (
    <>
      <Text>{`width ${containerWidth}`}</Text>
      {tabs.map((t, i) => (
        <Text key={t} onPress={() => goToPage?.(i)}>
          {i === activeTab ? `[${t}]` : t}
        </Text>
      ))}
    </>
  );
}

const all = { includeHiddenElements: true };

function tabs(props: Partial<ScrollableTabProps>) {
  return (
    <ScrollableTab tabBar={<Bar />} {...props}>
      <TabPage tabLabel="A">
        <Text>page A</Text>
      </TabPage>
      <TabPage tabLabel="B">
        <Text>page B</Text>
      </TabPage>
      <TabPage tabLabel="C">
        <Text>page C</Text>
      </TabPage>
      <TabPage tabLabel="D">
        <Text>page D</Text>
      </TabPage>
    </ScrollableTab>
  );
}

function pager(): ReactTestInstance {
  const [node] = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNCViewPager');
  return node;
}

describe('ScrollableTab', () => {
  it('creates every page with the pager and labels the custom bar', () => {
    render(tabs({}));
    for (const label of ['page A', 'page B', 'page C', 'page D']) {
      expect(screen.getByText(label, all)).toBeTruthy();
    }
    expect(screen.getByText('[A]')).toBeTruthy();
    expect(screen.getByText(/^width \d+/)).toBeTruthy();
  });

  it('opens on initialPage without reporting a change', () => {
    const onChangeTab = jest.fn();
    render(tabs({ initialPage: 2, onChangeTab }));
    expect(screen.getByText('[C]')).toBeTruthy();
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('follows a controlled page and reports it', () => {
    const onChangeTab = jest.fn();
    const view = render(tabs({ page: 0, onChangeTab }));
    view.rerender(tabs({ page: 3, onChangeTab }));
    expect(screen.getByText('[D]')).toBeTruthy();
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 3 }));
    // Re-rendering with the same page is not a change.
    view.rerender(tabs({ page: 3, onChangeTab }));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('reports a press in the tab bar and a swipe', () => {
    const onChangeTab = jest.fn();
    render(tabs({ onChangeTab }));
    fireEvent.press(screen.getByText('B'));
    expect(screen.getByText('[B]')).toBeTruthy();
    act(() => {
      pager().props.onPageSelected({ nativeEvent: { position: 2 } });
    });
    expect(screen.getByText('[C]')).toBeTruthy();
    expect(onChangeTab.mock.calls.map(([e]) => e.i)).toEqual([1, 2]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('locked %s leaves swiping enabled: %s', (locked, swipe) => {
    render(tabs({ locked }));
    expect(pager().props.scrollEnabled).toBe(swipe);
  });

  it('moves through the default tab bar when no bar is given', () => {
    const onChangeTab = jest.fn();
    render(
      <ScrollableTab activeTextColor="#f00" InactiveTextColor="#999" onChangeTab={onChangeTab}>
        <TabPage tabLabel="持仓">
          <Text>one</Text>
        </TabPage>
        <TabPage tabLabel="结算">
          <Text>two</Text>
        </TabPage>
      </ScrollableTab>,
    );
    expect(screen.getAllByText('持仓').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('结算')[0]);
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 1 }));
  });
});
