// The leaderboard of the home page's PERINGKAT sub-tab: users ranked by their game score, ten per
// page, with the signed-in user's own position in a bar fixed at the bottom.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { usePagedList } from '../core/paging';
import { Preferences } from '../core/Preferences';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadNotice } from '../ui/LoadNotice';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { textOf, type LeaderboardEntry } from './records';

/**
 * This is the page size handed to the paged list. The last row of page 1 has place 10 and the
 * first row of page 2 has place 11.
 */
export const LEADERBOARD_PAGE_SIZE = 10;
export const LEADERBOARD_FAILED = 'Peringkat belum dapat dimuat.';
export const LEADERBOARD_EMPTY = 'Belum ada peringkat.';

/** The place shown on a row: its position in the list, from 1, never read from the entry. */
export function leaderboardPlace(index: number): string {
  // The list index starts at 0 and the place at 1, so index 0 shows 1 and index 10 shows 11.
  return Utils.numberWithCommas(index + 1);
}

/**
 * This one test decides two things: whether a row shows the user's own picture, and whether a tap
 * on the row opens the large one. Both read profile_photo, although neither displays that field.
 */
function hasOwnPhoto(entry: LeaderboardEntry): boolean {
  const photo = entry.user?.profile_photo;
  return typeof photo === 'string' && photo !== '';
}

/** The small square photo when the user has a photo of their own, else the placeholder. */
export function leaderboardPhoto(entry: LeaderboardEntry) {
  // Both fields must hold text. A user with profile_photo but no small square version still gets
  // the placeholder, because an empty uri would draw nothing.
  const small = entry.user?.profile_photo_small_square;
  return hasOwnPhoto(entry) && typeof small === 'string' && small !== '' ? { uri: small } : DefaultImages.defaultPhoto;
}

/**
 * Formats a number the server sent, whose type is not taken for granted. Missing values, NaN,
 * infinities and numbers sent as text such as "12" all show as 0, so a row never prints
 * "undefined" or "NaN".
 */
function figure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? Utils.numberWithCommas(value) : '0';
}

/**
 * Draws one ranked user, both for the list rows and for the fixed bar. The caller supplies the
 * place because the two sources differ: a row counts its index, while the bar uses the position in
 * the server's record. With own set, the texts switch to the colours that suit the bar's
 * background.
 */
function EntryLine({ entry, place, own }: { entry: LeaderboardEntry; place: string; own?: boolean }) {
  const { width } = useWindowDimensions();
  // The photo scales with the window: at a width of 350 it is 50 by 50, and the radius of half
  // that, 25, makes it a circle.
  const photo = width / 7;
  const text = own ? styles.ownText : null;
  return (
    <View style={styles.line}>
      <Text style={[styles.place, text]} numberOfLines={1}>
        {place}
      </Text>
      <Image source={leaderboardPhoto(entry)} style={{ width: photo, height: photo, borderRadius: photo / 2 }} />
      <View style={styles.names}>
        <Text style={[styles.username, text]} numberOfLines={1}>
          {textOf(entry.user?.username)}
        </Text>
        <View style={styles.figures}>
          <Text style={[styles.figure, text]}>
            {'Main: '}
            <Text style={styles.bold}>{figure(entry.play)}</Text>
          </Text>
          <Text style={[styles.figure, text]}>
            {'Trophy: '}
            <Text style={styles.bold}>{figure(entry.trophy)}</Text>
          </Text>
        </View>
      </View>
      <Text style={[styles.score, own && styles.ownScore]} numberOfLines={1}>
        {figure(entry.point)}
        <Text style={styles.pts}>pts</Text>
      </Text>
    </View>
  );
}

/**
 * The testID uses the index from 0, while the place shown counts from 1, so leaderboard-row-0
 * shows place 1. Without onPress a tap has no effect beyond the touch feedback.
 */
export function LeaderboardRow({ index, leaderboard, onPress }: { index: number; leaderboard: LeaderboardEntry; onPress?: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID={`leaderboard-row-${index}`}>
      <EntryLine entry={leaderboard} place={leaderboardPlace(index)} />
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

/**
 * Proves only that the value is a non-null object. The fields inside remain unchecked, which is
 * why figure and the photo helpers test each value again before use.
 */
function isEntry(value: unknown): value is LeaderboardEntry {
  return !!value && typeof value === 'object';
}

export function LeaderboardList() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Null means no known position, and then neither the bar nor the padding beneath the list is
  // drawn.
  const [myLeaderboard, setMyLeaderboard] = useState<LeaderboardEntry | null>(null);
  const [activeLeaderboard, setActiveLeaderboard] = useState<LeaderboardEntry | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  // Cleared on unmount, so that a reply arriving afterwards does not set state.
  const mounted = useRef(true);
  // Numbers the own-position requests. If requests 1 and 2 are both out, the counter stands at 2,
  // and the reply to request 1 is dropped whichever arrives first.
  const positionRequest = useRef(0);

  // Loads the signed-in user's record into the bar. It catches its own failures, so callers may
  // start it without awaiting it, and a failed request leaves the bar with the record it already
  // had.
  const fetchMyLeaderboard = useCallback(async () => {
    positionRequest.current += 1;
    const request = positionRequest.current;
    try {
      const config = await Api.buildGetApi({});
      const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.myPosition), config);
      // Only the answer to the latest request counts: an older one may hold an older position.
      if (!mounted.current || request !== positionRequest.current) return;
      // A reply that holds no object clears the record and hides the bar, unlike a failed request,
      // which keeps it.
      const result = reply.data.result;
      setMyLeaderboard(isEntry(result) ? result : null);
    } catch (error) {
      console.log('Own position could not be loaded', error instanceof Error ? error.message : '');
    }
  }, []);

  // Reads the login state afresh on each call, so a sign-in or sign-out since the last focus is
  // taken into account. The catch here covers the login test, as the fetch handles its own errors.
  const fetchMyLeaderboardIfLoggedIn = useCallback(async () => {
    try {
      if (await Preferences.isLogin()) await fetchMyLeaderboard();
    } catch (error) {
      console.log('Login state could not be read', error instanceof Error ? error.message : '');
    }
  }, [fetchMyLeaderboard]);

  const paged = usePagedList<LeaderboardEntry>({
    path: Api.leaderboards,
    perPage: LEADERBOARD_PAGE_SIZE,
    // A row that is not an object is turned into null here, so renderItem can rely on having an
    // entry to read from.
    read: (row) => (isEntry(row) ? row : null),
    // Each further page (the list's end, or rows that do not fill it) asks the own position again.
    onRequest: (page) => {
      // Page 1 is left out because mounting, focusing and retrying each start their own position
      // request.
      if (page > 1) void fetchMyLeaderboard();
    },
  });

  const { reload } = paged;
  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then this
    // effect again on the same component, and the flag would otherwise stay false.
    mounted.current = true;
    const subscription = navigator.addListener('willFocus', () => {
      reload();
      void fetchMyLeaderboardIfLoggedIn();
    });
    // The first own-position request waits for the login test's answer.
    Preferences.isLogin()
      .then((login) => (login ? fetchMyLeaderboard() : undefined))
      .catch((error: unknown) => console.log('Login state could not be read', error instanceof Error ? error.message : ''));
    // The focus listener must go with the screen, or each later focus would still reload a list
    // that is no longer there.
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // The handle's methods keep their identity for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entry stays in state when the modal closes, since closing resets only the visible flag.
  // The picture therefore does not change to the placeholder on the way out.
  const showUser = (entry: LeaderboardEntry) => {
    setActiveLeaderboard(entry);
    setModalVisible(true);
  };

  // Asks for the list from its start and for the own position too, since one lost connection may
  // have failed both.
  const retry = () => {
    paged.restart();
    void fetchMyLeaderboardIfLoggedIn();
  };
  // Page 1 answered nothing: say so (a failed page 1 gets the list's notice with its retry).
  const empty =
    !paged.firstLoad && !paged.isRefreshing && paged.list?.length === 0 ? <LoadNotice message={LEADERBOARD_EMPTY} testID="leaderboard-empty" /> : null;

  // The height is known only after the bar's first layout, so the list's padding starts at 0 and
  // grows once this runs.
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  // The bar is drawn only from a record that carries a user.
  const bar = myLeaderboard && isEntry(myLeaderboard.user) ? myLeaderboard : null;
  // On a window 360 wide the picture is 296, and the box's padding of 8 on each side makes 312.
  const modalPhoto = width - 64;
  const bigPhoto = activeLeaderboard?.user?.profile_photo_medium_square;

  return (
    <View style={styles.area} testID="leaderboard">
      <PagedListView
        pages={paged}
        renderItem={({ item, index }) => (
          <LeaderboardRow index={index} leaderboard={item} onPress={hasOwnPhoto(item) ? () => showUser(item) : undefined} />
        )}
        failedText={LEADERBOARD_FAILED}
        failedTestID="leaderboard-failed"
        onRetry={retry}
        showsVerticalScrollIndicator={false}
        // The last rows stay reachable above the own-position bar.
        contentContainerStyle={{ paddingBottom: bar ? barHeight : 0 }}
        ListFooterComponent={paged.firstLoad ? <LoadingIndicator loading /> : null}
        ListEmptyComponent={empty}
        testID="leaderboard-list"
      />
      {bar && (
        <View style={styles.bar} onLayout={onBarLayout} pointerEvents="none" testID="leaderboard-own">
          <EntryLine entry={bar} place={figure(bar.position)} own />
        </View>
      )}
      <FadeModal
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
        onBackdropPress={() => setModalVisible(false)}
        testID="leaderboard-photo"
      >
        <View style={styles.photoBox}>
          <Image
            source={typeof bigPhoto === 'string' && bigPhoto !== '' ? { uri: bigPhoto } : DefaultImages.defaultPhoto}
            style={{ width: modalPhoto, height: modalPhoto }}
            testID="leaderboard-photo-picture"
          />
        </View>
      </FadeModal>
    </View>
  );
}

/**
 * The bar is positioned absolutely and so takes no room from the list, which is why the list needs
 * bottom padding. The own styles stand last in their style arrays, so ownScore's size of 24 wins
 * over the 20 in score.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: DefaultColors.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  place: { flexGrow: 0.5, flexShrink: 0, flexBasis: 'auto', minWidth: 28, marginRight: 4, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center' },
  names: { flexGrow: 2.5, flexShrink: 1, flexBasis: 0, marginLeft: 16 },
  username: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  figure: { flexGrow: 1, flexBasis: 'auto', marginRight: 8, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  bold: { fontFamily: FontFamily.bold },
  // The score keeps its whole width; the name column gives way.
  score: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', marginLeft: 8, textAlign: 'right', fontFamily: FontFamily.bold, fontSize: 20, color: DefaultColors.secondary },
  pts: { fontSize: DefaultFontSize.medium },
  separator: { height: 12, backgroundColor: DefaultColors.softGray3 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DefaultColors.secondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DefaultColors.softGray2,
  },
  ownText: { color: DefaultColors.white },
  ownScore: { fontSize: 24, color: DefaultColors.white },
  photoBox: { padding: 8, borderRadius: 8, backgroundColor: DefaultColors.white, overflow: 'hidden' },
});
