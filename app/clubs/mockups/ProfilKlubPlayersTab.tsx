/*
 * Draws a club profile's squad as two titled card grids, forwards above midfielders, from fixed
 * sample lists. The tab holds both lists in local state and passes each to the same section
 * component, which maps one player to one card. Nothing is fetched, and the state has no setter,
 * so the content stays the same for as long as the tab is mounted.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBaseScreen } from '../../ui/BaseComponent';
import { DefaultImages } from '../../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../../ui/theme';
import { sampleForwards, sampleMidfielders, type SamplePlayer } from './samples';

/**
 * The index serves as key because a sample player carries just a name; that holds while the lists
 * are neither reordered nor filtered. An empty list would still draw the title band above an empty
 * grid.
 */
function Section({ title, players, testID }: { title: string; players: readonly SamplePlayer[]; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{title}</Text>
      </View>
      <View style={styles.grid}>
        {players.map((player, i) => (
          <View key={i} style={styles.card}>
            <Image source={DefaultImages.defaultPhoto} style={styles.photo} resizeMode="cover" />
            <Text style={styles.name} numberOfLines={2}>
              {player.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function ProfilKlubPlayersTab() {
  useBaseScreen();
  const [fw] = useState(sampleForwards);
  const [mf] = useState(sampleMidfielders);
  return (
    <View testID="profil-klub-players">
      <Section title="PEMAIN DEPAN (FW)" players={fw} testID="profil-klub-fw" />
      <Section title="PEMAIN TENGAH (MF)" players={mf} testID="profil-klub-mf" />
    </View>
  );
}

/**
 * Card and photo share the width of 110, so the picture fills the card from edge to edge, and
 * `overflow: 'hidden'` clips its corners to the card's radius. Of the 150 height, 40 remain for
 * the border, the margin and up to two lines of name.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: DefaultColors.softGray3, paddingVertical: 10, paddingHorizontal: 16 },
  bandText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  card: {
    width: 110,
    height: 150,
    margin: 6,
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DefaultColors.softGray3,
    overflow: 'hidden',
  },
  photo: { width: 110, height: 110 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black, textAlign: 'center', paddingHorizontal: 4, marginTop: 4 },
});
