// The frame the three game lists draw each match in: the day band, the row's entrance, the club
// columns, the statistics button to the match's game hub and the closing separator.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { numberWithCommas } from '../core/Utils';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { GameClub, GameMatchFields } from './records';
import { dayHeaderText } from './useGameMatchList';

/** The row at `index` starts growing in after this many ms; capped, so a long list appears at once. */
export function entranceDelay(index: number): number {
  // The index is held between 0 and 4, then multiplied by 150: row 3 waits 450 ms, row 20 waits
  // 600 ms like row 4, and a negative index waits 0.
  return Math.min(Math.max(0, index), 4) * 150;
}

/**
 * The list decides about header and passes it in; the frame does not compare days itself.
 */
export interface GameListRowFrameProps {
  match: GameMatchFields;
  index: number;
  header: boolean;
  children: ReactNode;
  /** The line under the columns once the user has played. */
  footer?: ReactNode;
}

/**
 * Wraps what a game list supplies: the columns come in as children, the played line as footer. The
 * day band lies inside the animated view, so it grows in together with its row.
 */
export function GameListRowFrame({ match, index, header, children, footer }: GameListRowFrameProps) {
  const navigator = useNavigator();
  // The initializer function makes one animated value for the life of the row. Rendering again,
  // for example when a bet arrives, keeps that value and so does not replay the entrance.
  const [grow] = useState(() => new Animated.Value(0.01));

  useEffect(() => {
    // One value from 0.01 to 1 drives both opacity and vertical scale. The native driver can
    // animate these two properties; on the web it is switched off, as there is no native animation
    // module there.
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: 200,
      delay: entranceDelay(index),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops an entrance that is still waiting or running when the row is unmounted.
    return () => animation.stop();
    // The entrance runs once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View style={{ opacity: grow, transform: [{ scaleY: grow }] }} testID={`game-row-${match.id}`}>
      {header && (
        <View style={styles.dayBand} testID="game-day-header">
          <Text style={styles.dayText}>{dayHeaderText(match)}</Text>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.columns}>{children}</View>
        {footer}
        <Pressable
          onPress={() => navigator.navigate('MatchGameDetailScreen', { match, matchId: match.id })}
          style={styles.statistics}
          accessibilityRole="button"
          accessibilityLabel="Statistik"
          testID={`game-row-stats-${match.id}`}
        >
          <Image source={DefaultImages.icStatisticWhite} style={styles.statisticsIcon} />
        </Pressable>
      </View>
      <View style={styles.separator} />
    </Animated.View>
  );
}

export interface ClubColumnProps {
  /**
   * A missing club still takes up its column: no logo, an empty name, and the button if one is
   * given.
   */
  club: GameClub | null | undefined;
  /** The handicap text, or "". */
  handicap?: string;
  /** A button under the club (PILIH, Under, Over); none once played. */
  button?: ReactNode;
}

/**
 * Draws logo, name, handicap and button from top to bottom; an empty handicap leaves no line
 * behind.
 */
export function ClubColumn({ club, handicap, button }: ClubColumnProps) {
  const { width } = useWindowDimensions();
  // A quarter of the window, recomputed when the window size changes. The logo is a square of two
  // thirds of that: a window 360 wide gives a column of 90 and a logo of 60.
  const column = width / 4;
  return (
    <View style={[styles.column, { width: column }]}>
      {!!club?.logo_url_medium && (
        <Image source={{ uri: club.logo_url_medium }} style={{ width: (column * 2) / 3, height: (column * 2) / 3 }} resizeMode="contain" />
      )}
      <Text style={styles.clubName} numberOfLines={1}>
        {club?.name ?? ''}
      </Text>
      {!!handicap && <Text style={styles.handicap}>{handicap}</Text>}
      {button}
    </View>
  );
}

/**
 * As wide as a club column even without children, so the clubs keep their places in a list that
 * puts nothing between them. The three columns fill three quarters of the width, and the row's
 * even spacing shares out the rest.
 */
export function MiddleColumn({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.column, { width: width / 4 }]}>{children}</View>;
}

/**
 * An icon takes the place of the label, so a label passed along with an icon is not drawn.
 */
export interface PickButtonProps {
  label?: string;
  onPress: () => void;
  testID: string;
  colour?: string;
  icon?: ImageSourcePropType;
}

/**
 * Without label, colour or icon this is the plain PILIH button in the primary colour.
 */
export function PickButton({ label = 'PILIH', onPress, testID, colour = DefaultColors.primary, icon }: PickButtonProps) {
  return (
    <Pressable onPress={onPress} style={[styles.pick, { backgroundColor: colour }]} accessibilityRole="button" testID={testID}>
      {icon ? <Image source={icon} style={styles.pickIcon} resizeMode="contain" /> : <Text style={styles.pickText}>{label}</Text>}
    </Pressable>
  );
}

/** "Kamu memilih <choice>" with the stake and the coin. */
export function PlayedLine({ text, coin, testID }: { text: string; coin: unknown; testID?: string }) {
  // The stake's text begins with a space, which separates it from the choice: "Kamu memilih
  // Persib" and 1500 read as "Kamu memilih Persib 1,500".
  return (
    <View style={styles.played} testID={testID}>
      <Text style={styles.playedText}>{text}</Text>
      <Text style={[styles.playedText, styles.playedCoin]}>{` ${numberWithCommas(coin as number)}`}</Text>
      <Image source={DefaultImages.coin} style={styles.coin} />
    </View>
  );
}

/**
 * The statistics button is positioned absolutely in the top right corner of the body, so it lies
 * over the columns and takes no width from them.
 */
const styles = StyleSheet.create({
  dayBand: { paddingVertical: 8, paddingHorizontal: 16, backgroundColor: DefaultColors.primary },
  dayText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  body: { paddingVertical: 16, backgroundColor: DefaultColors.white },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  column: { alignItems: 'center' },
  clubName: { marginTop: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  handicap: { marginTop: 2, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.secondary },
  statistics: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DefaultColors.secondary,
  },
  statisticsIcon: { width: 18, height: 18 },
  separator: { height: 8, backgroundColor: DefaultColors.softGray3 },
  pick: {
    alignSelf: 'stretch',
    marginTop: 8,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  pickIcon: { width: 24, height: 24 },
  played: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, paddingHorizontal: 16 },
  playedText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  playedCoin: { color: DefaultColors.secondary },
  coin: { width: 16, height: 16, marginLeft: 4 },
});
