// Drives a paged list view under jest: its pull-to-refresh and the sizes that the platform would lay out.
import { act } from '@testing-library/react-native';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

function refreshControlOf(list: ReactTestInstance): RefreshProps {
  const control = (list.props as { refreshControl?: { props: RefreshProps } }).refreshControl;
  if (!control) throw new Error('the list has no pull-to-refresh');
  return control.props;
}

/** The list control around a host element of the list (or the list control itself). */
function flatListOf(list: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = list;
  while (node && node.type !== FlatList) node = node.parent;
  if (!node) throw new Error('not inside a FlatList');
  return node;
}

/** A pull-to-refresh of the list, as the platform's refresh control reports it. */
export async function pullToRefresh(list: ReactTestInstance): Promise<void> {
  await act(async () => refreshControlOf(list).onRefresh());
}

/** Whether the list's refresh indicator spins. */
export function isRefreshing(list: ReactTestInstance): boolean {
  return refreshControlOf(list).refreshing;
}

/**
 * Reports the list laid out `height` high with content `content` high, as the platform does after
 * drawing. The sizes go to the list's own handlers alone, so the list control's end-of-list signal
 * (which the platform may send on the same change) does not mix in.
 */
export async function layOut(list: ReactTestInstance, { height, content }: { height: number; content: number }): Promise<void> {
  const props = flatListOf(list).props as { onLayout?: (e: LayoutChangeEvent) => void; onContentSizeChange?: (w: number, h: number) => void };
  await act(async () => {
    props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as LayoutChangeEvent);
    props.onContentSizeChange?.(390, content);
  });
}

/**
 * Reports what a list on a covered screen reports in the browser: its rows 0 high, then its box 0
 * high (the two may come in either order; the rows first is the one that can mislead).
 */
export async function coverList(list: ReactTestInstance): Promise<void> {
  const props = flatListOf(list).props as { onLayout?: (e: LayoutChangeEvent) => void; onContentSizeChange?: (w: number, h: number) => void };
  await act(async () => {
    props.onContentSizeChange?.(0, 0);
    props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } } as LayoutChangeEvent);
  });
}

/** Reports the list scrolled to `offset`, to the list's own handler alone (as `layOut` does). */
export async function scrollTo(list: ReactTestInstance, offset: number): Promise<void> {
  const onScroll = (flatListOf(list).props as { onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void }).onScroll;
  await act(async () => {
    onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>);
  });
}
