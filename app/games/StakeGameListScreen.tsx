// A list screen of scheduled matches whose stake game is on: each row's pick opens the stake modal,
// and a sent play loads the list again.
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utils } from '../core/Utils';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
import { logFailure, sendPlay, toastRefusal } from './gamesApi';
import { GameListView } from './GameListView';
import type { GameMatchFields } from './records';
import { StakeModal, stakeModalProps } from './StakeModal';
import { useGameMatchList } from './useGameMatchList';
import { useStakeOwner, type StakeImage, type StakeOwner } from './useStakeOwner';

/**
 * The match comes first here, while the stake owner's own `playGame` takes it last, as the subject
 * of the play.
 */
export type ListPlayGame = (
  match: GameMatchFields,
  name: string,
  picture: StakeImage,
  answer: string,
) => void;

export interface StakeGameListScreenProps {
  /** The game's name in the stake modal. */
  gameType: string;
  title: string;
  /** The match field that switches this game on. */
  switchField: keyof GameMatchFields;
  /** The path a play is posted to. */
  postPath: string;
  playEvent: string;
  pageEvent: string;
  /** What a failed play is logged as. */
  failureLabel: string;
  testID: string;
  listTestID: string;
  /**
   * Rows receive `playGame` as an argument, so they can open the dialog without knowing the stake
   * owner.
   */
  renderRow: (playGame: ListPlayGame, match: GameMatchFields, index: number, header: boolean) => ReactElement;
}

export function StakeGameListScreen({
  gameType,
  title,
  switchField,
  postPath,
  playEvent,
  pageEvent,
  failureLabel,
  testID,
  listTestID,
  renderRow,
}: StakeGameListScreenProps) {
  // Breaks a circle: the stake needs the list's refresh, while the list hook is called later and
  // needs the stake's setters. Until the effect below fills it, the ref holds a function that does
  // nothing.
  const refreshRef = useRef<() => void>(() => undefined);
  const stake = useStakeOwner<GameMatchFields>({
    gameType,
    minBid: 100,
    maxBid: 10000,
    onPost: async ({ answer, coin_usage, subject }) => {
      // Without a match there is no id to post.
      if (!subject) return;
      try {
        const reply = await sendPlay(
          postPath,
          { match_id: subject.id, coin_usage, answer },
          playEvent,
          subject.id,
        );
        // A refused reply is toasted and the list still reloads; only a thrown error skips the
        // refresh and is just logged.
        toastRefusal(reply);
        refreshRef.current();
      } catch (error) {
        logFailure(failureLabel, error);
      }
    },
  });
  const list = useGameMatchList(switchField, { onBids: stake.setBounds, onUser: stake.setUser });

  useEffect(() => {
    // Has no dependency array on purpose: it runs after every render, so a play calls the latest
    // `onRefresh` and not an old closure.
    refreshRef.current = list.onRefresh;
  });

  useEffect(() => {
    Utils.trackEvent(pageEvent);
  }, [pageEvent]);

  const playGame: ListPlayGame = (match, name, picture, answer) =>
    stake.playGame(name, picture, answer, match);

  // The dialog is mounted only once the owner has a user, since the points it shows are that
  // user's.
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <ScreenHeader title={title} />
      <GameListView
        list={list}
        testID={listTestID}
        renderRow={(match, index, header) => renderRow(playGame, match, index, header)}
      />
      {stake.user && <StakeModal {...stakeModalProps(stake as StakeOwner<unknown>)} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
});
