// The daily-login ladder: the days of the bonus, the due one to claim. The screen checks the bonus
// itself and closes itself: at once when there is nothing to claim or the check fails, and after
// a claim. It has no back arrow and the hardware back key does nothing, so the user leaves it by
// claiming; where that cannot work (no day is due, or the claim fails) it offers "Tutup".
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useHardwareBack, useNavigator } from '../navigation';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard, type ActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { clearDailyLoginDeferred, markDailyLoginDeferred } from './dailyLoginSession';
import { DailyLoginBonusType, pictureOf, type DailyLoginBonus } from './records';

export type { DailyLoginBonus } from './records';

/**
 * Shown for any failed check, including a network failure, and not only when the bonus was already
 * taken.
 */
export const DAILY_LOGIN_FAILED = 'Daily Login Sudah Diambil';
/**
 * Serves as the toast of a claim that failed without a reason from the server, and as the footer
 * text after any claim that was not accepted.
 */
export const CLAIM_FAILED = 'Bonus Daily Login belum bisa diambil. Coba lagi nanti.';
export const NOTHING_DUE = 'Belum ada bonus yang bisa diambil hari ini.';

/** The due day: the `day` of the last active entry, 1 when none is active. */
export function activeDayOf(list: readonly DailyLoginBonus[]): number {
  // With 1 as the fallback no day from 1 upwards lies before the due one, so markOf gives no
  // checks when nothing is active.
  let activeDay = 1;
  for (const entry of list) {
    // Later entries overwrite earlier ones: with days 2 and 3 active the result is 3. An active
    // entry without a numeric day is passed over.
    if (entry?.active === true && typeof entry.day === 'number') activeDay = entry.day;
  }
  return activeDay;
}

/** The mark at a row's right end: "Claim" on a due day, a check on a day before the due one. */
export function markOf(entry: DailyLoginBonus, activeDay: number): 'claim' | 'done' | 'none' {
  // Tested before the day numbers, so with days 2 and 3 active and 3 as the due day, day 2 still
  // offers its claim instead of a check.
  if (entry.active === true) return 'claim';
  if (typeof entry.day === 'number' && activeDay > entry.day) return 'done';
  return 'none';
}

/**
 * A random bonus stays hidden even if its value was sent. For other types a missing or non-finite
 * value reads "0 pts".
 */
export function amountText(entry: DailyLoginBonus): string {
  if (entry.bonus_type === DailyLoginBonusType.randomCoin) return '???';
  const value = entry.bonus_value_coin;
  return `${typeof value === 'number' && Number.isFinite(value) ? value : 0} pts`;
}

/**
 * Claimed closes the screen; refused and failed both leave the ladder open. They differ in the
 * toast: a refusal may bring the server's own reason, with null when it gave none.
 */
export type ClaimOutcome = { kind: 'claimed'; toast: string } | { kind: 'refused'; toast: string | null } | { kind: 'failed' };

/**
 * How a claim reply reads. An accepted claim toasts its points ("Kamu mendapatkan poin" when the
 * amount is missing or 0); a refusal toasts the server's reason instead of points it did not give.
 */
export function claimOutcome(envelope: unknown): ClaimOutcome {
  if (!envelope || typeof envelope !== 'object') return { kind: 'failed' };
  const { status, message, result } = envelope as { status?: unknown; message?: unknown; result?: unknown };
  // This is the status inside the body, which can be 409 although the HTTP request succeeded. It
  // must be tested before the result, since a refusal may carry an amount as well.
  if (status !== 200) return { kind: 'refused', toast: typeof message === 'string' && message.trim() !== '' ? message : null };
  // Status 200 without a result does not confirm the bonus, so it counts as a failure and not as a
  // claim of 0 points.
  if (result === undefined || result === null) return { kind: 'failed' };
  const value = typeof result === 'object' ? (result as { bonus_value_coin?: unknown }).bonus_value_coin : undefined;
  const toast = typeof value === 'number' && Number.isFinite(value) && value !== 0 ? `Kamu mendapatkan ${value} poin` : 'Kamu mendapatkan poin';
  return { kind: 'claimed', toast };
}

/**
 * Rows enter one after another: row index 3 starts after 3 × 150 = 450 ms and is fully shown at
 * 650 ms.
 */
export const ROW_ENTRANCE_MS = 200;
export const ROW_DELAY_MS = 150;

interface DailyLoginRowProps {
  index: number;
  activeDay: number;
  dailyLogin: DailyLoginBonus;
  /** The claim ended: accepted (the screen closes) or not (the screen offers a way out). */
  onClaimed: (accepted: boolean) => void;
  /** The ladder's one claim at a time: every due row claims the same bonus. */
  claimGuard: ActionGuard;
}

/**
 * One day of the ladder. The row sends the claim and shows its toast itself, then reports through
 * onClaimed only whether it was accepted; closing or offering the way out is left to the screen.
 */
export function DailyLoginRow({ index, activeDay, dailyLogin, onClaimed, claimGuard }: DailyLoginRowProps) {
  const [claiming, setClaiming] = useState(false);
  // Drives both the opacity and the vertical scale. The state initializer creates it once, so a
  // new render does not restart the entrance.
  const [entrance] = useState(() => new Animated.Value(0.01));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, because the cleanup also runs when index changes.
    // Without this the row would count as gone while still on screen, and its spinner would never
    // end.
    mounted.current = true;
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ROW_ENTRANCE_MS,
      delay: ROW_DELAY_MS * index,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      mounted.current = false;
      animation.stop();
    };
  }, [entrance, index]);

  // The whole claim runs inside the guard, up to and including onClaimed, so the other due rows
  // stay blocked until the screen knows the outcome.
  const claimDailyLogin = () =>
    claimGuard.run(async () => {
      setClaiming(true);
      // Starts as failed, so an exception from building the body, from the request or from reading
      // the reply needs no assignment of its own.
      let outcome: ClaimOutcome = { kind: 'failed' };
      try {
        const body = await Api.buildPostApi({});
        const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.dailyLoginClaim), body);
        outcome = claimOutcome(reply.data);
      } catch (error) {
        console.log(`daily-login claim failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (outcome.kind === 'claimed') Utils.showToast(outcome.toast);
      else Utils.showToast(outcome.kind === 'refused' && outcome.toast ? outcome.toast : CLAIM_FAILED);
      // The list may have unmounted the row during the request. Its own state is then left alone,
      // but onClaimed is still called because the screen needs the outcome.
      if (mounted.current) setClaiming(false);
      onClaimed(outcome.kind === 'claimed');
    });

  const mark = markOf(dailyLogin, activeDay);
  // Serves the test ids only; an entry without a numeric day takes its place in the list, so index
  // 0 becomes 1.
  const day = typeof dailyLogin.day === 'number' ? dailyLogin.day : index + 1;

  return (
    <Animated.View style={[styles.row, { opacity: entrance, transform: [{ scaleY: entrance }] }]} testID={`daily-login-row-${day}`}>
      <View style={styles.tile}>
        <Image source={pictureOf(dailyLogin.image_normal)} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{typeof dailyLogin.name === 'string' ? dailyLogin.name : ''}</Text>
        <Text style={styles.amount}>{amountText(dailyLogin)}</Text>
      </View>
      {mark === 'claim' &&
        (claiming ? (
          <ActivityIndicator size="large" color={DefaultColors.secondary} testID={`daily-login-claiming-${day}`} />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => void claimDailyLogin()} style={styles.claim} testID={`daily-login-claim-${day}`}>
            <Text style={styles.claimText}>Claim</Text>
          </Pressable>
        ))}
      {mark === 'done' && <Image source={DefaultImages.icTriviaCheck} style={styles.check} testID={`daily-login-done-${day}`} />}
    </Animated.View>
  );
}

/**
 * Holds what the rows share: the due day, the claim guard and the one way of closing. The check
 * fills the list or closes the screen; after that, the rows report through onClaimed, and a
 * refused or failed claim turns on the footer with "Tutup".
 */
export function DailyLoginScreen() {
  const { goBack } = useNavigator();
  const [dailyLogins, setDailyLogins] = useState<DailyLoginBonus[] | null>(null);
  const [activeDay, setActiveDay] = useState(1);
  const [firstLoad, setFirstLoad] = useState(true);
  /** The claim did not go through: the user may try again or leave. */
  const [claimFailed, setClaimFailed] = useState(false);
  const adHost = useAdHost();
  // Created here and handed to every row, because a guard per row would let two due rows claim the
  // same bonus at once.
  const claimGuard = useActionGuard();
  // A ref and not state, so a second call in the same tick already sees the change.
  const closed = useRef(false);

  // Returning true marks the back press as handled, which keeps the user on the screen.
  const handleBackButtonClick = useCallback(() => true, []);
  useHardwareBack(handleBackButtonClick);

  // Goes back at most once. If the user retries a claim and presses "Tutup" before the reply, the
  // accepted claim calls this again; a second goBack could then take away the screen underneath.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBack();
  }, [goBack]);

  useEffect(() => {
    Utils.analyticsLogScreen(AnalyticsEvents.pageDailyLogin);
    Utils.trackEvent(AnalyticsEvents.pageDailyLogin);
  }, []);

  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the screen has gone neither shows a
    // toast nor navigates.
    let live = true;
    const fetchDailyLogin = async () => {
      try {
        const body = await Api.buildPostApi({});
        const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.dailyLoginCheck), body);
        if (!live) return;
        const envelope = reply.data;
        const list = envelope.result;
        if (Array.isArray(list) && list.length > 0) {
          // Drops null and non-object entries, which the rows could not read. A list of only such
          // entries leaves an empty ladder, for which nothingDue offers the way out.
          const days = list.filter((d): d is DailyLoginBonus => !!d && typeof d === 'object');
          setActiveDay(activeDayOf(days));
          setDailyLogins(days);
        } else {
          // An empty or missing list is an answer and not a failure, so the server's message is
          // shown instead of the fixed text.
          Utils.showToast(envelope.message);
          close();
        }
      } catch (error) {
        if (!live) return;
        console.log(`daily-login check failed: ${error instanceof Error ? error.message : String(error)}`);
        Utils.showToast(DAILY_LOGIN_FAILED);
        close();
      }
      // Reached on the closing paths too, so the spinner ends even while the screen is still
      // leaving.
      if (live) setFirstLoad(false);
    };
    void fetchDailyLogin();
    return () => {
      live = false;
    };
  }, [close]);

  const onClaimed = useCallback(
    (accepted: boolean) => {
      if (accepted) {
        // An accepted claim cancels an earlier deferral before the screen closes.
        clearDailyLoginDeferred();
        close();
      } else setClaimFailed(true);
    },
    [close],
  );

  const leave = () => {
    // Marked before going back, so the deferral already stands when the screen underneath appears
    // again.
    markDailyLoginDeferred();
    close();
  };

  // Null means that no ladder was received, which is different from a ladder without an active
  // day: only the latter offers the way out.
  const nothingDue = dailyLogins !== null && !dailyLogins.some((d) => d.active === true);
  // After a failed claim the due rows keep their buttons, so the footer adds a choice beside
  // trying again.
  const wayOut = claimFailed || nothingDue;

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="daily-login-screen">
      <ScreenHeader title="Daily Login" hideBack />
      <View style={styles.body}>
        {firstLoad ? (
          <LoadingIndicator loading color={DefaultColors.white} />
        ) : (
          <FlatList
            data={dailyLogins ?? []}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <DailyLoginRow index={index} activeDay={activeDay} dailyLogin={item} onClaimed={onClaimed} claimGuard={claimGuard} />
            )}
            ListHeaderComponent={<AdBanner host={adHost} unitId={AdMobUnitId.dailyLogin} />}
            ListFooterComponent={
              wayOut ? (
                <View style={styles.wayOut}>
                  <Text style={styles.wayOutText}>{claimFailed ? CLAIM_FAILED : NOTHING_DUE}</Text>
                  <Pressable accessibilityRole="button" onPress={leave} style={styles.closeButton} testID="daily-login-close">
                    <Text style={styles.closeText}>Tutup</Text>
                  </Pressable>
                </View>
              ) : null
            }
            contentContainerStyle={styles.list}
            testID="daily-login-list"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The row starts at 48 and its picture tile is pulled back by 32, so the tile begins 16 from the
 * left edge, matching the list's right padding, and 70 - 32 = 38 points of it lie over the card.
 * The 16 of left margin on wayOut balances the same right padding and keeps the footer centred.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  body: { flex: 1, backgroundColor: DefaultColors.secondary },
  list: { paddingVertical: 16, paddingRight: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 48,
    marginBottom: 16,
    minHeight: 86,
    paddingRight: 12,
    borderRadius: 8,
    backgroundColor: DefaultColors.white,
  },
  tile: {
    width: 70,
    height: 70,
    marginLeft: -32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, paddingHorizontal: 12 },
  name: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  amount: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  claim: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: DefaultColors.primary },
  claimText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  check: { width: 30, height: 30 },
  wayOut: { marginLeft: 16, marginTop: 8, alignItems: 'center' },
  wayOutText: { textAlign: 'center', fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  closeButton: { marginTop: 12, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 8, backgroundColor: DefaultColors.white },
  closeText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
});
