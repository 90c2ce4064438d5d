// "BERITA HANGAT": the five latest news posts as rows. Read once, when first shown.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { asNewsPosts, type NewsPost } from '../news/records';
import { NewsRow } from '../news/NewsRow';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SectionHeader } from '../ui/SectionHeader';
import { getHomePage, logFailure } from './homeRequests';

/**
 * A failed read still ends the loading state and leaves the section header with no rows under it.
 */
export function HotNewsSection() {
  const [firstLoad, setFirstLoad] = useState(true);
  const [news, setNews] = useState<NewsPost[] | null>(null);
  useEffect(() => {
    let live = true;
    // The catch comes before the finally, so the indicator goes away after a success and after a
    // logged failure alike.
    getHomePage(Api.news, { page: 1, per_page: 5 }, false)
      .then((data) => live && setNews(asNewsPosts(data)))
      .catch(logFailure('Hot news'))
      .finally(() => live && setFirstLoad(false));
    // Once the section is unmounted, a late answer no longer touches its state; the request itself
    // runs on.
    return () => {
      live = false;
    };
  }, []);
  if (firstLoad) return <LoadingIndicator loading />;
  return (
    <View testID="hot-news">
      <SectionHeader sectionTitle="BERITA HANGAT" withoutNavigation />
      <View style={styles.news}>
        {(news ?? []).map((post) => (
          <NewsRow key={String(post.id)} news={post} separator={false} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  news: { marginTop: 16 },
});
