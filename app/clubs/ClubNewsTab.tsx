// The "BERITA" page of the club page (by `filter_club_id`) and of the player page (by
// `filter_player_id`): a paged list of posts, asked plainly, in the server's own page size.
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { usePagedList } from '../core/paging';
import type { Id } from '../navigation';
import { NewsCard } from '../news/NewsCard';
import { asNewsPost, type NewsPost } from '../news/records';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { clubTabRules } from './rules';

export const NO_NEWS_TEXT = 'Tidak ada berita';

export interface NewsListProps {
  filter: 'filter_club_id' | 'filter_player_id';
  id: Id;
}

export function NewsList({ filter, id }: NewsListProps) {
  const news = usePagedList<NewsPost>({
    path: Api.posts,
    perPage: null,
    commonParams: false,
    query: { [filter]: id },
    rules: clubTabRules,
    read: asNewsPost,
  });

  if (news.firstLoad) return <LoadingIndicator loading />;
  return (
    <PagedListView
      testID="news-list"
      style={styles.page}
      pages={news}
      failedText={NO_NEWS_TEXT}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <NewsCard news={item} separator={false} />}
      // No list (a pull waiting for its answer): the text in its place.
      ListEmptyComponent={news.list === null ? <Text style={styles.empty}>{NO_NEWS_TEXT}</Text> : null}
      ListFooterComponent={news.loading && news.list?.length ? <LoadingIndicator loading /> : <View />}
    />
  );
}

export function ClubNewsTab({ club }: { club: { id: Id } }) {
  return <NewsList filter="filter_club_id" id={club.id} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  empty: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
