// The list view of every paged list (`usePagedList`): rows keyed by their place, the next page near
// the end, pull-to-refresh on the phone and in the browser, and the next page asked by itself while
// the list's end is in view (rows that do not fill its height, or an end the list control reported
// while a page was on its way). After a failed first page it shows `LoadNotice` with "Coba lagi"
// in place of the rows; while a page is on its way after one whose rows were all dropped it shows
// the spinner rather than the list's empty text.
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagedList } from '../core/paging';
import { PullRefresh } from '../platform/pullRefresh';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadNotice } from './LoadNotice';
import { DefaultColors } from './theme';

/** The notice's words for a list whose own texts say nothing about a failure. */
export const LIST_FAILED = 'Daftar belum dapat dimuat.';

export interface PagedListViewProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl'> {
  pages: PagedList<T>;
  /** The notice's words after a failed first page; LIST_FAILED unless given. */
  failedText?: string;
  /** The notice's testID (its button's is this with "-retry"); the list's testID with "-failed" unless given. */
  failedTestID?: string;
  /** What "Coba lagi" does; the list starts again from its first state unless given. */
  onRetry?: () => void;
  /** The list has pull-to-refresh (true unless told otherwise). */
  refreshable?: boolean;
  /** The colour of the refresh spinner and of the notice's button. */
  color?: string;
}

const byPlace = (_item: unknown, index: number) => String(index);

/**
 * A list that has reported itself 0 high, its box or its rows, is not in view: in the browser a
 * covered screen measures 0, and the end its list control then reports, or the rows that seem not
 * to fill it, are no user's. (-1: not measured yet.)
 */
function covered({ viewport, content, rows }: { viewport: number; content: number; rows: number }): boolean {
  return viewport === 0 || (rows > 0 && content === 0);
}
const NO_ROWS: never[] = [];

export function PagedListView<T>({
  pages,
  failedText = LIST_FAILED,
  failedTestID,
  onRetry,
  refreshable = true,
  color = DefaultColors.secondary,
  ListEmptyComponent,
  onEndReachedThreshold = 0.5,
  onLayout,
  onContentSizeChange,
  onScroll,
  testID,
  ...rest
}: PagedListViewProps<T>) {
  const rows = pages.list ?? NO_ROWS;
  // The sizes as last reported; kept out of state, so that scrolling draws nothing anew.
  const sizes = useRef({ viewport: -1, content: -1, rows: -1, offset: 0 });
  const threshold = onEndReachedThreshold ?? 0.5;

  const { fill } = pages;
  const check = useCallback(() => {
    const { viewport, content, rows: measured, offset } = sizes.current;
    if (covered(sizes.current)) return;
    fill({ viewport, content, rows: measured, offset, threshold: viewport * threshold });
  }, [fill, threshold]);

  const measureViewport = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      onLayout?.(event);
      check();
    },
    [check, onLayout],
  );
  const count = rows.length;
  const measureContent = useCallback(
    (width: number, height: number) => {
      sizes.current.content = height;
      sizes.current.rows = count;
      onContentSizeChange?.(width, height);
      check();
    },
    [check, count, onContentSizeChange],
  );
  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      sizes.current.offset = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
      check();
    },
    [check, onScroll],
  );

  // Every change of the rows or the flags: the end may have come into view.
  const { list, loading, isRefreshing } = pages;
  useEffect(check, [check, list, loading, isRefreshing]);

  let empty: ReactElement | null | undefined;
  if (pages.firstFailed) {
    empty = (
      <LoadNotice
        message={failedText}
        onRetry={onRetry ?? pages.restart}
        testID={failedTestID ?? `${testID ?? 'list'}-failed`}
        color={color}
      />
    );
  } else if (pages.list !== null && pages.loading) {
    empty = <LoadingIndicator loading color={color} />;
  }

  return (
    <FlatList<T>
      keyExtractor={byPlace}
      {...rest}
      testID={testID}
      data={rows}
      onEndReached={() => {
        if (!covered(sizes.current)) void pages.onEndReached();
      }}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={refreshable ? <PullRefresh refreshing={pages.isRefreshing} onRefresh={pages.onRefresh} color={color} /> : undefined}
      onLayout={measureViewport}
      onContentSizeChange={measureContent}
      onScroll={follow}
      ListEmptyComponent={empty ?? ListEmptyComponent}
    />
  );
}
