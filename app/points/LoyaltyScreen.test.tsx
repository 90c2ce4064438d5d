/*
 * Renders the coupon screen and the scanner screen against faked navigation, network and platform
 * modules, and checks what was requested, toasted and left in the coupon field. The shared test
 * bed supplies net, which scripts answers and records requests, and nav, which records navigation
 * calls. Each test scripts any answer it needs before opening the screen, then lets pending
 * promises settle before asserting. The scanner tests also depend on time, some with fake timers
 * and one with the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { LoyaltyScreen } from './LoyaltyScreen';
import { page, pointsTestBed, settle } from './pointsTestBed';
import { DEFAULT_SCAN_TITLE, SCAN_DELAY_MS, ScanQrScreen } from './ScanQrScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and has to
// fetch it with requireActual inside.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/ads');
jest.mock('../platform/qrScanner');

// The toast host is not mounted here: record what would be shown.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * Returns the text of each toast in order, so comparing it with a one-element list also proves
 * that no second toast appeared.
 */
const toasts = () => (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } }).default.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const { net, nav } = pointsTestBed();
const { resetQrScanner, scanQr, scannerMounts } = jest.requireMock<typeof import('../platform/__mocks__/qrScanner')>('../platform/qrScanner');

// The toast mock and the scanner mock live outside the tests, so without this reset their calls
// and mounts would carry over into the next test's counts.
beforeEach(() => {
  resetQrScanner();
  (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } }).default.show.mockClear();
  // Thirteen is one more than the screen shows, so the missing logo at index 12 proves that the
  // screen cuts the list itself and does not rely on the server honouring per_page.
  net.answer('GET', 'merchants/', page(Array.from({ length: 13 }, (_v, i) => ({ image_normal: `https://img.test/m${i}.png` }))));
});

/**
 * The form appears only after the merchants request has ended, so the field and buttons cannot be
 * found before settle.
 */
async function openLoyalty() {
  render(<LoyaltyScreen />);
  await settle();
}

const typeCoupon = (text: string) => fireEvent.changeText(screen.getByTestId('loyalty-coupon'), text);
const redeem = async () => {
  fireEvent.press(screen.getByTestId('loyalty-redeem'));
  await settle();
};

test('asks the first twelve merchants once and shows at most twelve', async () => {
  await openLoyalty();
  expect(net.requestsTo('merchants/')).toHaveLength(1);
  // The screen passes only page and per_page; the expected token shows that the request builder
  // added it.
  expect(net.requestsTo('merchants/')[0]?.params).toEqual(expect.objectContaining({ page: 1, per_page: 12, access_token: 'tok-1' }));
  expect(screen.getByTestId('loyalty-merchant-11')).toBeTruthy();
  expect(screen.queryByTestId('loyalty-merchant-12')).toBeNull();
  expect(screen.getByText('Loyalty Program')).toBeTruthy();
});

test('a failed merchants request still shows the page, with an empty grid', async () => {
  // Replaces the default answer from beforeEach, so it has to come before the screen is opened.
  net.answer('GET', 'merchants/', { fail: 'network' });
  await openLoyalty();
  expect(screen.getByTestId('loyalty-coupon')).toBeTruthy();
  expect(screen.queryByTestId('loyalty-merchant-0')).toBeNull();
});

// Each row gives a title, the scripted answer, the toast expected and the field's text afterwards.
// A refusal with status 400 inside a readable reply clears the field just like a success, whereas
// an HTTP error, an unreadable reply or a lost connection keeps the code.
test.each([
  ['an accepted code', { data: { status: 200, message: 'Selamat! Kamu mendapatkan 500 poin' } }, 'Selamat! Kamu mendapatkan 500 poin', ''],
  ['a refused code', { data: { status: 400, message: 'Kode kupon sudah pernah digunakan' } }, 'Kode kupon sudah pernah digunakan', ''],
  ['an HTTP error', { fail: 'status', status: 500 }, 'Kode Tidak Valid', 'VARKODA500'],
  ['an HTTP 502', { fail: 'status', status: 502 }, 'Kode Tidak Valid', 'VARKODA500'],
  ['an unreadable reply', { fail: 'parse' }, 'Kode Tidak Valid', 'VARKODA500'],
  ['a network failure keeps the code for another try', { fail: 'network' }, 'Tidak dapat terhubung ke server. Periksa koneksi kamu lalu coba lagi.', 'VARKODA500'],
  ['a time-out', { fail: 'timeout' }, 'Tidak dapat terhubung ke server. Periksa koneksi kamu lalu coba lagi.', 'VARKODA500'],
])('%s: the toast, then the field', async (_title, answer, toast, fieldAfter) => {
  net.answer('POST', 'topup-by-coupon/', answer as never);
  await openLoyalty();
  typeCoupon('VARKODA500');
  await redeem();
  expect(net.requestsTo('topup-by-coupon/')[0]?.body).toEqual({ code: 'VARKODA500', access_token: 'tok-1' });
  expect(toasts()).toEqual([toast]);
  expect(screen.getByTestId('loyalty-coupon').props.value).toBe(fieldAfter);
});

test('an empty field sends "" as it is', async () => {
  net.answer('POST', 'topup-by-coupon/', { data: { status: 400, message: 'Kode kupon wajib diisi' } });
  await openLoyalty();
  await redeem();
  expect(net.requestsTo('topup-by-coupon/')[0]?.body).toEqual({ code: '', access_token: 'tok-1' });
  expect(screen.getByTestId('loyalty-coupon').props.value).toBe('');
});

test('a double tap sends the coupon once', async () => {
  // The request never ends, so the guard stays held for the whole test. The third press comes
  // after a settle, which shows that rendering again does not release it.
  net.answer('POST', 'topup-by-coupon/', { hang: true });
  await openLoyalty();
  typeCoupon('KOPI250');
  fireEvent.press(screen.getByTestId('loyalty-redeem'));
  fireEvent.press(screen.getByTestId('loyalty-redeem'));
  await settle();
  fireEvent.press(screen.getByTestId('loyalty-redeem'));
  await settle();
  expect(net.requestsTo('topup-by-coupon/')).toHaveLength(1);
});

describe('the scanner', () => {
  // Restores the real clock even when a test fails halfway, since the first scanner test waits in
  // real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens with a plain receiver id; the code read fills the field without sending it', async () => {
    // Keeps the coupon screen mounted beneath the scanner, as a navigation stack would. Unmounting
    // it would unregister the receiver, and the scanned code would have nowhere to go.
    const Pair = ({ scanning }: { scanning: boolean }) => (
      <View>
        <LoyaltyScreen />
        {scanning && <ScanQrScreen />}
      </View>
    );
    const view = render(<Pair scanning={false} />);
    await settle();
    typeCoupon('TYPED');
    fireEvent.press(screen.getByTestId('loyalty-scan'));
    const call = nav.calls[0] as { routeName: string; params: { title: string; setQr: unknown } };
    expect(call.routeName).toBe('ScanQrScreen');
    expect(call.params.title).toBe('Scan Your QR Code');
    // The receiver travels as a string id and not as a function.
    expect(typeof call.params.setQr).toBe('string');

    // The fake navigator only records the call, so the test hands the parameters on and mounts the
    // scanner itself.
    nav.setParams(call.params);
    view.rerender(<Pair scanning />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The pause before the camera runs on the real clock here, so the wait is set well above it.
    expect(await screen.findByText('Scan Your QR Code', {}, { timeout: 3000 })).toBeTruthy();
    expect(scannerMounts()).toBe(1);

    act(() => void scanQr('GARUDA1000'));
    // A camera can report several codes in a row. The second must neither go back again nor
    // replace the first, as the next assertions check.
    act(() => void scanQr('SECOND'));
    expect(nav.calls.filter((c) => c === 'goBack')).toHaveLength(1);
    view.rerender(<Pair scanning={false} />);
    expect(screen.getByTestId('loyalty-coupon').props.value).toBe('GARUDA1000');
    expect(net.requestsTo('topup-by-coupon/')).toHaveLength(0);
  });

  it('shows only the overlay for 1000 ms, then the camera; "Kembali" goes back without a result', () => {
    jest.useFakeTimers();
    // With no title among the parameters, the screen has to fall back to its default.
    nav.setParams({});
    render(<ScanQrScreen />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Stops one millisecond short of the pause, so the next single millisecond pins the exact
    // moment the camera mounts.
    act(() => jest.advanceTimersByTime(SCAN_DELAY_MS - 1));
    expect(scannerMounts()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(scannerMounts()).toBe(1);
    expect(screen.getByText(DEFAULT_SCAN_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-qr-back'));
    expect(nav.calls).toEqual(['goBack']);
  });

  it('closing within the pause leaves nothing behind', () => {
    jest.useFakeTimers();
    const view = render(<ScanQrScreen />);
    // Swapping in an empty view unmounts the scanner while its pause is still running. Advancing
    // by twice the pause then shows that the camera never mounts.
    view.rerender(<View />);
    act(() => jest.advanceTimersByTime(SCAN_DELAY_MS * 2));
    expect(scannerMounts()).toBe(0);
  });
});
