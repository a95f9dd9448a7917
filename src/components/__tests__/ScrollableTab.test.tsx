/*
 * Checks the tab pager through what it renders: which label a custom bar marks, what the change
 * callback receives, and which pages stay mounted or inert. Most cases build the same four pages
 * around one bar and differ in the properties passed and in what each page draws. Page changes are
 * driven three ways: by a new page property, by a press on a label, and by calling the native
 * pager's own event handler. The web cases use pages that count their presses, so a page that was
 * unmounted and built again gives itself away by showing 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ScrollableTab,
  TabPage,
  type ScrollableTabProps,
  type TabBarInjectedProps,
} from '../ScrollableTab';

// A custom bar in the shape the strategy page and journals use: it only reads what the pager injects.
function Bar({ tabs = [], activeTab, goToPage, containerWidth }: Partial<TabBarInjectedProps>) {
  // The element is created without properties, so every one is optional: tabs falls back to an
  // empty list and a press without goToPage does nothing. The active label gets brackets, so with
  // activeTab 2 the third reads "[C]" and an exact query for "C" no longer finds it.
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

/**
 * Lets a query also find elements hidden from accessibility, which pages other than the shown one
 * can be.
 */
const all = { includeHiddenElements: true };

/** Pages A to D around the custom bar, each drawn by `page`. */
function fourPages(props: Partial<ScrollableTabProps>, page: (label: string) => React.ReactNode) {
  // The spread comes after tabBar, so a case may replace the bar as well as add properties.
  return (
    <ScrollableTab tabBar={<Bar />} {...props}>
      {['A', 'B', 'C', 'D'].map((label) => (
        <TabPage key={label} tabLabel={label}>
          {page(label)}
        </TabPage>
      ))}
    </ScrollableTab>
  );
}

const tabs = (props: Partial<ScrollableTabProps>) =>
  fourPages(props, (label) => <Text>{`page ${label}`}</Text>);

/**
 * Finds the native pager by its host type name, to reach its handlers and its scrollEnabled.
 * Without such a node the result is undefined, and reading props from it fails the test.
 */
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
    // The pattern asks for digits only, as the width itself does not matter; a bar that was given
    // no width would read "width undefined" and fail.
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
    // Going from page 0 to 3 counts as one change, with no report for pages 1 and 2.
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
      // Stands in for a finger swipe: the handler gets the event a native pager would send once
      // page 2 has settled.
      pager().props.onPageSelected({ nativeEvent: { position: 2 } });
    });
    expect(screen.getByText('[C]')).toBeTruthy();
    // The press on B reports 1 and the swipe 2, in that order and once each.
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
    // A label may be drawn more than once by the default bar, so the first match is pressed.
    fireEvent.press(screen.getAllByText('结算')[0]);
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 1 }));
  });
});

// A page with state of its own: it shows how often it was pressed, so a rebuilt page shows 0.
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <Text onPress={() => setN((v) => v + 1)}>{`${name} ${n}`}</Text>;
}

const counters = () => fourPages({}, (label) => <Counter name={label} />);

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

/** Which pages are out of reach (inert), by the counter they hold. */
function inertPages(): string[] {
  // Only host elements count, so a component that passes inert down is not listed twice. Each
  // label is the first single-string child found inside; Counter builds its text as one template
  // string for that to match.
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.inert === true)
    .map((n) => n.findAll((c) => typeof c.props.children === 'string')[0]?.props.children)
    .filter((t): t is string => typeof t === 'string');
}

describe('ScrollableTab on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each([
    ['hidden under another screen (0×0)', 0, 0],
    ['measured with no width', 0, 640],
  ])('keeps every page and its state while %s', (_, width, height) => {
    render(counters());
    // The first match is the outermost element with a layout handler; it is kept to send all three
    // sizes to the same place.
    const root = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
    act(() => fireEvent(root, 'layout', layout(390, 640)));
    // A and C are pressed once each, so the expected counts are A 1, B 0, C 1 and D 0. C is not
    // the shown page here, hence the wider query.
    fireEvent.press(screen.getByText('A 0', all));
    fireEvent.press(screen.getByText('C 0', all));
    fireEvent.press(screen.getByText('D'));
    expect(screen.getByText('[D]')).toBeTruthy();

    act(() => fireEvent(root, 'layout', layout(width, height)));
    for (const label of ['A 1', 'B 0', 'C 1', 'D 0']) {
      expect(screen.getByText(label, all)).toBeTruthy();
    }

    // With a usable size again, the bar must still move the pager and the counts must have
    // survived.
    act(() => fireEvent(root, 'layout', layout(390, 640)));
    fireEvent.press(screen.getByText('A'));
    expect(screen.getByText('[A]')).toBeTruthy();
    expect(screen.getByText('A 1', all)).toBeTruthy();
    expect(screen.getByText('C 1', all)).toBeTruthy();
  });

  it('keeps the pages beside the shown one out of reach', () => {
    render(counters());
    expect(inertPages()).toEqual(['B 0', 'C 0', 'D 0']);
    fireEvent.press(screen.getByText('C'));
    expect(inertPages()).toEqual(['A 0', 'B 0', 'D 0']);
  });
});
