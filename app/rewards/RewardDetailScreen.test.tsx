/*
 * Drives RewardDetailScreen through its rendered elements and checks what the user sees, which
 * requests go out and what reaches the secure store. Navigation, the platform modules and the
 * network are faked; the screen, its dialog and the receiver store run as they are. Before each
 * test the default replies are registered, and a test registers the same route again to change
 * one, sometimes midway so that a reload sees another answer than the first load. Most tests start
 * with opened(), which returns once the reward is drawn and the spinner has gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigator, jsonBodyOf, networkDown, profileTestBed, settleFor } from '../test/account-profile-fakes';
import { saveReceiver } from './receiverStore';
import { MESSAGE_INCOMPLETE, MESSAGE_REDEEM_FAILED } from './redemption';
import { RewardDetailScreen } from './RewardDetailScreen';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// Jest hoists these calls above the imports, so a factory cannot use an imported name; it has to
// require its helper inside.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
jest.mock('../platform/ads');
jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('../test/fadingModal').fadingModalModule());

/**
 * The map behind the mocked secure store. Reading it directly shows what was really written,
 * without going through receiverStore.
 */
const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;

/**
 * The balance pays for exactly three lottery tickets at 1500, which puts the stepper's upper limit
 * within reach of a few presses.
 */
const user = { id: 1, name: 'Budi Santoso', username: 'budi', email: 'b@x.test', coin: 4500 };
/**
 * Its send_to_user is "0", yet the dialog shows receiver fields for it, because the lottery form
 * includes them regardless of the flag.
 */
const lottery = {
  id: 302,
  name: 'Tiket Undian Final',
  type: 'lottery',
  send_to_user: '0',
  minimum_coin_usage: 1500,
  expired_at: '2027-06-30T23:59:59+07:00',
  image_large_cover: 'https://img.test/302.png',
  terms_and_conditions: '<p>Syarat undian</p>',
  how_to_use: '<p>Cara pakai undian</p>',
};
/**
 * The opposite case: not a lottery but delivered, so the dialog shows the sentence with the
 * receiver fields and no stepper.
 */
const powerBank = { ...lottery, id: 303, name: 'Power Bank', type: 'offline', send_to_user: '1', minimum_coin_usage: 900 };

const bed = profileTestBed({ settleAfterMs: 20 });

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

// The two redemption routes answer differently on purpose of telling them apart: the bulk path
// succeeds, while the single path replies with HTTP 200 and a refusal in the body.
beforeEach(() => {
  fakeNavigator.params = { rewardId: 302 };
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: user } });
  bed.net.on('GET rewards/302', { status: 200, body: { status: 200, result: lottery } });
  bed.net.on('GET rewards/303', { status: 200, body: { status: 200, result: powerBank } });
  bed.net.on('POST rewards/bulk-redeem', { status: 200, body: { status: 200, message: 'Berhasil menukarkan' } });
  bed.net.on('POST rewards/redeem', { status: 200, body: { status: 400, message: 'Poin kamu tidak cukup' } });
});

/**
 * Waits for the cover first and then for the spinner to go, so a test does not press anything
 * while loading. It cannot serve the tests where the reward fails to load, since no cover appears
 * there.
 */
async function opened() {
  render(<RewardDetailScreen />);
  // The first render may take longer than the default wait of one second.
  await screen.findByTestId('reward-cover', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

test('a guest sees the reward with its price and validity but no Redeem bar', async () => {
  // The session is refused inside the body while HTTP says 200, so the screen must read the body's
  // status to recognise a guest.
  bed.net.on('GET user-profile/', { status: 200, body: { status: 400, message: 'Sesi berakhir' } });
  await opened();
  expect(screen.getByTestId('screen-header-title').props.children).toBe('TIKET UNDIAN FINAL');
  expect(screen.getByTestId('reward-price').props.children).toBe('1,500');
  expect(screen.getByTestId('reward-valid-until').props.children).toBe('30 Juni 2027');
  expect(screen.queryByTestId('reward-redeem-bar')).toBeNull();
  // The reward is asked with no query at all.
  expect(bed.net.requestsTo('GET rewards/302')[0]!.url).not.toContain('?');
});

// Follows one redemption from stepper to reload, then tries to redeem again with the new balance.
test('a lottery of 3 goes to the bulk path, toasts the answer and reloads the balance and the reward', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('reward-redeem'));
  expect(screen.getByTestId('redeem-current-points').props.children).toBe('4,500 Poin');
  fireEvent.press(screen.getByTestId('redeem-plus'));
  fireEvent.press(screen.getByTestId('redeem-plus'));
  // The quantity starts at 1, so two presses reach 3. This third one would need 6000 points
  // against a balance of 4500 and leaves the quantity at 3.
  fireEvent.press(screen.getByTestId('redeem-plus'));
  expect(screen.getByTestId('redeem-quantity').props.children).toBe('3');
  expect(screen.getByTestId('redeem-total').props.children).toBe('4,500 Poin');
  fireEvent.changeText(screen.getByTestId('redeem-name'), 'Budi Santoso');

  // Swapped in before the submit, so the first profile reply had 4500 points and the reload after
  // the redemption gets 0.
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: { ...user, coin: 0 } } });
  fireEvent.press(screen.getByTestId('redeem-submit'));
  await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Berhasil menukarkan', 'success'));
  // One request from opening the screen and one from the reload after the redemption.
  await waitFor(() => expect(bed.net.requestsTo('GET rewards/302')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

  const body = jsonBodyOf(bed.net.requestsTo('POST rewards/bulk-redeem')[0]!);
  // Only the name was typed. The other fields go out as empty strings, which shows that a lottery
  // does not insist on them, unlike a delivered prize.
  expect(body).toMatchObject({ reward_id: 302, name: 'Budi Santoso', phone: '', address: '', id_address: '', quantity: 3, access_token: 'token-123' });
  expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(2);
  // The receiver details went to the secure store, with their owner.
  expect(secure.get('RECEIVER_NAME')).toBe('Budi Santoso');
  // The owner is the profile's id, 1, stored as text.
  expect(secure.get('RECEIVER_OWNER')).toBe('1');

  // The new balance (0) caps the stepper; the quantity kept its value and is not sent again.
  fireEvent.press(screen.getByTestId('reward-redeem'));
  expect(screen.getByTestId('redeem-quantity').props.children).toBe('3');
  // A quantity of 3 costs 4500 against a balance of 0, so the submit is refused before any
  // request.
  fireEvent.press(screen.getByTestId('redeem-submit'));
  expect(bed.toast).toHaveBeenLastCalledWith('Poin anda tidak cukup');
  // With no points the largest affordable quantity is 0, and a submit then fails on the minimum of
  // 1 instead of on the balance.
  fireEvent.press(screen.getByTestId('redeem-max'));
  expect(screen.getByTestId('redeem-quantity').props.children).toBe('0');
  fireEvent.press(screen.getByTestId('redeem-submit'));
  expect(bed.toast).toHaveBeenLastCalledWith('Jumlah penukaran minimal 1');
  // Leaves time for a stray request to go out; without the pause the counts below could pass too
  // early.
  await settleFor(10);
  expect(bed.net.requestsTo('POST rewards/bulk-redeem')).toHaveLength(1);
  expect(bed.net.requestsTo('POST rewards/redeem')).toHaveLength(0);
});

// Only the name is filled in, so the check on the remaining fields has to stop the submit.
test('a delivered prize with an empty field says so, keeps the dialog and sends nothing', async () => {
  fakeNavigator.params = { rewardId: 303 };
  await opened();
  fireEvent.press(screen.getByTestId('reward-redeem'));
  expect(screen.getByTestId('redeem-sentence').props.children).toBe('Anda akan menukarkan 900 dengan Power Bank');
  fireEvent.changeText(screen.getByTestId('redeem-name'), 'Budi');
  fireEvent.press(screen.getByTestId('redeem-submit'));
  expect(bed.toast).toHaveBeenCalledWith(MESSAGE_INCOMPLETE);
  // The input can still be found, so the dialog stayed open and the user can complete the form.
  expect(screen.getByTestId('redeem-name')).toBeTruthy();
  await settleFor(10);
  expect(bed.net.requestsTo('POST rewards/redeem')).toHaveLength(0);
  // The details are not stored when the check fails, so an incomplete form leaves no trace.
  expect(secure.has('RECEIVER_NAME')).toBe(false);
});

// All four fields are filled, so the submit passes the check and reaches the network, where it
// fails.
test('a redemption that fails on the network says so and ends its spinner', async () => {
  fakeNavigator.params = { rewardId: 303 };
  bed.net.on('POST rewards/redeem', networkDown);
  await opened();
  fireEvent.press(screen.getByTestId('reward-redeem'));
  fireEvent.changeText(screen.getByTestId('redeem-name'), 'Budi');
  fireEvent.changeText(screen.getByTestId('redeem-phone'), '0812');
  fireEvent.changeText(screen.getByTestId('redeem-address'), 'Jl. Asia Afrika 8');
  fireEvent.changeText(screen.getByTestId('redeem-id-address'), 'Jl. Braga 1');
  fireEvent.press(screen.getByTestId('redeem-submit'));
  await waitFor(() => expect(bed.toast).toHaveBeenCalledWith(MESSAGE_REDEEM_FAILED));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // There is no stepper for this kind, yet a quantity of 1 is sent, and to the single path rather
  // than the bulk one.
  expect(jsonBodyOf(bed.net.requestsTo('POST rewards/redeem')[0]!)).toMatchObject({ quantity: 1, reward_id: 303 });
});

// The stepper is left at 1, so even a lottery takes the single path here.
test('a double tap on the dialog\'s "Redeem" sends one redemption; after the reply it can be redeemed again', async () => {
  // Starts as a function that does nothing, so it can be called before a request has replaced it.
  let reply: () => void = () => undefined;
  bed.net.on(
    'POST rewards/redeem',
    () =>
      new Promise((resolve) => {
        // Hands the resolver out to the test, which keeps the redemption pending while the second
        // tap is made.
        reply = () => resolve({ status: 200, body: { status: 200, message: 'Berhasil menukarkan' } });
      }),
  );
  await opened();
  fireEvent.press(screen.getByTestId('reward-redeem'));
  fireEvent.press(screen.getByTestId('redeem-submit'));
  // The dialog is fading out, still drawn (under the spinner): the second tap of the double tap lands on it.
  fireEvent.press(screen.getByTestId('redeem-submit', { includeHiddenElements: true }));
  await settleFor(30);
  // Checked while the first reply is still held back, so it is the running redemption that blocks
  // the second tap.
  expect(bed.net.requestsTo('POST rewards/redeem')).toHaveLength(1);

  // The act call lets the state updates caused by the reply finish before the next expectation.
  await act(async () => reply());
  await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Berhasil menukarkan', 'success'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(screen.getByTestId('reward-redeem'));
  fireEvent.press(screen.getByTestId('redeem-submit'));
  await settleFor(30);
  // The second redemption is never answered in this test; only the fact that it was sent counts,
  // which shows that the block was lifted.
  expect(bed.net.requestsTo('POST rewards/redeem')).toHaveLength(2);
});

// A failure has to lift the block on repeated taps just as a reply does; otherwise the button
// would stay dead after one network error.
test('after a redemption that failed on the network, "Redeem" sends again', async () => {
  bed.net.on('POST rewards/redeem', networkDown);
  await opened();
  fireEvent.press(screen.getByTestId('reward-redeem'));
  fireEvent.press(screen.getByTestId('redeem-submit'));
  await waitFor(() => expect(bed.toast).toHaveBeenCalledWith(MESSAGE_REDEEM_FAILED));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(screen.getByTestId('reward-redeem'));
  fireEvent.press(screen.getByTestId('redeem-submit'));
  await waitFor(() => expect(bed.net.requestsTo('POST rewards/redeem')).toHaveLength(2));
});

// The first row rejects at the network. The second answers with HTTP 200 and a 404 in the body,
// without a result, so both ways of ending up with no reward are covered.
test.each([
  ['fails on the network', networkDown],
  ['answers without a record', { status: 200, body: { status: 404, message: 'Reward tidak ditemukan' } }],
])('a reward request that %s ends the spinner with a message', async (_title, answer) => {
  bed.net.on('GET rewards/302', answer);
  render(<RewardDetailScreen />);
  expect(await screen.findByTestId('reward-failure')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Without a reward there is no name for the title, and the header falls back to a fixed word.
  expect(screen.getByTestId('screen-header-title').props.children).toBe('REWARD');
});

test('remembered details fill the fields for their owner only', async () => {
  fakeNavigator.params = { rewardId: 303 };
  // Stored for user 1 before the screen opens, the same id the default profile returns.
  await saveReceiver(1, { name: 'Budi', phone: '0812', address: 'Jl. A', id_address: 'Jl. B' });
  await opened();
  fireEvent.press(screen.getByTestId('reward-redeem'));
  await waitFor(() => expect(screen.getByTestId('redeem-phone').props.value).toBe('0812'));
  // The second part needs a fresh mount, so that the profile is fetched again and the fields start
  // empty.
  screen.unmount();

  // Same device and same stored details, but another account signs in.
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: { ...user, id: 2 } } });
  await opened();
  fireEvent.press(screen.getByTestId('reward-redeem'));
  // Gives a late fill time to happen, since the next line expects the field to have stayed empty.
  await settleFor(10);
  expect(screen.getByTestId('redeem-phone').props.value).toBe('');
  // Another owner's details are removed from the store, not merely left out of the form.
  expect(secure.has('RECEIVER_PHONE')).toBe(false);
});

// With no id the screen must fail by itself, as there is no reply to wait for.
test('a link without a reward id asks no reward and ends the spinner with a message', async () => {
  fakeNavigator.params = {};
  render(<RewardDetailScreen />);
  expect(await screen.findByTestId('reward-failure')).toBeTruthy();
  // Filters by path because other requests, such as the one for the profile, may still go out.
  expect(bed.net.fetch.requests.filter((r) => r.url.includes('/rewards/'))).toHaveLength(0);
});
