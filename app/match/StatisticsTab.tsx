// The STATISTIK page: the competition's name over the header picture and the six leaderboards.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PullRefresh } from '../platform/pullRefresh';
import { DefaultImages } from '../ui/images';
import { DefaultColors, FontFamily } from '../ui/theme';
import { describeError } from './requests';
import { statisticKinds } from './statisticsKinds';
import { fetchStatisticsSetting } from './statisticsRequests';
import { TopStatisticsSection } from './TopStatisticsSection';

/** Height over width of the header picture. */
export const STATISTICS_PICTURE_RATIO = 240 / 640;

export function StatisticsTab() {
  const { width } = useWindowDimensions();
  // Shown until the setting answers, and kept when the request fails or its title is not a string.
  const [competitionName, setCompetitionName] = useState('Liga 1 2019');
  const [refreshing, setRefreshing] = useState(false);
  // A new number draws the header and the sections anew, so each section asks again.
  const [generation, setGeneration] = useState(0);

  // Runs once per mount. The name is held here, outside the part that is keyed by `generation`, so
  // a pull keeps it and does not ask for the setting again.
  useEffect(() => {
    let alive = true;
    fetchStatisticsSetting()
      .then((setting) => {
        // `alive` drops an answer that comes after the tab has gone. The type check guards the
        // text below, which expects a string.
        if (alive && setting && typeof setting.title === 'string') setCompetitionName(setting.title);
      })
      .catch((error: unknown) => console.log('Statistics setting failed', describeError(error)));
    return () => {
      alive = false;
    };
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // The updater form counts from the latest number, so two pulls in quick succession still give
    // two different keys.
    setGeneration((g) => g + 1);
    setRefreshing(false);
  };

  // The key sits on the inner view and not on the `ScrollView`, so a pull replaces the content
  // while the scroll container and its refresh control stay mounted. The picture has no minimum
  // height here: a width of 360 gives 135. The sections are mapped directly, so they are all
  // mounted at once, also those below the visible part.
  return (
    <ScrollView
      style={styles.root}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      testID="statistics-tab"
    >
      <View key={generation}>
        <View>
          <Image source={DefaultImages.bgStatistics} style={{ width, height: width * STATISTICS_PICTURE_RATIO }} resizeMode="cover" />
          <View style={styles.overlay}>
            <Text style={styles.heading}>STATISTIK</Text>
            <Text style={styles.name} testID="statistics-competition">
              {competitionName}
            </Text>
          </View>
        </View>
        {statisticKinds.map((kind) => (
          <TopStatisticsSection key={kind.type} title={kind.title} type={kind.type} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `overlay` covers the picture exactly and centres the two texts vertically over it, so they
 * follow its height at every window width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(9, 24, 43, 0.6)', justifyContent: 'center', paddingLeft: 16 },
  heading: { fontFamily: FontFamily.bold, fontSize: 24, color: DefaultColors.white },
  name: { fontFamily: FontFamily.regular, fontSize: 14, color: DefaultColors.white },
});
