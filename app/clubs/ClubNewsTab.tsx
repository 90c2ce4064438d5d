// The "BERITA" page of the club page (by `filter_club_id`) and of the player page (by
// `filter_player_id`): a paged list of posts, asked plainly, in the server's own page size.
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import type { Id } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { NewsRow } from './NewsRow';
import { idOf } from './rules';
import { useTabList } from './useTabList';

export interface NewsListProps {
  filter: 'filter_club_id' | 'filter_player_id';
  id: Id;
}

export function NewsList({ filter, id }: NewsListProps) {
  const news = useTabList<Record<string, unknown>>({
    path: Api.posts,
    perPage: null,
    commonParams: false,
    query: { [filter]: id },
    select: (reply) => {
      const result = reply.result as { data?: unknown } | null | undefined;
      const data = result && Array.isArray(result.data) ? result.data : [];
      return data.filter((post): post is Record<string, unknown> => idOf(post) !== null);
    },
  });

  if (news.showSpinner) return <LoadingIndicator loading />;
  if (news.list === null) return <Text style={styles.empty}>Tidak ada berita</Text>;
  return (
    <FlatList
      testID="news-list"
      style={styles.page}
      data={news.list}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <NewsRow news={item} />}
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
