/*
 * Draws the news page of the club sketch from sample posts. The tab takes the list once and
 * renders a card for each post, and the card lays out whatever post it gets, with no request and
 * no press handler. Pictures and icons are the same on every card, while the texts and the like
 * count come from the post.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import predictorPicture from '../../assets/img/ic_home_game_match_predictor.png';
import { useBaseScreen } from '../../ui/BaseComponent';
import { DefaultImages } from '../../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../../ui/theme';
import { sampleNews, type SampleNews } from './samples';

/** A sample post of the sketch: picture, credit, title, excerpt, like row. Not tappable. */
export function ProfilKlubNewsCard({ news }: { news: SampleNews; separator?: boolean }) {
  useBaseScreen();
  // The picture spans the full window width at a ratio of 3 to 2, so a width of 360 gives a height
  // of 240. Taking the width from the hook makes it follow a rotation or a resized browser window.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="profil-klub-news-card">
      <Image source={predictorPicture} style={{ width, height: (width * 2) / 3 }} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.owner}>{news.owner.name}</Text>
        <Text style={styles.title}>{news.title}</Text>
        <View style={styles.rule} />
        <Text style={styles.excerpt}>{news.excerpt}</Text>
        <View style={styles.actions}>
          <View style={styles.likes}>
            {[0, 1, 2].map((i) => (
              <Image key={i} source={DefaultImages.like} style={styles.icon} />
            ))}
          </View>
          <Image source={DefaultImages.icProfileBookmark} style={styles.icon} />
        </View>
        <Text style={styles.likeCount}>{`${news.likes} Likes`}</Text>
      </View>
    </View>
  );
}

/**
 * Renders the posts in a plain view and not a scrolling list, because `ProfilKlub` already scrolls
 * the whole page.
 */
export function ProfilKlubNewsTab() {
  useBaseScreen();
  // Held without a setter, so the list keeps its order and the position can serve as key.
  const [news] = useState(sampleNews);
  return (
    <View testID="profil-klub-news">
      {news.map((post, i) => (
        <ProfilKlubNewsCard key={i} news={post} separator />
      ))}
    </View>
  );
}

/**
 * `rule` is a short coloured bar under the title, drawn by a view with no content, so it needs
 * both a width and a height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: DefaultColors.white, marginBottom: 8 },
  body: { padding: 16 },
  owner: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray, textAlign: 'right' },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black, marginTop: 8 },
  rule: { width: 40, height: 2, backgroundColor: DefaultColors.secondary, marginVertical: 8 },
  excerpt: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  likes: { flexDirection: 'row', gap: 12 },
  icon: { width: 20, height: 20 },
  likeCount: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black, marginTop: 6 },
});
