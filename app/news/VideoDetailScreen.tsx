// A video post: the embedded player fixed at the top, then the post's text, tags, likes, comment
// preview and related posts. Opened by slug from the cards.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../core/Api';
import { AppConfig } from '../core/AppConfig';
import { AnalyticsEvents, analyticsLogScreen, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { VideoPlayer } from '../platform/videoPlayer';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
import { ArticleBlock } from './ArticleBlock';
import { PostTagChips } from './PostTagChips';
import { RelatedNews } from './RelatedNews';
import { asNewsPost, asNewsPosts, type NewsPost } from './records';

/**
 * Fixes the slug at the first render and hands it down unchecked, so later param changes do not
 * reload the page. The screen view is logged once per mount, whether or not the video can be
 * loaded.
 */
export function VideoDetailScreen() {
  const navigator = useNavigator<'VideoDetailScreen'>();
  // The video this page is built for; the stack builds the page anew for another one.
  const [slug] = useState<unknown>(() => navigator.params.slug);
  useEffect(() => {
    analyticsLogScreen(AnalyticsEvents.pageNewsDetail);
  }, []);
  return <VideoPage slug={slug} />;
}

/**
 * Loads in two steps, first the post by its slug and then the related posts by the post's id.
 * Until the post is there, only the title bar and the overlay show; if it cannot be loaded, the
 * overlay goes and the title bar remains.
 */
function VideoPage({ slug }: { slug: unknown }) {
  const { width, height } = useWindowDimensions();
  const [news, setNews] = useState<NewsPost | null>(null);
  const [relatedNews, setRelatedNews] = useState<NewsPost[] | null>(null);
  // Starts as true so that the overlay is there in the first frame, before the effect has run.
  const [loading, setLoading] = useState(true);

  // The work sits in an inner async function because an effect may return only its cleanup, not a
  // promise.
  useEffect(() => {
    let live = true;
    void (async () => {
      let post: NewsPost | null = null;
      try {
        // A slug that is missing, empty or not a string sends no request. The post stays null and
        // the code below still ends the loading state.
        if (typeof slug === 'string' && slug !== '') {
          const reply = await HttpClient.get(Api.getApiUrl(Api.postBySlug + Api.segment(slug)));
          post = asNewsPost(reply.data.result);
        }
      } catch (error) {
        console.log(`video request failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      // After the wait the page may be gone or the slug replaced. Stopping here sets no state,
      // reports no read and asks for no related posts.
      if (!live) return;
      // Comes before the check for a post, so the overlay also goes after a failure, and before
      // the related request, so the reader need not wait for that one.
      setLoading(false);
      if (!post) return;
      setNews(post);
      // Sent once per successful load, after the live check; a failed or abandoned load reports
      // nothing.
      trackEvent(AnalyticsEvents.actionVideoRead, post.id, post);
      try {
        const reply = await HttpClient.get(Api.getApiUrl(Api.fillPath(Api.newsRelated, post.id)));
        // live is tested again because a second wait lies in between. A reply that is no array
        // leaves the list null, and the related box is then not drawn.
        if (live && Array.isArray(reply.data.result)) setRelatedNews(asNewsPosts(reply.data.result));
      } catch (error) {
        // A failure here is only logged; the post already on screen stays.
        console.log(`related videos request failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    })();
    // Runs on unmount and before the effect runs for another slug. It does not cancel the request,
    // it only makes the late reply ignored.
    return () => {
      live = false;
    };
  }, [slug]);

  // One value decides between player and cover: a non-empty string mounts the player in half the
  // window height, anything else becomes '' and turns on showCover, so the two do not appear
  // together.
  const videoKey = news && typeof news.video_key === 'string' ? news.video_key : '';
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="video-detail">
      <ScreenHeader title="VIDEO" />
      <View style={styles.page}>
        {news && (
          <>
            {videoKey !== '' && (
              <VideoPlayer
                videoId={videoKey}
                width={width}
                height={height / 2}
                apiKey={AppConfig.youtubeDevKey}
                play
                loop
                controls
                onError={(error) => console.log(`video player: ${error}`)}
                testID="video-player"
              />
            )}
            <ScrollView style={styles.scroll} testID="video-detail-scroll">
              <ArticleBlock
                news={news}
                bodyStyle="light"
                currentSlug={slug}
                showCover={videoKey === ''}
                likeToast={false}
                afterCategory={<PostTagChips tags={news.post_tags} />}
              />
              <View style={styles.band} />
              {relatedNews && <RelatedNews posts={relatedNews} navBack={false} />}
            </ScrollView>
          </>
        )}
      </View>
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
  scroll: { marginTop: 16 },
  band: { height: 16, backgroundColor: DefaultColors.softGray2, marginTop: 8 },
});
