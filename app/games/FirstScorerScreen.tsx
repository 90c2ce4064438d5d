// The scheduled matches whose first-scorer game is on. "PILIH" opens the player pick, which takes
// the stake; the list loads again from its first page each time it regains focus.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import type { UserProfile } from '../core/records';
import { numberWithCommas, Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubColumn, GameListRowFrame, MiddleColumn, PickButton } from './GameListRow';
import { GameListView } from './GameListView';
import { isBet, type GameMatchFields } from './records';
import { stakeBounds, type StakeBounds } from './stake';
import { useGameMatchList } from './useGameMatchList';

/**
 * Apart from index, header and the match's own bet, these values are passed through to the player
 * pick, which takes the stake; the row itself posts nothing.
 */
export interface FirstScorerMatchRowProps {
  user: UserProfile | null;
  minValue: number;
  maxBid: number;
  gameAvailable: boolean;
  gameTypeImage: false;
  index: number;
  match: GameMatchFields;
  header: boolean;
}

/**
 * Draws one match with a pick button under each club, or with the bet in the footer once there is
 * one.
 */
export function FirstScorerMatchRow({ user, minValue, maxBid, gameAvailable, gameTypeImage, index, match, header }: FirstScorerMatchRowProps) {
  const navigator = useNavigator();
  const bet = match.play_first_scorer;
  // Buttons and footer both hang on this one flag, so a row shows either the two picks or the
  // played line.
  const played = isBet(bet);
  // Builds the button for one side and gives null once played. For AWAY on match 10 the test id is
  // fs-pick-away-10 and the away club's name goes along, or an empty text if the club is missing.
  // The stake starts at the minimum, since value and minBid are both minValue.
  const pick = (side: 'HOME' | 'AWAY') => {
    if (played) return null;
    const club = side === 'HOME' ? match.home_club : match.away_club;
    return (
      <PickButton
        testID={`fs-pick-${side.toLowerCase()}-${match.id}`}
        onPress={() =>
          navigator.navigate('MatchGameFirstScorerSelectionScreen', {
            user,
            value: minValue,
            minBid: minValue,
            maxBid,
            gameAvailable,
            gameTypeImage,
            clubName: club?.name ?? '',
            clubSelection: side,
            match,
          })
        }
      />
    );
  };
  return (
    <GameListRowFrame
      match={match}
      index={index}
      header={header}
      footer={
        played ? (
          <View style={styles.played} testID={`fs-played-${match.id}`}>
            <Image source={DefaultImages.icCheck} style={styles.icon} />
            <Text style={styles.playedText}>{`${bet.player?.name ?? ''} `}</Text>
            <Text style={[styles.playedText, styles.secondary]}>
              {`${numberWithCommas(bet.coin_usage)} BONUS X${String(bet.multiplier ?? '')}`}
            </Text>
            <Image source={DefaultImages.coin} style={styles.icon} />
          </View>
        ) : null
      }
    >
      <ClubColumn club={match.home_club} button={pick('HOME')} />
      <MiddleColumn />
      <ClubColumn club={match.away_club} button={pick('AWAY')} />
    </GameListRowFrame>
  );
}

/**
 * Bounds in use until the bid settings arrive, and again after each focus while the list reloads.
 */
const initialBounds: StakeBounds = { minValue: 100, maxValue: 10000 };

/**
 * Holds the profile and the stake bounds beside the list, because the list hook reports them
 * through callbacks while it loads. They reach the player pick by way of each row.
 */
export function FirstScorerScreen() {
  const navigator = useNavigator();
  const [user, setUser] = useState<UserProfile | null>(null);
  const [bounds, setBounds] = useState<StakeBounds>(initialBounds);
  // Matches are chosen by their enable_fs switch. With false as the last argument nothing is
  // requested on mount; the focus listener below makes the first load.
  const list = useGameMatchList(
    'enable_fs',
    {
      // Zero goes in as the third argument, and the user's points are not applied here: with
      // settings of 100 to 10000 and 600 points, the pick still receives a maximum of 10000.
      onBids: (minBid, maxBid) => setBounds(stakeBounds(minBid, maxBid, 0)),
      onUser: setUser,
    },
    false,
  );
  // Taken out of the list so that the effect depends on this function alone and not on the whole
  // list object. If its identity changed, the effect would subscribe again and track the page
  // again.
  const { restart } = list;

  useEffect(() => {
    // Tracked when the effect runs, not at each focus.
    Utils.trackEvent(AnalyticsEvents.pageGameFsScreen);
    // Every showing, the first included, starts the list afresh.
    const subscription = navigator.addListener('willFocus', () => {
      // The old profile and bounds are dropped before restart, so that whatever the new run
      // reports through onUser and onBids lands after the reset and is kept.
      setUser(null);
      setBounds(initialBounds);
      restart();
    });
    // Without this, a rerun of the effect would leave two listeners and each focus would restart
    // the list twice.
    return () => subscription.remove();
  }, [navigator, restart]);

  return (
    <SafeAreaView style={styles.safeArea} testID="first-scorer-screen">
      <ScreenHeader title="TEBAK PENCETAK GOL PERTAMA" />
      <GameListView
        list={list}
        testID="first-scorer-list"
        renderRow={(match, index, header) => (
          <FirstScorerMatchRow
            user={user}
            minValue={bounds.minValue}
            maxBid={bounds.maxValue}
            gameAvailable
            gameTypeImage={false}
            index={index}
            match={match}
            header={header}
          />
        )}
      />
    </SafeAreaView>
  );
}

export default FirstScorerScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
  played: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, paddingHorizontal: 16 },
  playedText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  secondary: { color: DefaultColors.secondary },
  icon: { width: 16, height: 16, marginHorizontal: 4 },
});
