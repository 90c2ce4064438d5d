// A paged list of posts: the spinner above it until the first page, more at the end, pull to
// refresh. The card of each post is the list's own rule.
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { usePagedList, type PagedListOptions } from '../core/paging';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors } from '../ui/theme';
import { asNewsPosts, type NewsPost } from './records';

export interface PostListProps {
  path: string;
  commonParams: boolean;
  query?: Record<string, unknown>;
  cardAt: (post: NewsPost, position: number) => ReactElement;
  /** Drawn above the rows once a list is held (search headings). */
  header?: ReactElement | null;
  /** Drawn while no list is held and the first page has ended. */
  empty?: ReactElement | null;
  /** The spinner stands until the first answer; otherwise until the first request has ended. */
  spinnerUntilAnswer?: boolean;
  testID?: string;
}

const selectPosts: NonNullable<PagedListOptions<NewsPost>['select']> = (reply) => {
  const result = reply.result as { data?: unknown } | null | undefined;
  return asNewsPosts(result && typeof result === 'object' ? result.data : undefined);
};

export function usePostPages(path: string, commonParams: boolean, query?: Record<string, unknown>, enabled = true) {
  return usePagedList<NewsPost>({ path, perPage: null, commonParams, query, select: selectPosts, enabled });
}

export function PostList({ path, commonParams, query, cardAt, header, empty, testID }: PostListProps) {
  const pages = usePostPages(path, commonParams, query);
  const spinner = pages.firstLoad && pages.list === null;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={pages.list ?? []}
      keyExtractor={(_post, index) => String(index)}
      renderItem={({ item, index }) => cardAt(item, index)}
      onEndReached={pages.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={pages.isRefreshing} onRefresh={pages.onRefresh} colors={[DefaultColors.secondary]} />}
      ListHeaderComponent={spinner ? <LoadingIndicator loading /> : pages.list !== null ? (header ?? null) : null}
      ListEmptyComponent={!spinner && pages.list === null ? (empty ?? null) : null}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: DefaultColors.white },
});
