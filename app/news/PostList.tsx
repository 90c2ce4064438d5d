// A paged list of posts: the spinner above it until the first page, more at the end, pull to
// refresh. The card of each post is the list's own rule.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { usePagedList } from '../core/paging';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors } from '../ui/theme';
import { asNewsPost, type NewsPost } from './records';

/** What a list of posts says when its first page could not be loaded. */
export const NEWS_FAILED = 'Berita belum dapat dimuat.';

export interface PostListProps {
  path: string;
  commonParams: boolean;
  query?: Record<string, unknown>;
  cardAt: (post: NewsPost, position: number) => ReactElement;
  testID?: string;
}

export function usePostPages(path: string, commonParams: boolean, query?: Record<string, unknown>, enabled = true) {
  return usePagedList<NewsPost>({ path, perPage: null, commonParams, query, read: asNewsPost, enabled });
}

export function PostList({ path, commonParams, query, cardAt, testID }: PostListProps) {
  const pages = usePostPages(path, commonParams, query);
  const spinner = pages.firstLoad && pages.list === null;
  return (
    <PagedListView
      testID={testID}
      style={styles.list}
      pages={pages}
      renderItem={({ item, index }) => cardAt(item, index)}
      failedText={NEWS_FAILED}
      ListHeaderComponent={spinner ? <LoadingIndicator loading /> : null}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: DefaultColors.white },
});
