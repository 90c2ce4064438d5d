// One article: cover, author, title, the promotion banner, the body (page by page when the server
// splits it), the ad, category and date, tags, likes, comments, sharing and the related news, with
// the read-for-points badge over it. Opened by slug (cards, links, banners) or by id (pushes,
// popups, inbox rows).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../core/Api';
import { AnalyticsEvents, analyticsLogScreen, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { handleBannerUrlAction } from '../navigation/kinds';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ArticleBlock } from './ArticleBlock';
import { ArticlePager } from './ArticlePager';
import { PostPicture } from './PostPicture';
import { PostTagChips } from './PostTagChips';
import { ReadForPointsBadge } from './ReadForPointsBadge';
import { RelatedNews } from './RelatedNews';
import { asNewsPost, asNewsPosts, asPromoBanner, type Identifier, type NewsPost, type PromoBanner } from './records';
import { useReadForPoints } from './useReadForPoints';

/**
 * Shown once loading has ended without a post: no usable slug or id, a failed request, or an
 * answer that asNewsPost turned into null all end here.
 */
export const INVALID_NEWS_TEXT = 'Berita Tidak Valid / Sudah Dihapus';

/** What the page asks for: the slug when it has one, else the id. */
export function postRequestPath(slug: unknown, id: unknown): { path: string; bySlug: boolean } | null {
  // The slug wins when both are present. An empty slug counts as missing, so { slug: '', id: 7 }
  // falls through to the id. The bySlug flag later decides whether fetchNews sends the read event.
  if (typeof slug === 'string' && slug !== '') return { path: Api.postBySlug + Api.segment(slug), bySlug: true };
  // Both params arrive untyped, so they are checked here. NaN, Infinity and the empty string are
  // refused, as they would end up as text in the path, while 0 is a finite number and passes.
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
    return { path: Api.posts + Api.segment(id), bySlug: false };
  }
  // Null makes fetchNews skip the request altogether, and the page then shows the invalid text.
  return null;
}

/** The HTML of the body: the shown page of a split post, or the whole post. */
export function bodyOf(news: NewsPost, page: number, showAll: boolean): string {
  // A post whose articles field is missing or not an array is treated as unsplit.
  const pages = Array.isArray(news.articles) ? news.articles : [];
  // Pages count from 1 and the array from 0: page 2 of 3 reads pages[1]. With showAll on, or with
  // an empty articles list, the whole content is used instead.
  if (!showAll && pages.length > 0) {
    const content = pages[page - 1]?.content;
    // A page out of range or without text gives an empty body rather than undefined, since callers
    // expect a string.
    return typeof content === 'string' ? content : '';
  }
  // The same guard for the whole post: anything but a string becomes an empty body.
  return typeof news.content === 'string' ? news.content : '';
}

/**
 * Freezes slug and id from the first render and hands them to NewsArticle, so later changes of the
 * params do not restart its requests.
 */
export function NewsDetailScreen() {
  const navigator = useNavigator<'NewsDetailScreen'>();
  // The post this page is built for; the stack builds the page anew for another one.
  const [post] = useState(() => ({ slug: navigator.params.slug, id: navigator.params.id }));

  // The empty dependency list logs the screen view once per mount, whether or not the article
  // loads.
  useEffect(() => {
    analyticsLogScreen(AnalyticsEvents.pageNewsDetail);
  }, []);

  return <NewsArticle slug={post.slug} id={post.id} />;
}

/**
 * Runs the requests and draws the result. The article request comes first and its answer starts
 * the points check and the related news, while the banner loads independently beside it. The
 * overlay stays up until the related news request has settled or the article has turned out to be
 * missing.
 */
function NewsArticle({ slug, id }: { slug: unknown; id: unknown }) {
  const navigator = useNavigator<'NewsDetailScreen'>();
  const { width } = useWindowDimensions();
  const adHost = useAdHost();
  const points = useReadForPoints();
  // Taken out of the hook's result because fetchNews lists it as a dependency. Depending on the
  // points object itself would repeat the requests whenever the hook returned a new object.
  const { fetchCoinAvailability } = points;

  const [news, setNews] = useState<NewsPost | null>(null);
  // Null keeps the related section out of the page, which is also what a failed request leaves
  // behind.
  const [relatedNews, setRelatedNews] = useState<NewsPost[] | null>(null);
  const [banner, setBanner] = useState<PromoBanner | null>(null);
  // Starts true so that the first render shows the overlay and not the invalid text, as news is
  // still null then.
  const [loading, setLoading] = useState(true);
  // Counts from 1, as bodyOf expects.
  const [page, setPage] = useState(1);
  const [showAll, setShowAll] = useState(false);
  // Tells late answers whether the page is still mounted. It is a ref because callbacks must read
  // the present value, not the one from the render that created them.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs an effect, its cleanup and the
    // effect again on the same ref. Without this line the ref would stay false and the answers
    // would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The caller passes isCurrent so that an answer arriving after unmount or after a newer run is
  // not stored.
  const fetchBanner = useCallback(async (isCurrent: () => boolean) => {
    try {
      // One entry is enough, as just the first item of the answer is read.
      const config = await Api.buildGetApi({ page: 1, per_page: 1, filter_type: 6 });
      const reply = await HttpClient.get<{ data?: unknown }>(Api.getApiUrl(Api.banners), config);
      const data = reply.data.result?.data;
      if (isCurrent()) setBanner(Array.isArray(data) ? asPromoBanner(data[0]) : null);
    } catch (error) {
      // A failed banner request is logged and nothing more: the article is shown without a banner.
      console.log(`banner request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, []);

  const fetchRelatedNews = useCallback(async (newsId: Identifier, isCurrent: () => boolean) => {
    try {
      const config = await Api.buildGetApi({ page: 1 });
      const reply = await HttpClient.get(Api.getApiUrl(Api.fillPath(Api.newsRelated, newsId)), config);
      // Here the list is the result itself, while the banner request finds its list one level
      // deeper, in result.data.
      if (isCurrent()) setRelatedNews(Array.isArray(reply.data.result) ? asNewsPosts(reply.data.result) : null);
    } catch (error) {
      console.log(`related news request failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // In finally, so that a failed request for related news still reveals the article. For a
      // post that was found, this is where loading ends.
      if (isCurrent()) setLoading(false);
    }
  }, []);

  // Loads the article and then starts whatever needs its id. The callback keeps its identity while
  // its dependencies stay the same, which keeps the effect below from running again on each
  // render.
  const fetchNews = useCallback(
    async (isCurrent: () => boolean) => {
      const target = postRequestPath(slug, id);
      // Stays null when there is no target, when the request throws and when the answer is not a
      // post, so one check below covers the three cases.
      let post: NewsPost | null = null;
      try {
        if (target) {
          const config = await Api.buildGetApi({ page: 1 });
          const reply = await HttpClient.get(Api.getApiUrl(target.path), config);
          post = asNewsPost(reply.data.result);
        }
      } catch (error) {
        console.log(`news request failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      // Checked before the state changes and before the follow-up calls, so a page already left
      // neither sends the read event nor asks for related news.
      if (!isCurrent()) return;
      if (!post) {
        // No related news request follows in this case, so loading has to end here or the overlay
        // would stay up.
        setLoading(false);
        return;
      }
      setNews(post);
      // Sent just for posts opened by slug; opening by id sends no event from here.
      if (target?.bySlug) trackEvent(AnalyticsEvents.actionNewsRead, post.id);
      // Uses the id from the answer, because a page opened by slug may have no id param.
      fetchCoinAvailability(post.id);
      // Not awaited: fetchRelatedNews catches its own errors and ends the loading itself.
      void fetchRelatedNews(post.id, isCurrent);
    },
    [slug, id, fetchCoinAvailability, fetchRelatedNews],
  );

  // Each run has its own current flag, cleared by its cleanup. When slug or id changes, answers of
  // the previous run are ignored even though the page is still mounted and live is true.
  useEffect(() => {
    let current = true;
    const isCurrent = () => current && live.current;
    void fetchNews(isCurrent);
    void fetchBanner(isCurrent);
    return () => {
      current = false;
    };
  }, [fetchNews, fetchBanner]);

  // Zero for an unsplit post, which hides the pager; a post with 3 articles gives pages 1 to 3.
  const pageCount = news && Array.isArray(news.articles) ? news.articles.length : 0;

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="news-detail">
      <ScreenHeader title="BERITA" />
      <View style={styles.page}>
        {!loading && news && (
          <ScrollView testID="news-detail-scroll" contentContainerStyle={styles.content}>
            <ArticleBlock
              news={news}
              bodyHtml={bodyOf(news, page, showAll)}
              bodyStyle="article"
              currentSlug={slug}
              afterTitle={
                banner ? (
                  <Pressable onPress={() => void handleBannerUrlAction(banner.app_url, navigator)} style={styles.banner} testID="news-detail-banner">
                    <PostPicture uri={banner.image} width={width - 32} />
                  </Pressable>
                ) : null
              }
              afterBody={
                <>
                  {pageCount > 0 && (
                    <ArticlePager
                      page={page}
                      pageCount={pageCount}
                      showAll={showAll}
                      onPage={setPage}
                      onToggleShowAll={() => setShowAll((on) => !on)}
                    />
                  )}
                  <AdBanner host={adHost} unitId={AdMobUnitId.newsAfterArticle} />
                </>
              }
              afterCategory={<PostTagChips tags={news.post_tags} />}
            />
            <View style={styles.band} />
            {relatedNews && <RelatedNews posts={relatedNews} navBack />}
          </ScrollView>
        )}
        {!loading && !news && (
          <View style={styles.invalid}>
            <Text style={styles.invalidText}>{INVALID_NEWS_TEXT}</Text>
          </View>
        )}
        {points.coinAvailable && <ReadForPointsBadge coinTimer={points.coinTimer} coinTotalTimer={points.coinTotalTimer} />}
      </View>
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  );
}

/**
 * The banner's margin of 16 on each side matches the 32 taken off the window width for its
 * picture: a 390 wide window gives a 358 wide banner. Change the two together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
  content: { paddingBottom: 16 },
  banner: { margin: 16 },
  band: { height: 16, backgroundColor: DefaultColors.softGray2, marginTop: 8 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  invalidText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center' },
});
