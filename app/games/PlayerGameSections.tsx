// The hub's two player sections: the first scorer and the man of the match. Neither takes a stake
// itself: "PILIH" hands the bounds to the player pick, which does.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { GameConstants } from '../core/constants';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { isBet, type GameMatch } from './records';
import { AnsweredView, SectionBand, SectionColumns } from './SectionParts';
import type { GameSectionProps } from './StakeGameSections';
import { stakeBounds } from './stake';
import { useGameRecord } from './useGameRecord';

/**
 * Everything that differs between the two sections. PlayerSection holds the shared behaviour, so a
 * difference belongs here and not in a branch there.
 */
interface PlayerSectionConfig {
  record: string;
  event: string;
  title: string;
  /** The route "PILIH" asks for. The man-of-the-match pick is not part of the app, so that tap opens nothing. */
  pickRoute: string;
  /**
   * Used only once the user has answered, for the line under the chosen player.
   */
  stakeLine: (record: GameMatch) => string;
  /**
   * Also the stem of the inner ids, such as "first-scorer-section-answered" and
   * "first-scorer-section-pick-home", so changing it changes those too.
   */
  testID: string;
}

const firstScorer: PlayerSectionConfig = {
  record: Api.firstScorerGameMatch,
  event: AnalyticsEvents.pageGameFs,
  title: 'TEBAK PENCETAK GOL PERTAMA',
  pickRoute: 'MatchGameFirstScorerSelectionScreen',
  // The stake comes from the match record but the multiplier from the bet, so isBet must confirm
  // the bet before it is read. A coin_usage of 50 with a multiplier of 3 gives "50 POIN BONUS X3";
  // a missing stake counts as 0.
  stakeLine: (record) => {
    const bet = record.play_first_scorer;
    return `${String(record.coin_usage ?? 0)} POIN BONUS X${isBet(bet) ? String(bet.multiplier ?? '') : ''}`;
  },
  testID: 'first-scorer-section',
};

const manOfTheMatch: PlayerSectionConfig = {
  record: Api.manOnTheMatchGameMatch,
  event: AnalyticsEvents.pageGameMotm,
  title: 'TEBAK MAN OF THE MATCH',
  pickRoute: 'MatchGameMotmSelectionScreen',
  // No multiplier for this game: a coin_usage of 50 gives "50 POIN".
  stakeLine: (record) => `${String(record.coin_usage ?? 0)} POIN`,
  testID: 'motm-section',
};

/**
 * Loads the game record and shows one of four things: a spinner, nothing, the answer already
 * given, or the two clubs to pick from. The pick buttons only navigate, passing on the bounds, the
 * user and the record.
 */
function PlayerSection({ config, props }: { config: PlayerSectionConfig; props: GameSectionProps }) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // This hook and the ones above must stay ahead of the early returns, because React needs the
  // same hooks in the same order on each render.
  const { loading, gameMatch } = useGameRecord(config.record, config.event, props.match.id);
  // The bids in the props are turned into the bounds the pick screen receives. The lower one is
  // sent twice, as minBid and as the starting value.
  const { minValue, maxValue } = stakeBounds(props.minBid, props.maxBid, 0);

  if (loading) return <LoadingIndicator loading />;
  // Loading is over but there is no record, so the section leaves no trace, not even its title
  // band.
  if (!gameMatch) return null;

  const band = <SectionBand title={config.title} tutorial={GameConstants.firstScorer} />;
  // Strictly true: a missing or null flag counts as unanswered and leads to the pick columns.
  if (gameMatch.is_answered === true) {
    // The answer may lack its value; the optional reads then give the default picture and an empty
    // name instead of throwing.
    const chosen = gameMatch.answer?.value;
    const photo = chosen?.photo_profile;
    return (
      <View testID={config.testID}>
        {band}
        <AnsweredView
          testID={`${config.testID}-answered`}
          caption="Anda memilih"
          picture={typeof photo === 'string' && photo !== '' ? { uri: photo } : DefaultImages.defaultPhoto}
          roundPicture
          text={String(chosen?.player_name ?? '')}
          stakeLine={config.stakeLine(gameMatch)}
        />
      </View>
    );
  }

  // Anything but an array counts as no players, so the length checks below cannot fail on null.
  const homePlayers = Array.isArray(gameMatch.home_players) ? gameMatch.home_players : [];
  const awayPlayers = Array.isArray(gameMatch.away_players) ? gameMatch.away_players : [];
  // Three columns of a quarter each, the middle one an empty spacer. At a width of 360 a column is
  // 90 and the club logo 60, two thirds of it.
  const column = width / 4;
  // Builds the column for one side. The side picks the club and is also sent as clubSelection, so
  // the name, the logo and the selection cannot drift apart.
  const clubColumn = (side: 'HOME' | 'AWAY') => {
    const club = side === 'HOME' ? gameMatch.home_club : gameMatch.away_club;
    return (
      <View style={[styles.column, { width: column }]}>
        {!!club?.logo_url_medium && <Image source={{ uri: club.logo_url_medium }} style={{ width: (column * 2) / 3, height: (column * 2) / 3 }} resizeMode="contain" />}
        <Text style={styles.clubName} numberOfLines={1}>
          {club?.name ?? ''}
        </Text>
        <Pressable
          style={[styles.pick, { width: column }]}
          accessibilityRole="button"
          testID={`${config.testID}-pick-${side.toLowerCase()}`}
          onPress={() =>
            navigator.navigate(config.pickRoute, {
              user: props.user,
              value: minValue,
              minBid: minValue,
              maxBid: maxValue,
              gameAvailable: props.gameAvailable,
              gameTypeImage: props.gameTypeImage,
              clubName: club?.name ?? '',
              clubSelection: side,
              match: gameMatch,
            })
          }
        >
          <Text style={styles.pickText}>PILIH</Text>
        </Pressable>
      </View>
    );
  };

  // Players on either side are enough to show both columns. With none on both sides only the title
  // band remains.
  return (
    <View testID={config.testID}>
      {band}
      {(homePlayers.length > 0 || awayPlayers.length > 0) && (
        <SectionColumns>
          {clubColumn('HOME')}
          <View style={{ width: column }} />
          {clubColumn('AWAY')}
        </SectionColumns>
      )}
    </View>
  );
}

/**
 * Binds the shared section to its config. The config objects live at module level, so they are the
 * same objects on each render.
 */
export function FirstScorerGameSection(props: GameSectionProps) {
  return <PlayerSection config={firstScorer} props={props} />;
}

export function ManOfTheMatchGameSection(props: GameSectionProps) {
  return <PlayerSection config={manOfTheMatch} props={props} />;
}

/**
 * The width of a column and its button is set inline, as it depends on the window; only the fixed
 * measures are kept here.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  clubName: { marginTop: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  pick: { marginTop: 8, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: DefaultColors.primary },
  pickText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
