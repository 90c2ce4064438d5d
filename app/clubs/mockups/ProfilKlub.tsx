// A fixed sketch of a club page on sample data: it asks nothing, and only its tab buttons respond.
// The pages scroll with the whole screen and swiping is off, so they are kept in a plain column:
// each is built the first time its button is tapped and then stays, hidden while another shows.
import { useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import predictorPicture from '../../assets/img/ic_home_game_match_predictor.png';
import { useBaseScreen } from '../../ui/BaseComponent';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../../ui/theme';
import { ProfilKlubHistoryTab } from './ProfilKlubHistoryTab';
import { ProfilKlubNewsTab } from './ProfilKlubNewsTab';
import { ProfilKlubPlayersTab } from './ProfilKlubPlayersTab';
import { ProfilKlubScheduleTab } from './ProfilKlubScheduleTab';
import { ProfilKlubStatisticsTab } from './ProfilKlubStatisticsTab';
import { sampleClubName, sampleClubTitle } from './samples';

/**
 * Maps a tab's key to its page. The keys must match those in `initialRoutes`: the type accepts any
 * string, so the compiler does not notice a missing one, and rendering that tab would fail on an
 * undefined component.
 */
const pages: Record<string, ComponentType> = {
  tab1: ProfilKlubNewsTab,
  tab2: ProfilKlubHistoryTab,
  tab3: ProfilKlubScheduleTab,
  tab4: ProfilKlubPlayersTab,
  tab5: ProfilKlubStatisticsTab,
};

/**
 * The order here is the order of the buttons, and `index` and `shown` hold positions in this list,
 * not keys. The first entry is the page that is open at the start.
 */
const initialRoutes = [
  { key: 'tab1', title: 'BERITA' },
  { key: 'tab2', title: 'SEJARAH' },
  { key: 'tab3', title: 'JADWAL' },
  { key: 'tab4', title: 'PEMAIN' },
  { key: 'tab5', title: 'STATISTIK' },
] as const;

export function ProfilKlub() {
  useBaseScreen();
  const [title] = useState(sampleClubTitle);
  const [routes] = useState(initialRoutes);
  const [index, setIndex] = useState(0);
  // Positions of the pages built so far. It starts with 0 to match the starting `index`; with an
  // empty list no page would show until a tap.
  const [shown, setShown] = useState<readonly number[]>([0]);

  // The one place that changes the selection. It sets both states together, which keeps the rule
  // that the selected position is in `shown`, so the active page is always built. Setting `index`
  // elsewhere could select a page that is never drawn.
  const select = (next: number) => {
    setIndex(next);
    // Positions are added and never removed. From [0], a tap on the third tab gives [0, 2]; going
    // back to the first returns the same array, so this state does not change. A new array is made
    // when adding, because React would not see a change made in place.
    setShown((before) => (before.includes(next) ? before : [...before, next]));
  };

  return (
    <View style={styles.root} testID="profil-klub">
      <ScrollView>
        <ScreenHeader title={title} />
        <View style={styles.header}>
          <Image source={predictorPicture} style={styles.logo} resizeMode="cover" />
          <View style={styles.headerText}>
            <Text style={styles.name}>{sampleClubName}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Following</Text>
            </View>
          </View>
        </View>
        <View style={styles.strip}>
          {routes.map((route, i) => (
            <Pressable
              key={route.key}
              onPress={() => select(i)}
              style={[styles.tab, i === index && styles.tabActive]}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`profil-klub-tab-${route.key}`}
            >
              <Text style={[styles.tabText, i === index && styles.tabTextActive]}>{route.title}</Text>
            </Pressable>
          ))}
        </View>
        {routes.map((route, i) => {
          // A page that was never opened is not mounted, so its hooks have not run. One opened
          // earlier is still rendered below, inside a view with `display: 'none'`, which takes up
          // no room but keeps the page's state.
          if (!shown.includes(i)) return null;
          // The component goes into a capitalised variable because JSX reads a lower-case tag as a
          // built-in element. The cast merely settles the type and checks nothing at run time.
          const Page = pages[route.key] as ComponentType;
          return (
            <View key={route.key} style={i === index ? null : styles.hidden}>
              <Page />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on `tab` shares the strip's width equally, so five tabs get a fifth each. `hidden`
 * must stay `display: 'none'`; mere transparency would leave the other pages' height in the
 * column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.softGray3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: DefaultColors.white,
  },
  logo: { width: 96, height: 54, borderRadius: 4 },
  headerText: { marginLeft: 16 },
  name: { fontFamily: FontFamily.bold, fontSize: 20, color: DefaultColors.black, marginBottom: 8 },
  badge: { alignSelf: 'flex-start', backgroundColor: DefaultColors.primary, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.white },
  strip: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor: DefaultColors.softGray3 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: DefaultColors.white },
  tabActive: { backgroundColor: DefaultColors.secondary },
  tabText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  tabTextActive: { color: DefaultColors.white },
  hidden: { display: 'none' },
});
