// The content of the HOME tab: four sub-tab pages under a strip of its own (GAMES, REWARDS,
// RIWAYAT, PERINGKAT). Each time it is created it checks for the notice of a new version,
// registers the push token, and, once per installation, walks the user through the strip.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Utils } from '../core/Utils';
import { Preferences } from '../core/Preferences';
import { useNavigator } from '../navigation';
import { pointsHosted } from '../points/hosted';
import { FadeModal } from '../ui/FadeModal';
import { HtmlView } from '../ui/HtmlView';
import { TabPlaceholder } from '../ui/TabPlaceholder';
import { TabStrip, useTabPageShown, type TabStripRoute } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { GuidedTour, TourStep, TourTarget, useGuidedTour } from '../ui/tour';
import { GamesTab } from './GamesTab';
import { HistoriesTab } from './HistoriesTab';
import { HOME_SUB_TABS, type HomeSubTab } from './homeRules';
import { checkVersion, refreshFcmToken, type VersionNotice } from './homeStartup';
import { RewardsTab } from './RewardsTab';

/**
 * Stands in for the leaderboards page when the points module hosts none, so the fourth sub-tab
 * still opens on a notice instead of failing to render.
 */
function LeaderboardsPlaceholder() {
  return <TabPlaceholder title="PERINGKAT" note="Peringkat segera hadir." testID="leaderboards-placeholder" />;
}

/**
 * Resolved once, when the module loads. A missing "leaderboards" entry and an entry without a
 * component both end at the placeholder.
 */
const LeaderboardsPage: ComponentType = pointsHosted.find((h) => h.key === 'leaderboards')?.Component ?? LeaderboardsPlaceholder;

/**
 * Typed by the sub-tab keys, so adding a key to the home rules without giving it a page here is a
 * type error rather than a blank tab.
 */
const PAGES: Record<HomeSubTab['key'], ComponentType> = {
  games: GamesTab,
  rewards: RewardsTab,
  histories: HistoriesTab,
  leaderboards: LeaderboardsPage,
};

/**
 * Built outside the component, so the strip gets the same array on every render. Each route
 * carries its whole tab, which is where the strip reads icons, label and tour texts.
 */
const ROUTES: (TabStripRoute & { tab: HomeSubTab })[] = HOME_SUB_TABS.map((tab) => ({ key: tab.key, title: tab.label, tab }));

/**
 * The box leaves 16 on either side of the window, and its padding takes another 16 on either side.
 * On a window 390 wide the box is 358 and the text is laid out at 326. A notice without a message
 * shows just the title and the button.
 */
function VersionDialog({ notice, visible, onClose }: { notice: VersionNotice; visible: boolean; onClose: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <FadeModal visible={visible} onRequestClose={onClose} onBackdropPress={onClose} testID="version-dialog">
      <View style={[styles.versionBox, { width: width - 32 }]}>
        <ScrollView contentContainerStyle={styles.versionContent}>
          <Text style={styles.versionTitle}>Update Baru!</Text>
          <HtmlView html={notice.message ?? ''} contentWidth={width - 64} maxImageWidth={width - 32} fontSize="medium" />
          <Pressable onPress={onClose} style={styles.versionButton} accessibilityRole="button" testID="version-close">
            <Text style={styles.versionButtonText}>Tutup</Text>
          </Pressable>
        </ScrollView>
      </View>
    </FadeModal>
  );
}

function HomePageContent() {
  const navigator = useNavigator();
  const { startTour, tourEvents } = useGuidedTour();
  const [index, setIndex] = useState(0);
  const [notice, setNotice] = useState<VersionNotice | null>(null);
  // Kept apart from the notice itself: closing flips this flag alone, so the dialog stays mounted
  // with its text while it is hidden.
  const [versionModalVisible, setVersionModalVisible] = useState(false);
  // A ref, because the promise callbacks below must see the current value when they run, and
  // changing it needs no render.
  const live = useRef(true);

  // The shell hands the page back to the user when its bottom tab is chosen again: it opens on
  // GAMES then. Leaving for another screen of the stack (a reward, a match) and coming back keeps
  // the sub-tab the user was on.
  const shown = useTabPageShown();
  // Compared during render rather than in an effect, so React renders again with the new index
  // before the old one is drawn. Storing the new value first ends the loop. Going from shown to
  // hidden on sub-tab 2 sets the index to 0; turning visible again updates this value alone.
  const [shownBefore, setShownBefore] = useState(shown);
  if (shown !== shownBefore) {
    setShownBefore(shown);
    // The strict comparison resets on a real false and on no other value the hook may return.
    if (shown === false) setIndex(0);
  }

  // Starts three independent jobs and one subscription. Each job has its own catch, so a failing
  // version check holds up neither the tour nor the push token.
  useEffect(() => {
    // Set here as well as at creation, because the ref outlives a cleanup: if React runs the
    // effect again on the same instance, the flag would otherwise stay false.
    live.current = true;
    checkVersion()
      .then((found) => {
        if (live.current && found) {
          setNotice(found);
          setVersionModalVisible(true);
        }
      })
      .catch(() => undefined);

    // The marker goes in before the tour starts, so the tour never comes back.
    Preferences.retrieve(Preferences.homeTutorial)
      .then(async (seen) => {
        if (seen) return;
        // Awaited, so a marker that can't be stored sends control to the catch and no tour starts.
        await Preferences.save(Preferences.homeTutorial, 'Passed');
        if (live.current) startTour();
      })
      .catch((error: unknown) => console.log('The home tour could not start', error instanceof Error ? error.message : ''));

    // The login state is read first because the token refresh takes it as its argument. A failure
    // stays silent, as nothing on the page depends on it.
    Preferences.isLogin()
      .then((loggedIn) => refreshFcmToken(loggedIn))
      .catch(() => undefined);

    // Subscribed in the same synchronous run that starts the marker read, so the listener is in
    // place before the tour can start or stop. The login state is read when the tour stops, not
    // when the page opens, and just users who aren't logged in are sent on.
    const subscription = tourEvents.on('stop', () => {
      Preferences.isLogin()
        .then((loggedIn) => {
          if (!loggedIn) navigator.navigate('LoginBenefitScreen');
        })
        .catch(() => undefined);
    });
    // Answers that arrive later find the flag down and leave the state alone; without the removal
    // the listener would still navigate for a page that is gone.
    return () => {
      live.current = false;
      subscription.remove();
    };
    // Runs once per creation of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles a press on the strip. Index changes reported by TabStrip go straight to setIndex, so
  // presses alone are tracked, and a tab without an event is switched to silently.
  const select = (i: number) => {
    setIndex(i);
    const event = HOME_SUB_TABS[i]?.event;
    if (event) Utils.trackEvent(event);
  };

  return (
    <View style={styles.page} testID="home-page">
      <TabStrip
        index={index}
        routes={ROUTES}
        onIndexChange={setIndex}
        renderStrip={(tabs) => (
          <View style={styles.strip} testID="home-sub-tabs">
            {tabs.map(({ route, focused, index: i }) => (
              <TourStep key={route.key} order={route.tab.tourOrder} name={route.tab.tourName} text={route.tab.tourText}>
                <TourTarget style={styles.item}>
                  <Pressable onPress={() => select(i)} style={styles.itemButton} accessibilityRole="tab" testID={`home-sub-tab-${route.tab.label}`}>
                    <Image source={focused ? route.tab.activeIcon : route.tab.icon} style={styles.icon} resizeMode="contain" />
                    <Text style={[styles.label, { color: focused ? DefaultColors.secondary : DefaultColors.softGray }]}>{route.tab.label}</Text>
                  </Pressable>
                </TourTarget>
              </TourStep>
            ))}
          </View>
        )}
        renderScene={(route) => {
          // The cast holds because the routes are built from the same sub-tab list whose keys type
          // the page table.
          const Page = PAGES[route.key as HomeSubTab['key']];
          return <Page />;
        }}
      />
      {notice && <VersionDialog notice={notice} visible={versionModalVisible} onClose={() => setVersionModalVisible(false)} />}
    </View>
  );
}

/**
 * The wrapper exists so that the content, which calls useGuidedTour and renders the tour steps,
 * sits below GuidedTour in the tree.
 */
export function HomePage() {
  return (
    <GuidedTour overlay="svg" animated stepNumber={null}>
      <HomePageContent />
    </GuidedTour>
  );
}

/**
 * The dialog's height limit works with its ScrollView: a long notice scrolls inside 85% of the
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  strip: { flexDirection: 'row', backgroundColor: DefaultColors.white, borderBottomWidth: 1, borderColor: DefaultColors.softGray2 },
  item: { flex: 1 },
  itemButton: { alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, height: 30 },
  label: { marginTop: 2, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, textAlign: 'center' },
  versionBox: { maxHeight: '85%', borderRadius: 8, backgroundColor: DefaultColors.white, overflow: 'hidden' },
  versionContent: { padding: 16, alignItems: 'center' },
  versionTitle: { marginBottom: 12, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black, textAlign: 'center' },
  versionButton: { marginTop: 16, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 4, backgroundColor: DefaultColors.secondary },
  versionButtonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
});
