// The BERITA page of the match page: the first post the server lists for the match, drawn as the
// news article with its likes, comment preview and sharing.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { ArticleBlock } from '../news/ArticleBlock';
import { asNewsPosts, type NewsPost } from '../news/records';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { Match } from './records';
import { useMatchPageRecord } from './useMatchPageRecord';

export const NO_NEWS_TEXT = 'Belum ada berita';

export function MatchNewsTab({ match }: { match: Match }) {
  const { firstLoad, record: news } = useMatchPageRecord<{ data?: unknown }, NewsPost>(
    Api.fillPath(Api.matchesPosts, match.id),
    (result) => asNewsPosts(result?.data)[0],
    'Match news failed',
    { page: 1 },
  );

  if (firstLoad) return <LoadingIndicator loading />;
  if (!news) return <Text style={styles.empty}>{NO_NEWS_TEXT}</Text>;
  return (
    <ScrollView style={styles.root} testID="match-news">
      <ArticleBlock news={news} bodyStyle="light" />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  empty: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.softGray,
  },
  end: { height: 48 },
});
