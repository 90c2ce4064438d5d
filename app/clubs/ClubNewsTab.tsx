// The "BERITA" page of the club page (by `filter_club_id`) and of the player page (by
// `filter_player_id`): a paged list of posts, asked plainly, in the server's own page size.
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import type { Id } from '../navigation';
import { NewsCard, asNewsPosts, type NewsPost } from '../news';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { useTabList } from './useTabList';

export interface NewsListProps {
  filter: 'filter_club_id' | 'filter_player_id';
  id: Id;
}

export function NewsList({ filter, id }: NewsListProps) {
  const news = useTabList<NewsPost>({
    path: Api.posts,
    perPage: null,
    commonParams: false,
    query: { [filter]: id },
    select: (reply) => asNewsPosts((reply.result as { data?: unknown } | null | undefined)?.data),
  });

  if (news.showSpinner) return <LoadingIndicator loading />;
  if (news.list === null) return <Text style={styles.empty}>Tidak ada berita</Text>;
  return (
    <FlatList
      testID="news-list"
      style={styles.page}
      data={news.list}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <NewsCard news={item} separator={false} />}
      onEndReached={news.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={news.isRefreshing} onRefresh={news.onRefresh} />}
      ListFooterComponent={news.loading ? <LoadingIndicator loading /> : <View />}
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
