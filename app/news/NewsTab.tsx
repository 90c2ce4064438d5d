// The page of the bottom tab "NEWS": a search bar, the sub-tab strip and one paged list per sub-tab.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultImages } from '../ui/images';
import { TabStrip } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { latestCardAt, popularCardAt, renderCard } from './cardByPosition';
import { MemeCard } from './MemeCard';
import { PostList } from './PostList';
import { VideoCard } from './VideoCard';

/**
 * The order matters: the strip's index picks the entry at the same position in subTabEvents, so
 * the two lists must change together. The const assertion keeps the keys as literals, which types
 * the switch in scene.
 */
const routes = [
  { key: 'first', title: 'TERBARU' },
  { key: 'second', title: 'POPULER' },
  { key: 'third', title: 'VIDEO' },
  { key: 'fourth', title: 'MEME' },
] as const;

/** The event a tap on a sub-tab sends (swipes send none). */
export const subTabEvents: readonly (string | null)[] = [
  null,
  AnalyticsEvents.pagePopularNews,
  AnalyticsEvents.pageHighlight,
  AnalyticsEvents.pageMeme,
];

/**
 * Sends the page number without the common fields, even for a signed-in user. The card depends on
 * the position in the list, not on the post.
 */
export function LatestNewsTab() {
  return <PostList testID="news-latest" path={Api.news} commonParams={false} cardAt={(post, i) => renderCard(post, latestCardAt(i))} />;
}

/**
 * Sends the common fields, among them the access token, along with the page, and uses the popular
 * list's own card pattern.
 */
export function PopularNewsTab() {
  return <PostList testID="news-popular" path={Api.popularNews} commonParams cardAt={(post, i) => renderCard(post, popularCardAt(i))} />;
}

/**
 * One kind of card at every position, so the index is not needed here or in the meme list.
 */
export function VideosTab() {
  return <PostList testID="news-videos" path={Api.videoNews} commonParams={false} cardAt={(post) => <VideoCard news={post} />} />;
}

export function MemesTab() {
  return <PostList testID="news-memes" path={Api.meme} commonParams cardAt={(post) => <MemeCard meme={post} />} />;
}

/**
 * Maps a route key to its list. The default branch serves 'fourth', so a further route needs its
 * own case or it would show the memes.
 */
function scene(key: (typeof routes)[number]['key']) {
  switch (key) {
    case 'first':
      return <LatestNewsTab />;
    case 'second':
      return <PopularNewsTab />;
    case 'third':
      return <VideosTab />;
    default:
      return <MemesTab />;
  }
}

/**
 * Holds the open sub-tab and the search text. Each list keeps its own paging inside PostList, so
 * this component passes no list data around.
 */
export function NewsTab() {
  useBaseScreen();
  const navigator = useNavigator();
  // Set both by taps, through onTabPress, and by index changes the strip reports through
  // onIndexChange.
  const [index, setIndex] = useState(0);
  const [search, setSearch] = useState('');

  // Shared by the keyboard's submit key and the search button. The text goes as typed, with its
  // spaces and even when empty.
  const openSearch = () => navigator.navigate('SearchScreen', { search });
  // Separate from onIndexChange so that just a tap sends an event. A tap on index 2 opens the
  // videos and sends pageHighlight; a tap on the sub-tab already open sends its event again.
  const onTabPress = (i: number) => {
    setIndex(i);
    const event = subTabEvents[i];
    // The first sub-tab's entry is null, so a tap on it changes the index without sending
    // anything.
    if (event) trackEvent(event);
  };

  return (
    <View style={styles.page} testID="news-tab">
      <View style={styles.searchBar}>
        <TextInput
          style={styles.searchField}
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={openSearch}
          placeholder="Cari berita favorit kamu..."
          placeholderTextColor={DefaultColors.softGray2}
          returnKeyType="search"
          testID="news-search"
        />
        <Pressable onPress={openSearch} accessibilityRole="button" accessibilityLabel="Cari" testID="news-search-button" hitSlop={8}>
          <Image source={DefaultImages.icSearchWhite} style={styles.searchIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <TabStrip
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        onTabPress={onTabPress}
        renderScene={(route) => scene(route.key)}
        stripStyle={styles.strip}
        tabStyle={styles.tab}
        activeTabStyle={styles.activeTab}
        labelStyle={styles.label}
        activeLabelStyle={styles.activeLabel}
        testID="news-pager"
      />
    </View>
  );
}

/**
 * The strip and its inactive tabs share the search bar's colour, so the three read as one header;
 * the open tab stands out by its secondary colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DefaultColors.primary,
    paddingHorizontal: 16,
    paddingVertical: 8,
    columnGap: 12,
  },
  searchField: {
    flex: 1,
    color: DefaultColors.white,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.white,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.large,
    paddingVertical: 6,
  },
  searchIcon: { width: 22, height: 22 },
  strip: { backgroundColor: DefaultColors.primary },
  tab: { backgroundColor: DefaultColors.primary },
  activeTab: { backgroundColor: DefaultColors.secondary },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  activeLabel: { color: DefaultColors.white },
});
