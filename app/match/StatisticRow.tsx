// One row of a leaderboard: the photo or logo, the name (and a player's club), and the figure.
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { CompetitionStatistic } from './records';
import { statisticKindOf, statisticSubject } from './statisticsKinds';

export interface StatisticRowProps {
  /** Its place among the drawn rows, from 0: the entrance waits 50 ms per place. */
  index: number;
  statistic: CompetitionStatistic;
  /**
   * Names the leaderboard. It decides which figure and which subject are read from the statistic,
   * and an unknown type draws no row.
   */
  type: string;
}

/**
 * Shared by the rows and the leader block of `StatisticsScreen`. A null or empty address falls
 * back to the default photo.
 */
export function StatisticPicture({ uri, size }: { uri: string | null; size: number }) {
  // Half the size as radius makes the square a circle: a size of 60 gets a radius of 30.
  const style = { width: size, height: size, borderRadius: size / 2 };
  return <Image source={uri ? { uri } : DefaultImages.defaultPhoto} style={[style, styles.picture]} resizeMode="cover" testID="statistic-picture" />;
}

export function StatisticRow({ index, statistic, type }: StatisticRowProps) {
  const navigator = useNavigator();
  // Held in state so that one animated value lasts for the life of the row. A value created on
  // each render would put the row back to almost invisible.
  const [value] = useState(() => new Animated.Value(0.01));
  const kind = statisticKindOf(type);

  useEffect(() => {
    // The row at index 4 waits 200 ms, then takes 150 ms, so it stands in full after 350 ms. Only
    // opacity and scale are animated, which the native driver supports; a layout property such as
    // height would not work with it.
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: 150,
      delay: 50 * index,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a running entrance when the row goes away or its index changes. With a new index the
    // timing starts again from the value reached so far, so a row already at 1 does not visibly
    // move.
    return () => animation.stop();
  }, [index, value]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!kind) return null;
  const subject = statisticSubject(statistic, kind);
  // A subject opens a screen only when it has both a route and its params; otherwise the press
  // does nothing.
  const open = () => {
    if (subject.route && subject.params) navigator.navigate(subject.route, subject.params);
  };
  // The same value drives opacity and vertical scale, so the row unfolds as it fades in. The first
  // row has no line above it, and the club text is drawn for players only.
  return (
    <Animated.View style={{ opacity: value, transform: [{ scaleY: value }] }}>
      <Pressable style={[styles.row, index > 0 && styles.line]} onPress={open} testID="statistic-row" accessibilityRole="button">
        <StatisticPicture uri={subject.imageUrl} size={60} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {subject.name}
          </Text>
          {kind.subject === 'player' && (
            <Text style={styles.club} numberOfLines={1}>
              {subject.description}
            </Text>
          )}
        </View>
        <Text style={styles.value}>{subject.value}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: DefaultColors.white },
  line: { borderTopWidth: 1, borderTopColor: DefaultColors.softGray3 },
  picture: { backgroundColor: DefaultColors.softGray3 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  club: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.secondary, marginTop: 2 },
  value: { fontFamily: FontFamily.bold, fontSize: 24, color: DefaultColors.secondary },
});
