/*
 * Runs the owned reward page against a faked network and checks the requests it sends as well as
 * what it draws. Each test starts from an unused offline reward that can be claimed, and replaces
 * an answer where it needs another course. Navigation, clipboard and modal are fakes, while the
 * page's own loading, claiming and reloading run for real. The order inside a test matters: an
 * answer must be set before the step that asks for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigator, jsonBodyOf, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { MyRewardDetailScreen } from './MyRewardDetailScreen';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// The `require` stands inside the factory because Jest lifts `jest.mock` above the imports, where
// imported names can't be used yet.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
jest.mock('../platform/clipboard');
// This modal keeps its content drawn while it fades out, which the double tap test needs for its
// second press.
jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('../test/fadingModal').fadingModalModule());

/**
 * Taken from the mocked module itself, so the test reads the same list of writes that the page's
 * calls fill.
 */
const { clipboardWrites, resetClipboard } = jest.requireMock<typeof import('../platform/__mocks__/clipboard')>('../platform/clipboard');

/**
 * The reward's type decides what the bottom bar shows, so it is the one part a test picks.
 */
const reward = (type: string) => ({
  id: 303,
  name: 'Power Bank',
  type,
  minimum_coin_usage: 9000,
  expired_at: '2027-12-31T23:59:59+07:00',
  image_large_cover: 'https://img.test/303.png',
  terms_and_conditions: '<p>Syarat</p>',
  how_to_use: '<p>Cara</p>',
});
/**
 * `extra` is spread last and so overrides any default, including the whole `reward`.
 */
const copy = (extra: object = {}) => ({ id: 9007, code: '', is_used: 0, reward_voucher: null, reward: reward('offline'), ...extra });

const bed = profileTestBed({ settleAfterMs: 20 });

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

// Set anew for each test, because tests change the answers and the clipboard keeps what was
// written.
beforeEach(() => {
  resetClipboard();
  fakeNavigator.params = { rewardId: 9007 };
  bed.net.on('GET my-rewards/9007', { status: 200, body: { status: 200, result: copy() } });
  bed.net.on('POST my-rewards/9007/claim', { status: 200, body: { status: 200, message: 'Reward berhasil digunakan' } });
});

/**
 * Waits for the bar and then for the overlay to go, so a test starts with the first load finished
 * and its later overlay checks concern its own action.
 */
async function opened() {
  render(<MyRewardDetailScreen />);
  await screen.findByTestId('my-reward-bar', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

test('asks the copy with the common fields and draws its name, price and validity', async () => {
  await opened();
  expect(queryOfRequest(bed.net.requestsTo('GET my-rewards/9007')[0]!)).toMatchObject({ access_token: 'token-123' });
  // The fixture's name is "Power Bank"; the page passes it on unchanged and the header shows it in
  // capitals.
  expect(screen.getByTestId('screen-header-title').props.children).toBe('POWER BANK');
  expect(screen.getByTestId('reward-price').props.children).toBe('9,000');
  expect(screen.getByTestId('reward-valid-until').props.children).toBe('31 Desember 2027');
});

test('a claim sends the typed code, toasts the answer and reloads the copy, which now shows Used', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('my-reward-claim'));
  expect(screen.getByText('Anda akan menggunakan Power Bank')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('claim-code'), 'PB2027');
  // Changed after the page has opened and before the claim is sent: the first load saw `is_used:
  // 0`, and the reload after the claim sees 1.
  bed.net.on('GET my-rewards/9007', { status: 200, body: { status: 200, result: copy({ is_used: 1 }) } });
  fireEvent.press(screen.getByTestId('claim-submit'));
  await screen.findByTestId('my-reward-used');
  expect(bed.toast).toHaveBeenCalledWith('Reward berhasil digunakan', 'success');
  const body = jsonBodyOf(bed.net.requestsTo('POST my-rewards/9007/claim')[0]!);
  expect(body).toMatchObject({ merchant_code: 'PB2027', confirmation: '1', access_token: 'token-123' });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a double tap on the dialog\'s "Claim" sends one claim and ends on its own answer over "Used"', async () => {
  // A placeholder until the claim request arrives; the handler below then swaps in the function
  // that answers it. This keeps the claim pending for as long as the test wants.
  let reply: () => void = () => undefined;
  bed.net.on(
    'POST my-rewards/9007/claim',
    () =>
      new Promise((resolve) => {
        reply = () => resolve({ status: 200, body: { status: 200, message: 'Reward berhasil digunakan' } });
      }),
  );
  await opened();
  fireEvent.press(screen.getByTestId('my-reward-claim'));
  fireEvent.changeText(screen.getByTestId('claim-code'), 'PB2027');
  fireEvent.press(screen.getByTestId('claim-submit'));
  // The dialog is fading out, still drawn (under the spinner): the second tap lands on it.
  fireEvent.press(screen.getByTestId('claim-submit', { includeHiddenElements: true }));
  // Gives a second request time to show up before the count is checked.
  await settleFor(30);
  expect(bed.net.requestsTo('POST my-rewards/9007/claim')).toHaveLength(1);

  bed.net.on('GET my-rewards/9007', { status: 200, body: { status: 200, result: copy({ is_used: 1 }) } });
  // The answer is released inside `act` so that the state updates it causes are applied before the
  // next check.
  await act(async () => reply());
  await screen.findByTestId('my-reward-used');
  // Compares the whole list of calls, so a second toast of any kind would fail the test.
  expect(bed.toast.mock.calls).toEqual([['Reward berhasil digunakan', 'success']]);
});

test('a code typed before "Batal" is not sent by a later claim with the field left empty', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('my-reward-claim'));
  fireEvent.changeText(screen.getByTestId('claim-code'), 'SALAH');
  fireEvent.press(screen.getByTestId('claim-cancel'));
  fireEvent.press(screen.getByTestId('my-reward-claim'));
  fireEvent.press(screen.getByTestId('claim-submit'));
  await waitFor(() => expect(bed.net.requestsTo('POST my-rewards/9007/claim')).toHaveLength(1));
  const body = jsonBodyOf(bed.net.requestsTo('POST my-rewards/9007/claim')[0]!);
  // The field must be absent, not an empty string: nothing was typed after the dialog was opened
  // again.
  expect(body).not.toHaveProperty('merchant_code');
  expect(body.confirmation).toBe('1');
});

test('a claim that fails on the network ends the spinner and reloads the copy', async () => {
  bed.net.on('POST my-rewards/9007/claim', networkDown);
  await opened();
  fireEvent.press(screen.getByTestId('my-reward-claim'));
  fireEvent.press(screen.getByTestId('claim-submit'));
  // Two requests in all: the one on opening and the reload that follows even a failed claim.
  await waitFor(() => expect(bed.net.requestsTo('GET my-rewards/9007')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // The reloaded copy is still unused, so the claim is offered again.
  expect(screen.getByTestId('my-reward-claim')).toBeTruthy();
});

test('a lottery code is copied exactly, then the toast shows', async () => {
  bed.net.on('GET my-rewards/9007', { status: 200, body: { status: 200, result: copy({ code: 'UNDI-0001-4821', reward: reward('lottery') }) } });
  await opened();
  fireEvent.press(screen.getByTestId('my-reward-copy'));
  await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Teks berhasil disalin', 'success'));
  // The list must hold exactly one write, with dashes and zeros as the server sent them.
  expect(clipboardWrites).toEqual(['UNDI-0001-4821']);
});

// The fixture's `reward_voucher` is null, so there is no code to show and a dash stands in its
// place.
test('an ultravoucher without its voucher record shows "-"', async () => {
  bed.net.on('GET my-rewards/9007', { status: 200, body: { status: 200, result: copy({ reward: reward('ultravoucher') }) } });
  await opened();
  expect(screen.getByTestId('my-reward-code').props.children).toBe('-');
});

test('a copy that cannot be fetched ends the spinner with a message', async () => {
  // The transport succeeds with 200 while the body reports 404 and has no `result`. The page
  // therefore takes the path for an unusable answer, which shows the server's message, and not the
  // `catch`.
  bed.net.on('GET my-rewards/9007', { status: 200, body: { status: 404, message: 'Reward tidak ditemukan' } });
  render(<MyRewardDetailScreen />);
  expect(await screen.findByText('Reward tidak ditemukan')).toBeTruthy();
  await settleFor(10);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Without a copy there is no name, so the header falls back to its fixed title.
  expect(screen.getByTestId('screen-header-title').props.children).toBe('REWARD');
});
