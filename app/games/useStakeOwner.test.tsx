/*
 * Exercises the stake owner hook through a rendered stake dialog, with navigation, analytics and
 * attribution mocked and profile replies supplied by the test bed. A small component runs the hook
 * and publishes its newest result after each commit; the tests call that result inside act, then
 * check both it and the dialog's text. Where a test needs a profile reply, it registers it before
 * calling playGame, because the points in that reply decide whether the dialog opens and how high
 * the stake may go.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../core/Preferences';
import type { UserProfile } from '../core/records';
import { profileTestBed, settleFor } from '../test/account-profile-fakes';
import { StakeModal, stakeModalProps } from './StakeModal';
import { useStakeOwner, type StakeOwner, type StakeOwnerOptions } from './useStakeOwner';

jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 10 });

const budi: UserProfile = { id: 1, name: 'Budi', username: 'budi', email: 'b@varkoda.test', coin: 300 };

/**
 * Null until the first Owner has committed, so a test must render before it reads anything through
 * `owner`.
 */
const held: { current: StakeOwner<string> | null } = { current: null };
/**
 * The props are spread last, so a test can replace the default game type and the post handler that
 * does nothing.
 */
function Owner(props: Partial<StakeOwnerOptions<string>>) {
  const stake = useStakeOwner<string>({ gameType: 'Tebak Tim Pemenang', onPost: async () => undefined, ...props });
  useEffect(() => {
    held.current = stake;
  });
  return <StakeModal {...stakeModalProps(stake as StakeOwner<unknown>)} />;
}
/**
 * Looks each property up at the moment of reading, so `owner.value` after an act comes from the
 * latest render and not from a result captured earlier.
 */
const owner = new Proxy({} as StakeOwner<string>, {
  get: (_t, key) => (held.current as unknown as Record<string | symbol, unknown>)[key],
});

/**
 * Sets the points the next opening sees. They may differ from the 300 on the `budi` prop, which
 * playGame uses only to pass the login guard.
 */
function profileCoin(coin: number) {
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: { ...budi, coin } } });
}

describe('opening the stake dialog', () => {
  // Both rows have the game closed, so the first also fixes the order of the guards: without a
  // user the login toast wins.
  it.each([
    ['no user', { user: null, gameAvailable: false }, 'Kamu harus login terlebih dahulu'],
    ['a closed game', { user: budi, gameAvailable: false }, 'Game tidak bisa dimainkan'],
  ])('%s: a toast, no profile request, no dialog', async (_case, props, toast) => {
    render(<Owner {...props} />);
    act(() => owner.playGame('Persija', null, 'home_club'));
    // Leaves time for a stray profile request to show up before its absence is checked.
    await settleFor(5);
    expect(bed.toast).toHaveBeenCalledWith(toast);
    expect(bed.toast).toHaveBeenCalledTimes(1);
    expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(0);
    expect(owner.modalVisible).toBe(false);
  });

  it('fetches the profile afresh, caps the maximum by the points and shows the choice', async () => {
    profileCoin(300);
    render(<Owner user={budi} gameAvailable minBid={100} maxBid={10000} />);
    act(() => owner.playGame('Persija', 'https://img.test/persija.png', 'home_club'));
    // playGame sets loading before it awaits the profile, so it is already true here while the
    // dialog is still closed.
    expect(owner.loading).toBe(true);
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    expect(owner.loading).toBe(false);
    expect(screen.getByTestId('stake-name')).toHaveTextContent('Persija');
    expect(screen.getByTestId('stake-coin')).toHaveTextContent('300 Poin');
    expect(screen.getByTestId('stake-min')).toHaveTextContent('100');
    expect(screen.getByTestId('stake-max')).toHaveTextContent('300');
    expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(1);
  });

  it('too few points: the game\'s coin message and no dialog; exactly the minimum opens it', async () => {
    profileCoin(80);
    render(<Owner user={budi} minBid={100} coinMessage="Poin kamu tidak cukup" />);
    act(() => owner.playGame('X', null, 'a'));
    await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Poin kamu tidak cukup'));
    expect(owner.modalVisible).toBe(false);
    expect(owner.loading).toBe(false);

    profileCoin(100);
    act(() => owner.playGame('X', null, 'a'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    // The points test is "at least", so 100 points pass a minimum of 100; the cap then equals the
    // minimum and leaves a single possible stake.
    expect(owner.maxValue).toBe(100);
  });

  it('a failed profile request opens nothing and shows nothing', async () => {
    bed.net.on('GET user-profile/', { status: 502 });
    render(<Owner user={budi} />);
    act(() => owner.playGame('X', null, 'a'));
    // Loading turned true with the tap, so its return to false marks the failed reply as handled;
    // checking sooner would prove nothing.
    await waitFor(() => expect(owner.loading).toBe(false));
    expect(owner.modalVisible).toBe(false);
    expect(bed.toast).not.toHaveBeenCalled();
  });

  it('points won later raise the maximum again at the next opening, and a lowered one pulls the stake down', async () => {
    profileCoin(5000);
    render(<Owner user={budi} minBid={100} maxBid={10000} />);
    act(() => owner.playGame('X', null, 'a'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    // Snapped from the minimum: (2000 - 100) / 50 is 38 whole steps, so the stake is exactly 2000.
    act(() => owner.setValue(2000));
    // Closing keeps the stake, so the next opening starts from 2000 and has something to pull
    // down.
    act(() => owner.closeModal());

    profileCoin(300);
    act(() => owner.playGame('X', null, 'a'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    expect(owner.maxValue).toBe(300);
    expect(screen.getByTestId('stake-value')).toHaveTextContent('300');
    act(() => owner.closeModal());

    profileCoin(5000);
    act(() => owner.playGame('X', null, 'a'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    // The cap is worked out from the game's own 10000 at each opening; starting from the previous
    // 300 would keep it stuck there.
    expect(owner.maxValue).toBe(5000);
  });
});

describe('the stake and "Tebak"', () => {
  it('minus never goes under the minimum; over/under starts at its minimum 100', async () => {
    profileCoin(1000);
    render(<Owner user={budi} minBid={0} defaultMin={100} />);
    // A minimum bid of 0 falls back to `defaultMin`, already at creation and before any choice.
    expect(owner.value).toBe(100);
    act(() => owner.playGame('Under', null, 'under'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    fireEvent.press(screen.getByTestId('stake-minus'));
    // 100 - 50 would be 50, which is held at the minimum.
    expect(owner.value).toBe(100);
    fireEvent.press(screen.getByTestId('stake-plus'));
    fireEvent.press(screen.getByTestId('stake-plus'));
    expect(screen.getByTestId('stake-value')).toHaveTextContent('200');
  });

  it('posts the stored answer and stake once, however often "Tebak" is tapped while it is on its way', async () => {
    profileCoin(1000);
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which keeps the play on its way
    // while the second tap is checked.
    const onPost = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Owner user={budi} minBid={100} onPost={onPost} />);
    act(() => owner.playGame('Persija', null, 'home_club', 'match-7'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    act(() => owner.increaseValue());
    // Both taps fall in one act with no wait between them, so refusing the second cannot depend on
    // the dialog having been redrawn as closed.
    await act(async () => {
      void owner.postGame();
      void owner.postGame();
    });
    expect(onPost).toHaveBeenCalledTimes(1);
    // One plus from the minimum gives 100 + 50 = 150, and the subject passed to playGame comes
    // back unchanged.
    expect(onPost).toHaveBeenCalledWith({ answer: 'home_club', coin_usage: 150, subject: 'match-7' });
    expect(owner.modalVisible).toBe(false);
    expect(owner.loading).toBe(true);
    await act(async () => finish());
    expect(owner.loading).toBe(false);
  });

  it('after a play that failed, the next opening posts again', async () => {
    profileCoin(1000);
    const onPost = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValueOnce(undefined);
    render(<Owner user={budi} minBid={100} onPost={onPost} />);
    act(() => owner.playGame('Persija', null, 'home_club'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    // postGame catches the rejection itself, so this await does not throw, and loading is cleared
    // on the failure path too.
    await act(async () => owner.postGame());
    expect(owner.loading).toBe(false);
    act(() => owner.playGame('Persija', null, 'home_club'));
    await waitFor(() => expect(owner.modalVisible).toBe(true));
    fireEvent.press(screen.getByTestId('stake-submit'));
    // A second call proves that the failed play released the guard against double taps.
    await waitFor(() => expect(onPost).toHaveBeenCalledTimes(2));
  });

  it('"Batal" and the backdrop close without posting; a cancel answer is put back', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'token-123');
    const onPost = jest.fn(async () => undefined);
    render(<Owner user={budi} minBid={100} onPost={onPost} cancelAnswer="C" initialAnswer="C" />);
    // This path uses the held user's 300 points and fetches nothing, so the dialog is open as soon
    // as act returns, without waitFor.
    act(() => owner.openWithAnswer('A'));
    expect(owner.modalVisible).toBe(true);
    expect(owner.answer).toBe('A');
    fireEvent.press(screen.getByTestId('stake-cancel'));
    expect(owner.modalVisible).toBe(false);
    expect(owner.answer).toBe('C');
    act(() => owner.openWithAnswer('B'));
    // The backdrop must restore the answer just as the cancel button does, here from "B" back to
    // "C".
    fireEvent.press(screen.getByTestId('stake-modal-backdrop'));
    expect(owner.answer).toBe('C');
    expect(onPost).not.toHaveBeenCalled();
  });
});
