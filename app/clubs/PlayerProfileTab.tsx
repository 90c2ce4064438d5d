// The "PROFIL" page of the player page: birth date, nationality, weight and height, position around
// the player's photo, then the player's history. It asks nothing.
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useBaseScreen } from '../ui/BaseComponent';
import { HtmlView } from '../ui/HtmlView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { FigureGrid } from './FigureGrid';
import type { PlayerRecord } from './records';
import { defaultDateText, historyHtml, playerPagePhoto, positionText, textOf, weightHeightText } from './rules';

/**
 * The record arrives whole in the `player` prop, and each figure's text comes from a helper in
 * `rules`, so a change in how a missing or odd value reads belongs there. The photo goes to the
 * grid as its `disc`, and the history is drawn from the HTML string that `historyHtml` builds.
 */
export function PlayerProfileTab({ player }: { player: PlayerRecord }) {
  useBaseScreen();
  const { width } = useWindowDimensions();
  // The photo takes a fifth of the window's width, capped at 83 so that it stays inside the
  // `discSize` of 85. A window 360 wide gives 72, and from 415 upwards the side stays at 83. Half
  // of the side as the corner radius makes the square a circle.
  const side = Math.min(width / 5, 83);
  return (
    <ScrollView style={styles.page} testID="player-profile">
      <Text style={styles.title}>PROFIL PEMAIN</Text>
      <FigureGrid
        testID="player-profile-grid"
        figures={[
          { label: 'Tanggal Lahir', value: defaultDateText(player.birth_date) },
          { label: 'Negara Asal', value: textOf(player.nationality) },
          { label: 'Tinggi & Berat', value: weightHeightText(player) },
          { label: 'Posisi', value: positionText(player) },
        ]}
        discSize={85}
        disc={
          <Image
            source={playerPagePhoto(player)}
            style={{ width: side, height: side, borderRadius: side / 2 }}
            resizeMode="cover"
            testID="player-profile-photo"
          />
        }
      />
      <HtmlView html={historyHtml(player)} baseStyle={htmlBase} testID="player-profile-html" />
    </ScrollView>
  );
}

/**
 * Declared below the component, yet ready in time, since it is read at render, after the module
 * has run.
 */
const htmlBase = { marginHorizontal: 16, marginVertical: 16 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, marginHorizontal: 16, marginTop: 16 },
});
