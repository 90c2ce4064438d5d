// Loyalty coupons: a code from a partner merchant, typed or scanned from its QR code, turns into
// points. The screen also shows the partners' logos and an ad slot.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient, HttpError } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { pictureOf, type Merchant } from './records';
import { registerScanReceiver, unregisterScanReceiver } from './scanResults';

/**
 * Shown for failures other than a lost connection or a time-out, such as an HTTP 500 or an
 * unreadable reply. A refusal in a readable reply shows the server's own message instead.
 */
export const COUPON_INVALID = 'Kode Tidak Valid';
export const COUPON_OFFLINE = 'Tidak dapat terhubung ke server. Periksa koneksi kamu lalu coba lagi.';
/**
 * Serves as both the page size requested and the limit applied to the reply. Twelve logos fill
 * three rows of the grid's four columns.
 */
export const MERCHANTS_SHOWN = 12;

/** The logo's height for a given width, from the picture's own proportions. */
function logoHeight(width: number): number {
  // The browser build has no asset resolver; the logo is square.
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource }).resolveAssetSource;
  // The resolver is tested before the call, because calling a missing function would break the
  // whole render.
  const source = typeof resolve === 'function' ? resolve(DefaultImages.icLogo) : null;
  // Without a usable source the height equals the width, so a logo 180 wide is also 180 high.
  return source && source.width > 0 ? Utils.getHeightRatio(width, source.width, source.height) : width;
}

/** A failure that never reached the server (no connection, time-out): the code was not judged. */
function isTransportFailure(error: unknown): boolean {
  // Other HttpError reasons, and errors that are not an HttpError, count as not being transport
  // failures and lead to the "invalid" toast.
  return error instanceof HttpError && (error.reason === 'network' || error.reason === 'timeout');
}

/**
 * Shows a loading view until the merchants request ends, then the coupon form. Typing and scanning
 * both write to the same coupon state, and only the redeem button sends it. All hooks stand above
 * the early return for the loading view, because React needs them to run in the same order on
 * every render.
 */
export function LoyaltyScreen() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [firstLoad, setFirstLoad] = useState(true);
  const [coupon, setCoupon] = useState('');
  // Null until a usable list has arrived, and it stays null after a failure; the grid then gets an
  // empty array.
  const [merchants, setMerchants] = useState<Merchant[] | null>(null);
  // One coupon request at a time: a second tap while the first is out sends nothing.
  const sending = useActionGuard();
  const mounted = useRef(true);
  const adHost = useAdHost();
  // Holds the id under which this screen receives scanned codes. A ref suffices, since the id is
  // read on a press and in the cleanup and is never drawn.
  const scanReceiver = useRef<string | null>(null);

  // Runs once per mount. It registers the scan receiver first, so the id exists long before the
  // scan button, which is hidden during loading, can be pressed.
  useEffect(() => {
    mounted.current = true;
    // A scanned code replaces what was typed; it is not sent until "Redeem Kode Kupon".
    const setFromQr = (text: string) => {
      // The scanner may deliver a code when this screen has already gone, and that code is then
      // dropped.
      if (mounted.current) setCoupon(text);
    };
    scanReceiver.current = registerScanReceiver(setFromQr);

    Utils.analyticsLogScreen(AnalyticsEvents.pageLoyalty);
    Utils.trackEvent(AnalyticsEvents.pageLoyalty, undefined, undefined, 0);

    // Loads the logos. They are only decoration for the form, so a failure is logged and the page
    // opens without them.
    const fetchMerchants = async () => {
      try {
        const config = await Api.buildGetApi({ page: 1, per_page: MERCHANTS_SHOWN });
        const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.merchants), config);
        // Each step tolerates a missing value: a null result gives undefined here, the array test
        // below fails, and the merchants stay unset.
        const data = (reply.data.result as { data?: unknown } | null | undefined)?.data;
        if (mounted.current && Array.isArray(data)) {
          // Filtering comes before cutting, so a null entry does not use up a place: with one null
          // among thirteen entries, twelve logos still appear.
          setMerchants(data.filter((m): m is Merchant => !!m && typeof m === 'object').slice(0, MERCHANTS_SHOWN));
        }
      } catch (error) {
        console.log('Merchants could not be loaded', error instanceof Error ? error.message : '');
      }
      // Stands after the try block so that it runs on success and on failure alike. Inside the
      // try, a failed request would leave the loading view up for good.
      if (mounted.current) setFirstLoad(false);
    };
    void fetchMerchants();

    return () => {
      mounted.current = false;
      // The receiver's function belongs to this mount, so its registration ends with it. The id
      // returned at registration is what identifies it.
      if (scanReceiver.current) unregisterScanReceiver(scanReceiver.current);
    };
  }, []);

  // Sends the coupon and reports the outcome in one toast. It must be started through the action
  // guard, since nothing in here stops a second call. It catches request errors itself, so the
  // button can ignore the returned promise.
  const topupByCoupon = async () => {
    // Only a code the server judged (a readable reply) is cleared; a failed send keeps it for another try.
    let clear = false;
    try {
      // Sends the text as it stands at the press, without trimming or an emptiness check; an empty
      // field sends "" and the server answers for it.
      const body = await Api.buildPostApi({ code: coupon });
      const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.topupByCoupon), body);
      Utils.showToast(reply.data.message);
      // Reached for a refusal too, because the status inside the reply body is not looked at. With
      // status 400 and a message, the message is shown and the field is cleared.
      clear = true;
    } catch (error) {
      console.log('Coupon request failed', error instanceof Error ? error.message : '');
      if (isTransportFailure(error)) {
        // The server never saw the code: say so.
        Utils.showToast(COUPON_OFFLINE);
      } else {
        // This also covers an HTTP 500 or 502, and the code stays in the field because clear is
        // still false.
        Utils.showToast(COUPON_INVALID);
      }
    }
    // The user may have left while the request was out, so the mounted flag is checked before the
    // state is touched.
    if (mounted.current && clear) setCoupon('');
  };

  const openScanner = () => {
    // Navigation parameters carry the id and not the function, and the scanner uses it to reach
    // this screen's receiver. A missing id is passed as undefined, not null.
    navigator.navigate('ScanQrScreen', { title: 'Scan Your QR Code', setQr: scanReceiver.current ?? undefined });
  };

  // The header and the testID match those of the loaded page, so only the body changes when
  // loading ends.
  if (firstLoad) {
    return (
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="loyalty-screen">
        <ScreenHeader title="GET POINTS" />
        <View style={styles.body}>
          <LoadingIndicator loading />
        </View>
      </SafeAreaView>
    );
  }

  // On a window 360 wide the field is 240, the logo 180 and each merchant about 51. With its
  // margin of 4 on both sides a merchant takes about 59, so four need about 238 of the 328 left
  // inside the content padding.
  const fieldWidth = width / 1.5;
  const logoWidth = width / 2;
  const merchantSize = width / 7;

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="loyalty-screen">
      <ScreenHeader title="GET POINTS" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={DefaultImages.icLogo} style={{ width: logoWidth, height: logoHeight(logoWidth) }} resizeMode="contain" />
        <Text style={styles.program}>Loyalty Program</Text>
        <Text style={styles.intro}>Di sini kamu bisa menukarkan kupon yang kamu dapatkan dari partner Varkoda</Text>
        <TextInput
          value={coupon}
          onChangeText={setCoupon}
          placeholder="Kode Kupon"
          placeholderTextColor={DefaultColors.softGray}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[styles.field, { width: fieldWidth }]}
          testID="loyalty-coupon"
        />
        <Pressable accessibilityRole="button" onPress={openScanner} style={styles.scan} testID="loyalty-scan">
          <Text style={styles.scanText}>Scan QR Code</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: sending.busy }}
          onPress={() => void sending.run(topupByCoupon)}
          style={[styles.redeem, { width: fieldWidth }, sending.busy && styles.redeemBusy]}
          testID="loyalty-redeem"
        >
          <Text style={styles.redeemText}>Redeem Kode Kupon</Text>
        </Pressable>
        <Text style={styles.partners}>Dapatkan kode kupon di partner Varkoda</Text>
        <AdBanner host={adHost} unitId={AdMobUnitId.homeGetPoints} />
        <FlatList
          data={merchants ?? []}
          numColumns={4}
          scrollEnabled={false}
          keyExtractor={(_item, index) => String(index)}
          style={styles.grid}
          renderItem={({ item, index }) => (
            <Image
              source={pictureOf(item.image_normal)}
              style={[styles.merchant, { width: merchantSize, height: merchantSize }]}
              resizeMode="contain"
              testID={`loyalty-merchant-${index}`}
            />
          )}
          testID="loyalty-merchants"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The safe area has the primary colour and the body paints white over it, so the strip above the
 * header matches that colour. The grid does not scroll by itself, as the surrounding ScrollView
 * moves the whole page.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  body: { flex: 1, backgroundColor: DefaultColors.white },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 32, paddingHorizontal: 16 },
  program: { marginTop: 16, fontFamily: FontFamily.bold, fontStyle: 'italic', fontSize: DefaultFontSize.veryLarge, color: DefaultColors.secondary },
  intro: { marginTop: 8, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  field: {
    marginTop: 24,
    paddingVertical: 8,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.black,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray,
  },
  scan: { marginTop: 16, padding: 8 },
  scanText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
  redeem: { marginTop: 8, paddingVertical: 12, alignItems: 'center', borderRadius: 24, backgroundColor: DefaultColors.primary },
  redeemBusy: { opacity: 0.6 },
  redeemText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  partners: { marginTop: 16, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  grid: { marginTop: 16, flexGrow: 0 },
  merchant: { margin: 4 },
});
