// A sketch of the favourites page: the clubs handed in by the club-picker sketch, two sample
// players and two sample headlines. Only the club cards lead somewhere (the club-profile sketch).
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import addKlubPicture from '../../assets/img/add-klub.png';
import addPlayerPicture from '../../assets/img/add-player.png';
import klubPicture from '../../assets/img/klub.png';
import predictorPicture from '../../assets/img/ic_home_game_match_predictor.png';
import { useNavigator } from '../../navigation';
import { useBaseScreen } from '../../ui/BaseComponent';
import { DefaultImages } from '../../ui/images';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../../ui/theme';
import { klubNames } from './klubRules';
import { sampleClubTitle, sampleHeadlines, samplePlayers } from './samples';

/**
 * Three strips from three sources: club names from the route's params, and players and headlines
 * from samples. Every club card opens the club-profile sketch with the same sample title, so the
 * name on the tapped card does not travel along. Cards and rows are keyed by position, which lets
 * equal names stand side by side and is enough for lists that are not reordered here.
 */
export function Favorit() {
  useBaseScreen();
  const navigator = useNavigator();
  // Params carry no guarantee of shape, so anything but an array, including a missing param,
  // becomes an empty list. The page then shows its add tile and no club cards. Without this check
  // a string or an object would go on to `klubNames`. The raw list is kept as well, since the add
  // tile passes it along in its own params.
  const klub = Array.isArray(navigator.params.klub) ? (navigator.params.klub as unknown[]) : [];
  // The cards need names alone, so the entries, typed as unknown, are reduced to names here and
  // the markup below never has to look inside one.
  const names = klubNames(klub);
  // State without a setter: the sample list is taken at the first render and stays the same for as
  // long as the screen is mounted. The headlines below are held the same way.
  const [players] = useState(samplePlayers);
  const [news] = useState(sampleHeadlines);

  return (
    <View style={styles.root} testID="favorit">
      <ScrollView>
        <ScreenHeader title="FAVORIT" />
        <Text style={styles.heading}>KLUB</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {/* The picker route asked for here is not registered, so the tap goes nowhere. */}
          <Pressable onPress={() => navigator.navigate('Klub', { klub })} style={styles.card} testID="favorit-add-klub">
            <Image source={addKlubPicture} style={styles.addTile} />
          </Pressable>
          {names.map((name, i) => (
            <Pressable
              key={i}
              onPress={() => navigator.navigate('ProfilKlub', { title: sampleClubTitle })}
              style={[styles.card, styles.framed]}
              testID={`favorit-klub-${i}`}
            >
              <Image source={klubPicture} style={styles.picture} />
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.heading}>PEMAIN</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          <Pressable style={styles.card} testID="favorit-add-player">
            <Image source={addPlayerPicture} style={styles.addTile} />
          </Pressable>
          {players.map((player, i) => (
            <View key={i} style={[styles.card, styles.framed]} testID={`favorit-player-${i}`}>
              <Image source={DefaultImages.defaultPhoto} style={styles.picture} />
              <Text style={styles.name} numberOfLines={2}>
                {player.name}
              </Text>
            </View>
          ))}
        </ScrollView>
        <Text style={styles.heading}>NEWS</Text>
        {news.map((item, i) => (
          <View key={i} style={styles.newsRow} testID={`favorit-news-${i}`}>
            <Text style={styles.newsText}>{item.textnews}</Text>
            <Image source={predictorPicture} style={styles.newsPicture} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sizes of a card depend on each other. A card is 90 wide, `framed` takes 1 on each side for
 * its border, and 88 remain, which is the width of `picture`. The add tile has no frame and so
 * uses the full 90. `overflow: 'hidden'` clips the picture to the rounded corners. In a news row
 * the text has `flex: 1` and takes the width left beside the picture of 96, wrapping where needed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  heading: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, marginTop: 16, marginHorizontal: 16 },
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { width: 90, marginRight: 8, alignItems: 'center' },
  framed: { borderRadius: 8, borderWidth: 1, borderColor: DefaultColors.softGray3, paddingBottom: 6, overflow: 'hidden' },
  addTile: { width: 90, height: 90 },
  picture: { width: 88, height: 88 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black, textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
  newsRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: DefaultColors.softGray3 },
  newsText: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, marginRight: 12 },
  newsPicture: { width: 96, height: 54, borderRadius: 4 },
});
