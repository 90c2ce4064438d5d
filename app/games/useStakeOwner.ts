// The one owner of a stake dialog: the guards before it opens, the fresh profile that caps the
// stake, the stake controls, and the play sent once per tap of "Tebak". Every game that stakes
// points (the hub sections, the lists, the player pick, a custom game) uses it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { Utils } from '../core/Utils';
import { useActionGuard } from '../ui/useActionGuard';
import {
  cappedMax,
  clampStake,
  decreaseStake,
  hasEnoughPoints,
  increaseStake,
  sliderStake,
  stakeBounds,
  STAKE_STEP,
  type StakeBounds,
} from './stake';

export const loginFirstText = 'Kamu harus login terlebih dahulu';
export const gameUnavailableText = 'Game tidak bisa dimainkan';
export const notEnoughPointsText = 'Poin anda tidak cukup';

/** A network picture address, a built-in picture, or none. */
export type StakeImage = ImageSourcePropType | string | null;

export interface StakePlay<S> {
  answer: string;
  /** The stake, inside the bounds. */
  coin_usage: number;
  /** What the owner stored with the choice (a list row's match). */
  subject: S | undefined;
}

export interface StakeOwnerOptions<S> {
  /** The dialog's title. */
  gameType: string;
  minBid?: unknown;
  maxBid?: unknown;
  /** The lower bound when `minBid` is 0 or not a number. */
  defaultMin?: number;
  /** The owner's user at creation. */
  user?: UserProfile | null;
  /** Checked before opening when given; the owners that do not check it leave it out. */
  gameAvailable?: boolean;
  /** The toast when the fresh points are below the lower bound. */
  coinMessage?: string;
  /** The owner's answer before any choice. */
  initialAnswer?: string;
  /** Sends the play and reloads what the owner shows; the dialog is already closed. */
  onPost: (play: StakePlay<S>) => Promise<void>;
  /** The answer the dialog leaves behind when it is closed without "Tebak"; kept when absent. */
  cancelAnswer?: string;
}

export interface StakeOwnerState<S> {
  answer: string;
  gameType: string;
  gameTypeImage: StakeImage;
  gameTypeName: string;
  subject: S | undefined;
  minValue: number;
  /** The game's own upper bound, before the cap by the user's points. */
  gameMaxValue: number;
  /** The upper bound the dialog offers. */
  maxValue: number;
  value: number;
  step: number;
  modalVisible: boolean;
  user: UserProfile | null;
  loading: boolean;
}

export interface StakeOwner<S> extends StakeOwnerState<S> {
  /** A choice: runs the guards, fetches the profile and opens the dialog. */
  playGame(name: string, image: StakeImage, answer: string, subject?: S): void;
  /** Opens the dialog at once for the held user (no profile fetch), after the points test. */
  openWithAnswer(answer: string): void;
  /** New bounds from the owner's own load; the stake goes back to the lower bound. */
  setBounds(minBid: unknown, maxBid: unknown): void;
  /** A profile reply of the owner's own load: held as the user, and caps the upper bound. */
  setUser(user: UserProfile | null): void;
  decreaseValue(): void;
  increaseValue(): void;
  setValue(position: number): void;
  closeModal(): void;
  postGame(): Promise<void>;
}

function initialState<S>(options: StakeOwnerOptions<S>): StakeOwnerState<S> {
  const bounds = stakeBounds(options.minBid, options.maxBid, options.defaultMin ?? 0);
  return {
    answer: options.initialAnswer ?? '',
    gameType: options.gameType,
    gameTypeImage: null,
    gameTypeName: '',
    subject: undefined,
    minValue: bounds.minValue,
    gameMaxValue: bounds.maxValue,
    maxValue: bounds.maxValue,
    value: bounds.minValue,
    step: STAKE_STEP,
    modalVisible: false,
    user: options.user ?? null,
    loading: false,
  };
}

function boundsOf(state: { minValue: number; maxValue: number }): StakeBounds {
  return { minValue: state.minValue, maxValue: state.maxValue };
}

export function useStakeOwner<S = undefined>(options: StakeOwnerOptions<S>): StakeOwner<S> {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const [state, setState] = useState<StakeOwnerState<S>>(() => initialState(options));
  const stateRef = useRef(state);
  const alive = useRef(true);
  const opening = useRef(0);
  const playGuard = useActionGuard();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<StakeOwnerState<S>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (alive.current) setState(stateRef.current);
  }, []);

  /** Opens the dialog for `user`: the upper bound is worked out afresh from the game's own bound. */
  const open = useCallback(
    (user: UserProfile) => {
      const current = stateRef.current;
      const maxValue = Math.max(current.minValue, cappedMax(current.gameMaxValue, user.coin));
      update({
        user,
        maxValue,
        value: clampStake(current.value, { minValue: current.minValue, maxValue }),
        modalVisible: true,
        loading: false,
      });
    },
    [update],
  );

  const playGame = useCallback(
    (name: string, image: StakeImage, answer: string, subject?: S) => {
      const { gameAvailable, coinMessage } = optionsRef.current;
      if (!stateRef.current.user) {
        Utils.showToast(loginFirstText);
        return;
      }
      if (gameAvailable === false) {
        Utils.showToast(gameUnavailableText);
        return;
      }
      const ticket = ++opening.current;
      update({ loading: true, answer, gameTypeName: name, gameTypeImage: image, subject });
      const fetchUser = async () => {
        let user: UserProfile | null = null;
        try {
          const outcome = await fetchProfile('other');
          if (outcome.kind === 'user') user = outcome.user;
        } catch (error) {
          console.log('Stake: profile request failed', error instanceof Error ? error.message : '');
        }
        // A later choice replaced this one while the profile was on its way.
        if (ticket !== opening.current) return;
        if (!user) {
          update({ loading: false });
          return;
        }
        if (!hasEnoughPoints(user.coin, stateRef.current.minValue)) {
          update({ loading: false });
          Utils.showToast(coinMessage ?? notEnoughPointsText);
          return;
        }
        open(user);
      };
      void fetchUser();
    },
    [open, update],
  );

  const openWithAnswer = useCallback(
    (answer: string) => {
      const { coinMessage } = optionsRef.current;
      const user = stateRef.current.user;
      update({ answer });
      if (!user) {
        Utils.showToast(loginFirstText);
        return;
      }
      if (!hasEnoughPoints(user.coin, stateRef.current.minValue)) {
        Utils.showToast(coinMessage ?? notEnoughPointsText);
        return;
      }
      open(user);
    },
    [open, update],
  );

  const setBounds = useCallback(
    (minBid: unknown, maxBid: unknown) => {
      const bounds = stakeBounds(minBid, maxBid, optionsRef.current.defaultMin ?? 0);
      update({ minValue: bounds.minValue, gameMaxValue: bounds.maxValue, maxValue: bounds.maxValue, value: bounds.minValue });
    },
    [update],
  );

  const setUser = useCallback(
    (user: UserProfile | null) => {
      const current = stateRef.current;
      if (!user) {
        update({ user: null });
        return;
      }
      const maxValue = Math.max(current.minValue, cappedMax(current.gameMaxValue, user.coin));
      update({ user, maxValue, value: clampStake(current.value, { minValue: current.minValue, maxValue }) });
    },
    [update],
  );

  const decreaseValue = useCallback(() => {
    update({ value: decreaseStake(stateRef.current.value, boundsOf(stateRef.current)) });
  }, [update]);

  const increaseValue = useCallback(() => {
    update({ value: increaseStake(stateRef.current.value, boundsOf(stateRef.current)) });
  }, [update]);

  const setValue = useCallback(
    (position: number) => {
      update({ value: sliderStake(position, boundsOf(stateRef.current)) });
    },
    [update],
  );

  const closeModal = useCallback(() => {
    if (!stateRef.current.modalVisible) return;
    const { cancelAnswer } = optionsRef.current;
    update(cancelAnswer === undefined ? { modalVisible: false } : { modalVisible: false, answer: cancelAnswer });
  }, [update]);

  const { run } = playGuard;
  const postGame = useCallback(async () => {
    // Only from an open dialog, and one play from the tap until its reply and the owner's reload.
    if (!stateRef.current.modalVisible) return;
    await run(async () => {
      const current = stateRef.current;
      const guess: StakePlay<S> = {
        answer: current.answer,
        coin_usage: clampStake(current.value, boundsOf(current)),
        subject: current.subject,
      };
      update({ modalVisible: false, loading: true, value: guess.coin_usage });
      try {
        await optionsRef.current.onPost(guess);
      } catch (error) {
        console.log('Stake: play failed', error instanceof Error ? error.message : '');
      } finally {
        update({ loading: false });
      }
    });
  }, [run, update]);

  return {
    ...state,
    playGame,
    openWithAnswer,
    setBounds,
    setUser,
    decreaseValue,
    increaseValue,
    setValue,
    closeModal,
    postGame,
  };
}
