// One reward copy the user owns: its picture, price, validity, terms and directions, and at the
// bottom the mark "Used", its code, or the claim with a merchant code.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { toastKindOf } from '../core/toast';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { clipboard } from '../platform/clipboard';
import { FadeModal } from '../ui/FadeModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { RewardFacts } from './RewardFacts';
import { RewardPicture } from './RewardPicture';
import { RewardTerms } from './RewardTerms';
import { MESSAGE_REWARD_UNAVAILABLE } from './RewardDetailScreen';
import { claimFields, myRewardBar } from './myRewardBar';
import { isRecordWithId, isUsableId, type UserReward } from './records';

export const COPIED_TEXT = 'Teks berhasil disalin';

/**
 * Loads the copy named by the route, then draws it with a bar chosen by `myRewardBar`. A claim
 * goes from the dialog through the guard to the server and ends in a reload, so the "Used" mark
 * comes from the server's record and not from the claim's answer.
 */
export function MyRewardDetailScreen() {
  const navigator = useNavigator<'MyRewardDetailScreen'>();
  // The reward this page is built for; the stack builds the page anew for another one.
  const [rewardId] = useState<unknown>(() => navigator.params.rewardId);
  const { width } = useWindowDimensions();

  // Null until a usable record arrives. From then on the page keeps showing a copy, even if a
  // later reload fails.
  const [copy, setCopy] = useState<UserReward | null>(null);
  // Starts true so that the first frame already shows the spinner instead of a blank page.
  const [loading, setLoading] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [tab, setTab] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  // Lets one claim run at a time. The dialog is still on screen while it fades, so a second tap
  // can land on its button.
  const claimGuard = useActionGuard();
  // A ref, since nothing drawn depends on the typed text. Null means nothing was typed since the
  // dialog opened.
  const typedCode = useRef<string | null>(null);
  // Holds the same record as `copy`. `fetchReward` is created once, with no dependencies, and
  // would see the first render's null if it read the state.
  const copyRef = useRef<UserReward | null>(null);
  // False once the page has closed; checked after each wait so that a late answer changes no
  // state.
  const live = useRef(true);

  // Serves both the first load and the reload after a claim. A usable record replaces the copy and
  // clears the failure; a bad answer or an error sets a failure only while there is no copy yet.
  // After a claim, a failed reload therefore leaves the page as it was.
  const fetchReward = useCallback(async (id: unknown) => {
    // An unusable id ends here without a request. The spinner must be switched off as well, since
    // it starts out on.
    if (!isUsableId(id)) {
      setFailure(MESSAGE_REWARD_UNAVAILABLE);
      setLoading(false);
      return;
    }
    try {
      const config = await Api.buildGetApi({});
      const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.myRewards + Api.segment(String(id))), config);
      // Returning here skips the spinner too, which no longer matters on a closed page.
      if (!live.current) return;
      const result = reply.data.result;
      if (isRecordWithId(result)) {
        // Ref and state are set together, so a claim and the drawn page refer to the same record.
        copyRef.current = result as UserReward;
        setCopy(result as UserReward);
        setFailure(null);
      } else if (copyRef.current === null) {
        // The server's message is shown if it is a non-empty string; otherwise the fixed text
        // stands in.
        const message = reply.data.message;
        setFailure(typeof message === 'string' && message !== '' ? message : MESSAGE_REWARD_UNAVAILABLE);
      }
    } catch (error) {
      console.log('Owned reward request failed', error instanceof Error ? error.message : '');
      // Reached on network errors and on anything thrown while the request is built.
      if (live.current && copyRef.current === null) setFailure(MESSAGE_REWARD_UNAVAILABLE);
    }
    if (live.current) setLoading(false);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup below turns it off; if the effect ran a second time, all
    // later answers would be ignored.
    live.current = true;
    // Going through a resolved promise starts the load just after the effect, so the state changes
    // for an unusable id don't happen inside the effect itself.
    void Promise.resolve(rewardId).then(fetchReward);
    Utils.analyticsLogScreen(AnalyticsEvents.pageMyReward);
    return () => {
      live.current = false;
    };
  }, [rewardId, fetchReward]);

  // The reset belongs to opening rather than closing, so it covers every way the dialog can be
  // left: "Batal", the backdrop, the back request or a claim.
  const openClaim = () => {
    // The field opens empty, so only what is typed now is sent.
    typedCode.current = null;
    setDialogVisible(true);
  };

  // Closes the dialog, sends the claim, reports the answer and reloads the copy. It must be
  // started through `claimGuard.run`; nothing in here stops a second call.
  const claim = async () => {
    // Read from the ref and kept for the whole run, so the claim and the reload use the same id.
    const held = copyRef.current;
    if (!held) return;
    setDialogVisible(false);
    setLoading(true);
    try {
      // With null, as when nothing was typed, the body goes out without `merchant_code` but still
      // with its confirmation.
      const body = await Api.getPostApiParams(claimFields(typedCode.current));
      const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.fillPath(Api.rewardClaim, held.id)), body);
      // Comes before the check for a closed page, so the user still learns the result after
      // leaving.
      Utils.showToast(reply.data.message, toastKindOf(reply.data));
    } catch (error) {
      // A failed request is logged and the run goes on: the reload below shows whether the copy is
      // used or can still be claimed.
      console.log('Claim failed', error instanceof Error ? error.message : '');
    }
    if (!live.current) return;
    // The spinner ends with the claim; the reload then runs without one and the old bar stays
    // until its answer arrives.
    setLoading(false);
    void fetchReward(held.id);
  };

  // The toast follows the awaited write, so it appears only after the text was copied. A refused
  // write is logged and shows no toast.
  const writeToClipboard = async (code: string) => {
    try {
      await clipboard.setString(code);
      Utils.showToast(COPIED_TEXT, 'success');
    } catch (error) {
      console.log('Copy failed', error instanceof Error ? error.message : '');
    }
  };

  const reward = copy?.reward ?? null;
  // Derived on each render and not stored, so a reloaded copy changes the bar by itself. At most
  // one of the blocks below matches its `kind`.
  const bar = copy ? myRewardBar(copy) : null;
  return (
    <View style={styles.screen} testID="my-reward-detail">
      <ScreenHeader title={reward?.name ? reward.name : 'REWARD'} />
      {copy ? (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.column}>
            <RewardPicture uri={reward?.image_large_cover} width={width} style={styles.cover} />
            <Text style={styles.name}>{reward?.name ?? ''}</Text>
            <RewardFacts price={reward?.minimum_coin_usage} expiredAt={reward?.expired_at} />
            <RewardTerms terms={reward?.terms_and_conditions} howToUse={reward?.how_to_use} tab={tab} onTabChange={setTab} />
          </ScrollView>
          <View style={styles.bar} testID="my-reward-bar">
            {bar?.kind === 'used' && (
              <View style={[styles.used, { width: width / 2 }]} testID="my-reward-used">
                <Text style={styles.white}>Used</Text>
              </View>
            )}
            {bar?.kind === 'evoucher' && (
              <Text style={styles.voucher} testID="my-reward-code">
                {bar.text}
              </Text>
            )}
            {bar?.kind === 'ultravoucher' && (
              <View style={styles.chip}>
                <Text style={styles.white} testID="my-reward-code">
                  {bar.code}
                </Text>
              </View>
            )}
            {bar?.kind === 'lottery' && (
              <Pressable
                onPress={() => {
                  // An empty code is drawn as "-", and a tap on it must not copy that dash or an
                  // empty text.
                  if (bar.code !== '') void writeToClipboard(bar.code);
                }}
                style={styles.copyLine}
                accessibilityRole="button"
                testID="my-reward-copy"
              >
                <Text style={styles.code} testID="my-reward-code">
                  {bar.code === '' ? '-' : bar.code}
                </Text>
                <Text style={styles.copy}>SALIN</Text>
              </Pressable>
            )}
            {bar?.kind === 'claim' && (
              <Pressable onPress={openClaim} style={[styles.button, { width: width / 2 }]} accessibilityRole="button" testID="my-reward-claim">
                <Text style={styles.white}>Claim</Text>
              </Pressable>
            )}
          </View>
          <FadeModal
            visible={dialogVisible}
            onRequestClose={() => setDialogVisible(false)}
            onBackdropPress={() => setDialogVisible(false)}
            testID="claim-dialog"
          >
            <View style={[styles.card, { width: width - 32 }]}>
              <Text style={styles.title}>{`Anda akan menggunakan ${reward?.name ?? ''}`}</Text>
              <TextInput
                style={[styles.input, { width: width - 64 }]}
                placeholder="Kode Voucher"
                autoCapitalize="characters"
                onChangeText={(text) => {
                  // The input gets no `value`, so it keeps its own text and typing doesn't redraw
                  // the page; the ref is what the claim reads.
                  typedCode.current = text;
                }}
                testID="claim-code"
              />
              <Pressable onPress={() => void claimGuard.run(claim)} style={[styles.button, styles.dialogButton, { width: width / 2 }]} accessibilityRole="button" testID="claim-submit">
                <Text style={styles.white}>Claim</Text>
              </Pressable>
              <Pressable onPress={() => setDialogVisible(false)} style={styles.cancel} accessibilityRole="button" testID="claim-cancel">
                <Text style={styles.cancelText}>Batal</Text>
              </Pressable>
            </View>
          </FadeModal>
        </>
      ) : (
        failure !== null && (
          <Text style={styles.failure} testID="my-reward-failure">
            {failure}
          </Text>
        )
      )}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export default MyRewardDetailScreen;

/**
 * `cover` has a left margin of -16 to cancel the column's padding, so a picture as wide as the
 * window reaches both edges. In the dialog, `card` pads 16 on each side: on a 390 wide window it
 * is 358 wide and its input 326, which fills it exactly. Changing either padding means changing
 * the widths computed in the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DefaultColors.white },
  flex: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  cover: { marginLeft: -16, marginTop: 16 },
  name: { marginTop: 16, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  bar: {
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
  },
  used: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: DefaultColors.green },
  white: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  voucher: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black, textAlign: 'center' },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: DefaultColors.primary },
  copyLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black },
  copy: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
  button: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: DefaultColors.primary },
  dialogButton: { marginTop: 16 },
  card: { backgroundColor: DefaultColors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center' },
  input: {
    height: 40,
    marginTop: 16,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.large,
  },
  cancel: { marginTop: 8, padding: 8 },
  cancelText: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
  failure: {
    margin: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
  },
});
