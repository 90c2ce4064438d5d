// The page of one catalogue reward, and the one place where points are exchanged for rewards.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { toastKindOf } from '../core/toast';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { RedeemDialog } from './RedeemDialog';
import { RewardFacts } from './RewardFacts';
import { RewardPicture } from './RewardPicture';
import { RewardTerms } from './RewardTerms';
import { readReceiver, saveReceiver } from './receiverStore';
import { isRecordWithId, isUsableId, type Reward } from './records';
import {
  DEFAULT_CAP,
  emptyReceiver,
  MESSAGE_REDEEM_FAILED,
  quantityCap,
  redeemPath,
  redeemRefusal,
  redeemRequest,
  stepQuantity,
  type ReceiverValues,
  type StepperAction,
} from './redemption';

/**
 * Fallback text of the failure line, used for an unusable id, for a request that throws, and for a
 * reply with neither a record nor a message of its own.
 */
export const MESSAGE_REWARD_UNAVAILABLE = 'Reward tidak dapat dimuat. Silakan coba lagi nanti.';

/**
 * Accepts any reply body: null, a plain string or an object without the field gives null instead
 * of throwing, so the caller can fall back with ??. A message of spaces counts as none, while a
 * usable one is returned untrimmed.
 */
function messageOf(reply: unknown): string | null {
  const message = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * On mount the effect starts fetchUser, which waits for the profile and hands it to fetchReward,
 * because the quantity cap needs the user's points and the reward's price together. A redemption
 * ends by running the same chain again, so points, cap and reward are all read afresh.
 */
export function RewardDetailScreen() {
  const navigator = useNavigator<'RewardDetailScreen'>();
  // The reward this page is built for; the stack builds the page anew for another one.
  const [rewardId] = useState<unknown>(() => navigator.params.rewardId);
  const { width } = useWindowDimensions();
  const adHost = useAdHost();

  // The reward and the user are each held twice: as state for rendering, and in rewardRef and
  // userRef for callbacks that outlive a render. Set both copies together, or the page and the
  // redemption will work from different records.
  const [reward, setReward] = useState<Reward | null>(null);
  const [user, setUser] = useState<UserProfile | null>(null);
  const [loggedIn, setLoggedIn] = useState(false);
  const [quantity, setQuantity] = useState(1);
  // Stays at the default until a reward record arrives together with a known profile. A reload
  // without a profile leaves the last computed cap in place.
  const [cap, setCap] = useState(DEFAULT_CAP);
  const [receiver, setReceiver] = useState<ReceiverValues>(emptyReceiver);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [tab, setTab] = useState(0);
  // Starts true so that the overlay is there from the first render; fetchReward lowers it.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const redeemGuard = useActionGuard();

  // Turned off at unmount and read after awaits, so that a late reply sets no state on a page that
  // is gone.
  const live = useRef(true);
  const rewardRef = useRef<Reward | null>(null);
  const userRef = useRef<UserProfile | null>(null);
  /** Once the profile has answered, it alone decides the logged-in flag. */
  const profileAnswered = useRef(false);

  // The holder comes in as an argument because this callback has no dependencies and would
  // otherwise see only the first render's user. With a null holder the reward still loads; only
  // the cap is left alone.
  const fetchReward = useCallback(async (id: unknown, holder: UserProfile | null) => {
    // An unusable id is never put into a URL. Loading has to be lowered here too, since this path
    // returns before the shared line at the end.
    if (!isUsableId(id)) {
      setFailure(MESSAGE_REWARD_UNAVAILABLE);
      setLoading(false);
      return;
    }
    try {
      const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.rewards + Api.segment(String(id))));
      if (!live.current) return;
      const result = reply.data.result;
      // Only the id is checked here; the cast takes the other fields as the server sent them.
      if (isRecordWithId(result)) {
        const record = result as Reward;
        if (holder) setCap(quantityCap(holder.coin, record.minimum_coin_usage));
        rewardRef.current = record;
        setReward(record);
        setFailure(null);
      } else if (rewardRef.current === null) {
        // Failure text is set only while there is nothing to show, so a reload that brings no
        // record leaves the earlier reward on the page. The ref is needed for this test, as the
        // reward state seen by this closure is still the initial null.
        setFailure(messageOf(reply.data) ?? MESSAGE_REWARD_UNAVAILABLE);
      }
    } catch (error) {
      console.log('Reward request failed', error instanceof Error ? error.message : '');
      if (live.current && rewardRef.current === null) setFailure(MESSAGE_REWARD_UNAVAILABLE);
    }
    if (live.current) setLoading(false);
  }, []);

  // A profile that fails or is not a user leaves the holder null, and the reward is fetched all
  // the same: the page stays readable, without the redeem bar and the dialog.
  const fetchUser = useCallback(
    async (id: unknown) => {
      let holder: UserProfile | null = null;
      try {
        const outcome = await fetchProfile('other');
        if (outcome.kind === 'user') holder = outcome.user;
      } catch (error) {
        console.log('Profile request failed', error instanceof Error ? error.message : '');
      }
      if (!live.current) return;
      // Set in the same step as the flag below, so that a token read finishing later cannot
      // overturn the profile's answer.
      profileAnswered.current = true;
      userRef.current = holder;
      setUser(holder);
      setLoggedIn(holder !== null);
      if (holder) {
        // Not awaited, so the reward request does not wait for storage. The updater form matters:
        // it merges into whatever the user has typed by the time the read ends, not into the
        // values of an older render.
        readReceiver(holder.id)
          .then((values) => {
            if (live.current) setReceiver((typed) => mergeReceiver(typed, values));
          })
          .catch((error: unknown) => console.log('Receiver details not read', error instanceof Error ? error.message : ''));
      }
      await fetchReward(id, holder);
    },
    [fetchReward],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: should the effect run a second time, replies
    // would otherwise be dropped for good.
    live.current = true;
    Utils.analyticsLogScreen(AnalyticsEvents.pageReward);
    void fetchUser(rewardId);
    // Runs beside the profile request and gives a provisional flag if it finishes first. A failed
    // read leaves the flag as it was.
    Preferences.retrieve(Preferences.accessTokenKey)
      .then((token) => {
        if (live.current && !profileAnswered.current) setLoggedIn(token !== null);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [rewardId, fetchUser]);

  // The updater form lets two quick taps build on each other instead of both starting from the
  // same rendered quantity.
  const onStep = (action: StepperAction) => setQuantity((q) => stepQuantity(q, cap, action));

  // Reads the refs for the reward and its holder, and does nothing until both are known. The
  // refusal check comes before the guard and before the dialog is closed, so a refused entry shows
  // its reason and leaves the form open to be corrected.
  const redeem = () => {
    const held = rewardRef.current;
    const holder = userRef.current;
    if (!held || !holder) return;
    const refusal = redeemRefusal(held, receiver, quantity, cap);
    if (refusal) {
      Utils.showToast(refusal);
      return;
    }
    // One redemption from the tap until its reply and the reload: a second tap spends nothing.
    void redeemGuard.run(async () => {
      // Saved before the request and not awaited: the details are remembered even when the
      // redemption fails, and a storage error neither delays nor stops it.
      saveReceiver(holder.id, receiver).catch((error: unknown) =>
        console.log('Receiver details not saved', error instanceof Error ? error.message : ''),
      );
      setDialogVisible(false);
      setLoading(true);
      // Built once from the values at the tap. The path below takes its quantity from this same
      // object, so path and body cannot disagree.
      const request = redeemRequest(held, receiver, quantity);
      try {
        const body = await Api.getPostApiParams(request);
        const reply = await HttpClient.post<unknown>(Api.getApiUrl(redeemPath(request.quantity)), body);
        // The server's message is shown for every reply that arrives, with the toast's kind taken
        // from the reply itself. It comes before the live check, so the user still learns the
        // outcome after leaving the page.
        Utils.showToast(reply.data.message, toastKindOf(reply.data));
      } catch (error) {
        console.log('Redemption failed', error instanceof Error ? error.message : '');
        Utils.showToast(MESSAGE_REDEEM_FAILED);
      }
      if (!live.current) return;
      // Covers a dialog that was opened again while the request was running.
      setDialogVisible(false);
      // Runs after a failed request as well. This chain also lowers the loading flag raised above;
      // without it the overlay would stay.
      await fetchUser(rewardId);
    });
  };

  // Tests for a truthy name, so an empty one gets the fixed title, as does the time before the
  // reward has loaded.
  const title = reward?.name ? reward.name : 'REWARD';
  return (
    <View style={styles.screen} testID="reward-detail">
      <ScreenHeader title={title} />
      {reward ? (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.column}>
            <RewardPicture uri={reward.image_large_cover} width={width} style={styles.cover} testID="reward-cover" />
            <Text style={styles.name}>{reward.name ?? ''}</Text>
            <RewardFacts price={reward.minimum_coin_usage} expiredAt={reward.expired_at} />
            <AdBanner host={adHost} unitId={AdMobUnitId.reward} />
            <RewardTerms terms={reward.terms_and_conditions} howToUse={reward.how_to_use} tab={tab} onTabChange={setTab} />
          </ScrollView>
          {loggedIn && (
            <View style={styles.bar} testID="reward-redeem-bar">
              <Pressable
                onPress={() => setDialogVisible(true)}
                style={[styles.button, { width: width / 2 }]}
                accessibilityRole="button"
                testID="reward-redeem"
              >
                <Text style={styles.buttonText}>Redeem</Text>
              </Pressable>
            </View>
          )}
          {user && (
            <RedeemDialog
              visible={dialogVisible}
              reward={reward}
              coin={user.coin}
              quantity={quantity}
              receiver={receiver}
              onReceiverChange={(field, value) => setReceiver((old) => ({ ...old, [field]: value }))}
              onStep={onStep}
              onRedeem={redeem}
              onClose={() => setDialogVisible(false)}
            />
          )}
        </>
      ) : (
        failure !== null && (
          <Text style={styles.failure} testID="reward-failure">
            {failure}
          </Text>
        )
      )}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/** Remembered values fill only the fields the user has not typed into meanwhile. */
function mergeReceiver(typed: ReceiverValues, stored: ReceiverValues): ReceiverValues {
  // Uses || rather than ??, because an empty string must count as not typed. With a typed name "A"
  // and phone "", and stored "B" and "08", the result is "A" and "08". A field the user has
  // emptied is therefore filled again by the next read.
  return {
    name: typed.name || stored.name,
    phone: typed.phone || stored.phone,
    address: typed.address || stored.address,
    id_address: typed.id_address || stored.id_address,
  };
}

export default RewardDetailScreen;

/**
 * The cover's left margin of -16 cancels the column's padding of 16, so a picture as wide as the
 * window reaches both edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DefaultColors.white },
  flex: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  cover: { marginLeft: -16 },
  name: { marginTop: 16, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  bar: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
  },
  button: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DefaultColors.primary,
  },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  failure: {
    margin: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
  },
});
