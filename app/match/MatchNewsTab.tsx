// The BERITA page of the match page: the first post the server lists for the match, drawn as the
// news article with its likes, comment preview and sharing.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { ArticleBlock, asNewsPosts, type NewsPost } from '../news';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { Match } from './records';
import { describeError } from './requests';

export const NO_NEWS_TEXT = 'Belum ada berita';

export function MatchNewsTab({ match }: { match: Match }) {
  const [firstLoad, setFirstLoad] = useState(true);
  const [news, setNews] = useState<NewsPost | null>(null);

  useEffect(() => {
    let alive = true;
    HttpClient.get<{ data?: unknown }>(Api.getApiUrl(Api.fillPath(Api.matchesPosts, match.id)), { params: { page: 1 } })
      .then((reply) => {
        const first = asNewsPosts(reply.data.result?.data)[0];
        if (alive && first) setNews(first);
      })
      .catch((error: unknown) => console.log('Match news failed', describeError(error)))
      .finally(() => {
        // A failure ends the spinner too: the page shows that there is no news.
        if (alive) setFirstLoad(false);
      });
    return () => {
      alive = false;
    };
    // Asked once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
