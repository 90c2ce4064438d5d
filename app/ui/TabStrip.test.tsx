/*
 * Drives the tab strip together with its real pager and checks which pages get built, that they
 * keep their state, and what each page is told about being shown. `Host` owns the index as a real
 * screen would, so a tap travels through `onIndexChange` and back in as a prop. `CounterPage`
 * leaves two traces: a count that a rebuild would reset, and an entry in the shared `mounts` list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TabStrip, useTabPageShown, type TabStripRoute } from './TabStrip';

const routes: TabStripRoute[] = [
  { key: 'news', title: 'NEWS' },
  { key: 'match', title: 'MATCH' },
  { key: 'inbox', title: 'INBOX' },
];

/**
 * Page names in the order they mounted; a name appearing twice would mean its page was destroyed
 * and built again.
 */
const mounts: string[] = [];

/** A page with state of its own, to see whether it survives other pages being shown. */
function CounterPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Turned into text below, because React draws nothing for a bare boolean or null.
  const shown = useTabPageShown();
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} testID={`page-${name}`}>
      <Text>{`${name} ${count}`}</Text>
      <Text testID={`shown-${name}`}>{String(shown)}</Text>
    </Pressable>
  );
}

/**
 * The strip keeps no index of its own, so without this state a tap would be reported but the shown
 * page would not change.
 */
function Host({ onTabPress, swipeEnabled }: { onTabPress?: (i: number) => void; swipeEnabled?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <TabStrip
      index={index}
      routes={routes}
      onIndexChange={setIndex}
      onTabPress={onTabPress}
      swipeEnabled={swipeEnabled}
      renderScene={(route) => <CounterPage name={route.key} />}
    />
  );
}

beforeEach(() => {
  // Empties the array in place, since the pages push into this same constant.
  mounts.length = 0;
});

/**
 * Finds elements hidden from accessibility as well, so a null result means the page was not built
 * rather than merely hidden.
 */
const opts = { includeHiddenElements: true };

test('only the shown page is built at first', () => {
  render(<Host />);
  expect(mounts).toEqual(['news']);
  expect(screen.queryByTestId('page-match', opts)).toBeNull();
});

test('a tap shows its page; pages already built keep their state', () => {
  render(<Host />);
  // Raises the count to 1; a page built anew would read "news 0" at the end.
  fireEvent.press(screen.getByTestId('page-news', opts));
  expect(screen.getByText('news 1', opts)).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-match'));
  expect(mounts).toEqual(['news', 'match']);
  expect(screen.getByTestId('tab-match').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByTestId('tab-news'));
  expect(screen.getByText('news 1', opts)).toBeTruthy();
  // Coming back built nothing anew.
  expect(mounts).toEqual(['news', 'match']);
});

// Index 0 is already shown when it is tapped and is still reported, as the strip does not compare
// a tap with the current index.
test('onTabPress hears every tap, also on the page already shown', () => {
  const onTabPress = jest.fn();
  render(<Host onTabPress={onTabPress} />);
  fireEvent.press(screen.getByTestId('tab-news'));
  fireEvent.press(screen.getByTestId('tab-inbox'));
  expect(onTabPress.mock.calls).toEqual([[0], [2]]);
});

// `onIndexChange` does nothing here, so the highlight can move only through the `index` prop given
// on the rerender. The second render also drops `stripPosition`, which puts the strip back on top.
test('renderTab draws the tabs of a member with its own look', () => {
  const { rerender } = render(
    <TabStrip
      index={0}
      routes={routes}
      onIndexChange={jest.fn()}
      renderScene={(route) => <CounterPage name={route.key} />}
      stripPosition="bottom"
      swipeEnabled={false}
      renderTab={(tab) => (
        <Pressable onPress={tab.onPress} testID={`custom-${tab.route.key}`}>
          <Text>{tab.focused ? `[${tab.route.title}]` : tab.route.title}</Text>
        </Pressable>
      )}
    />,
  );
  expect(screen.getByText('[NEWS]')).toBeTruthy();
  expect(screen.getByText('MATCH')).toBeTruthy();
  act(() => {
    rerender(
      <TabStrip
        index={1}
        routes={routes}
        onIndexChange={jest.fn()}
        renderScene={(route) => <CounterPage name={route.key} />}
        renderTab={(tab) => <Text>{tab.focused ? `[${tab.route.title}]` : tab.route.title}</Text>}
      />,
    );
  });
  expect(screen.getByText('[MATCH]')).toBeTruthy();
});

// The answer comes through context as `i === index`, so a page kept behind another hears the
// change without being mounted again.
test('each page hears whether its strip shows it; outside a strip nobody answers', () => {
  render(<Host />);
  fireEvent.press(screen.getByTestId('tab-match'));
  expect(screen.getByTestId('shown-news', opts).props.children).toBe('false');
  expect(screen.getByTestId('shown-match', opts).props.children).toBe('true');
  fireEvent.press(screen.getByTestId('tab-news'));
  expect(screen.getByTestId('shown-news', opts).props.children).toBe('true');
  expect(screen.getByTestId('shown-match', opts).props.children).toBe('false');

  // Outside a strip there is no provider, so the context's default of null is read.
  screen.unmount();
  render(<CounterPage name="alone" />);
  expect(screen.getByTestId('shown-alone').props.children).toBe('null');
});
