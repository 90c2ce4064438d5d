// One player of the demo's first-scorer game: photo, figures and multiplier; a tap picks him.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { pictureSource, type SampleGamePlayer } from './sampleRecords';

/**
 * The row's one way out: it reports the pick and changes nothing itself.
 */
export interface SamplePlayerPickIntent {
  /**
   * `image` is the source already resolved by the row, so the receiver can show the same photo
   * without repeating the fallback. The multiplier travels with the id, which spares a second
   * lookup of the player.
   */
  playGame(name: string, image: ImageSourcePropType, playerId: number, multiplier: number): void;
}

export interface SamplePlayerPickRowProps {
  lineup: SampleGamePlayer;
  intent: SamplePlayerPickIntent;
}

/**
 * The whole row is one button. Its test ids are built from the player's id, so ids have to be
 * unique within a list for the rows to be told apart.
 */
export function SamplePlayerPickRow({ lineup, intent }: SamplePlayerPickRowProps) {
  const { width } = useWindowDimensions();
  const photo = pictureSource(lineup.profile_photo, DefaultImages.defaultPhoto);
  // The 32 taken off the width matches the 16 margin on either side. At a window width of 360 the
  // row is 328: the photo takes 60, the multiplier 90 and the column's margins 32, which leaves
  // 146 for the name and figures. A long name is therefore cut to one line, while the figures may
  // wrap.
  return (
    <Pressable
      onPress={() => intent.playGame(lineup.name, photo, lineup.id, lineup.multiplier)}
      style={[styles.row, { width: width - 32 }]}
      accessibilityRole="button"
      testID={`player-pick-${lineup.id}`}
    >
      <Image source={photo} style={styles.photo} testID={`player-pick-${lineup.id}-photo`} />
      {lineup.motm_candidate ? (
        <View style={styles.starCircle} testID={`player-pick-${lineup.id}-star`}>
          <Image source={DefaultImages.icStar} style={styles.star} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {lineup.name}
        </Text>
        <View style={styles.figures}>
          <Text style={styles.figure}>{`Goal : ${lineup.goal}`}</Text>
          <Text style={styles.figure}>{`Assist : ${lineup.assist}`}</Text>
          <Text style={styles.figure}>{`Play : ${lineup.play}`}</Text>
        </View>
      </View>
      <View style={[styles.multiplier, { width: width / 4 }]}>
        <Image source={DefaultImages.coin} style={styles.coin} />
        <Text
          style={styles.multiplierText}
          testID={`player-pick-${lineup.id}-multiplier`}
        >{`${lineup.multiplier}X`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The star circle is positioned absolutely, so a candidate's row has the same layout as any other.
 * It spans 40 to 64 from the left, covering the last 20 of the 60 wide photo and reaching 4 beyond
 * it. Both circles use a radius of half their side, so size and radius must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: DefaultColors.softGray3 },
  starCircle: {
    position: 'absolute',
    left: 40,
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: DefaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 18, height: 18 },
  column: { flex: 1, marginHorizontal: 16 },
  name: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
    textAlign: 'left',
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  figure: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
    marginRight: 8,
  },
  multiplier: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: DefaultColors.primary,
  },
  coin: { width: 16, height: 16, marginRight: 4 },
  multiplierText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.white,
  },
});
