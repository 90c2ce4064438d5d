// The strip over the browser's pager: pages built once and kept, also while the screen that holds
// them is covered by another (in the browser a covered screen measures 0 wide).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TabStrip, type TabStripRoute } from './TabStrip';

// Puts the real browser pager in place of whatever './TabPager' resolves to under Jest. babel-jest
// lifts this call above the imports, so TabStrip already receives the browser version when it
// loads.
jest.mock('./TabPager', () => jest.requireActual('./TabPager.web'));

const routes: TabStripRoute[] = [
  { key: 'news', title: 'NEWS' },
  { key: 'match', title: 'MATCH' },
  { key: 'inbox', title: 'INBOX' },
];

/**
 * Both logs hold page names in the order the effects ran, so an exact match on the array checks
 * the order and also that no page was built twice.
 */
const mounts: string[] = [];
const unmounts: string[] = [];

/** A page with state of its own, to see whether it survives. */
function CounterPage({ name }: { name: string }) {
  // The count lives only in this instance: a page that was unmounted and built again would read 0,
  // so "news 1" after a round trip shows that the same instance was kept.
  const [count, setCount] = useState(0);
  // The effect depends on the name alone, so presses that change the count add nothing to the
  // logs; an entry means a real mount or unmount.
  useEffect(() => {
    mounts.push(name);
    return () => void unmounts.push(name);
  }, [name]);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} testID={`page-${name}`}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function Host() {
  const [index, setIndex] = useState(0);
  return <TabStrip index={index} routes={routes} onIndexChange={setIndex} renderScene={(route) => <CounterPage name={route.key} />} />;
}

/**
 * Kept pages may be hidden from accessibility, and queries can skip such elements. With this
 * option a null result means the page was not built, not merely that it is hidden.
 */
const opts = { includeHiddenElements: true };

function layout(width: number) {
  // Jest does no layout of its own, so the size is handed to the pager as an event. Width 0 brings
  // height 0 with it, as for a covered screen.
  fireEvent(screen.getByTestId('tab-pager', opts), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 700 : 0 } } });
}

beforeEach(() => {
  // Emptied in place, because the pages push to these same arrays.
  mounts.length = 0;
  unmounts.length = 0;
});

test('pages are built the first time they are shown, then kept with their state', () => {
  render(<Host />);
  expect(mounts).toEqual(['news']);
  expect(screen.queryByTestId('page-match', opts)).toBeNull();
  fireEvent.press(screen.getByTestId('page-news', opts));

  fireEvent.press(screen.getByTestId('tab-match'));
  fireEvent.press(screen.getByTestId('tab-news'));
  // Going back to NEWS adds no second 'news' entry, and INBOX, which was never selected, stays
  // unbuilt.
  expect(mounts).toEqual(['news', 'match']);
  expect(screen.getByText('news 1', opts)).toBeTruthy();
  expect(screen.queryByTestId('page-inbox', opts)).toBeNull();
});

test('a screen covered (0 wide) and shown again keeps every page it built, with its state', () => {
  render(<Host />);
  layout(390);
  fireEvent.press(screen.getByTestId('page-news', opts));
  fireEvent.press(screen.getByTestId('tab-match'));
  fireEvent.press(screen.getByTestId('page-match', opts));
  fireEvent.press(screen.getByTestId('page-match', opts));

  // Each page was given a different count before this (news 1, match 2), so a page rebuilt or
  // swapped for another while the width is 0 would show in the texts.
  act(() => layout(0));
  expect(screen.getByText('news 1', opts)).toBeTruthy();
  expect(screen.getByText('match 2', opts)).toBeTruthy();

  act(() => layout(390));
  expect(screen.getByText('news 1', opts)).toBeTruthy();
  expect(screen.getByText('match 2', opts)).toBeTruthy();
  expect(unmounts).toEqual([]);
  expect(mounts).toEqual(['news', 'match']);
  // The selection has to survive as well: a pager that took width 0 for a scroll to the first page
  // would move it back to NEWS.
  expect(screen.getByTestId('tab-match').props.accessibilityState).toEqual({ selected: true });
});
