// The hub's two stake sections: the winner team (a club, with its goal handicap) and the total
// goals over or under the match's line. Each loads its own game record and takes its own plays.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { GameConstants } from '../core/constants';
import type { UserProfile } from '../core/records';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { logFailure, sendPlay, toastRefusal } from './gamesApi';
import { handicapText, type GameMatch, type GameMatchFields } from './records';
import { AnsweredView, SectionBand, SectionColumns } from './SectionParts';
import { StakeModal, stakeModalProps } from './StakeModal';
import { useGameRecord } from './useGameRecord';
import { useStakeOwner, type StakeImage, type StakeOwner } from './useStakeOwner';

export interface GameSectionProps {
  user: UserProfile | null;
  /**
   * Its id selects the record to load and is posted with each play. The over/under choice also
   * takes its line from here.
   */
  match: GameMatchFields;
  minBid: number;
  maxBid: number;
  gameAvailable: boolean;
  gameTypeImage?: StakeImage;
}

/**
 * Everything in which the two games differ apart from their views; the shared hook and component
 * below read the rest from it. `title` heads the band, while `gameType` is the dialog's title and
 * also names the game in the failure log.
 */
interface StakeSectionConfig {
  record: string;
  post: string;
  event: string;
  playEvent: string;
  title: string;
  tutorial: string;
  gameType: string;
  initialAnswer: string;
  /**
   * Takes effect when the match brings no minimum: in over/under, a `minBid` of 0 gives a dialog
   * that starts at 100.
   */
  defaultMin: number;
  testID: string;
}

/**
 * The answer constants used here must be the ones ClubChoice plays and the answered view compares
 * with, or a pick would be shown as the other club.
 */
const winnerTeam: StakeSectionConfig = {
  record: Api.winnerTeamGameMatch,
  post: Api.winnerTeamGamePost,
  event: AnalyticsEvents.pageGameSg,
  playEvent: AnalyticsEvents.actionPlayScoreGuess,
  title: 'TEBAK TIM PEMENANG',
  tutorial: GameConstants.winnerTeam,
  gameType: 'Tebak Tim Pemenang',
  initialAnswer: GameConstants.homeWinnerTeamSelection,
  defaultMin: 0,
  testID: 'winner-team-section',
};

/**
 * Same shape as the winner-team game, but with a minimum of its own for matches whose `minBid` is
 * 0.
 */
const overUnder: StakeSectionConfig = {
  record: Api.overUnderGameMatch,
  post: Api.overUnderGamePost,
  event: AnalyticsEvents.pageGameOu,
  playEvent: AnalyticsEvents.actionPlayOverUnder,
  title: 'TEBAK TOTAL GOL',
  tutorial: GameConstants.overUnder,
  gameType: 'Tebak Total Gol',
  initialAnswer: GameConstants.overSelection,
  defaultMin: 100,
  testID: 'over-under-section',
};

/**
 * Draws the inside of a section from a record that is already loaded, so implementations need no
 * check for a missing one. The owner's subject type is `undefined` because a section has a single
 * match and takes its id from the props.
 */
type ChoiceView = (record: GameMatch, stake: StakeOwner<undefined>) => React.ReactNode;

/**
 * Joins the two hooks a section needs. The record comes first because `onPost` closes over it to
 * load it again after a play.
 */
function useStakeSection(config: StakeSectionConfig, props: GameSectionProps) {
  const record = useGameRecord(config.record, config.event, props.match.id);
  const stake = useStakeOwner<undefined>({
    gameType: config.gameType,
    minBid: props.minBid,
    maxBid: props.maxBid,
    defaultMin: config.defaultMin,
    user: props.user,
    gameAvailable: props.gameAvailable,
    initialAnswer: config.initialAnswer,
    // Errors are caught here, so a failed post does not stop the code after the `catch`. The
    // refetch runs after success, refusal and failure alike.
    onPost: async ({ answer, coin_usage }) => {
      try {
        const reply = await sendPlay(config.post, { match_id: props.match.id, coin_usage, answer }, config.playEvent, props.match.id);
        toastRefusal(reply);
      } catch (error) {
        logFailure(`${config.gameType} play`, error);
      }
      // This is what moves the section to its answered view: nothing is marked locally, the new
      // record's `is_answered` decides. After a refusal the same call brings the play view back.
      // It is awaited, so the play is not over until the record has been loaded.
      await record.fetchMatch();
    },
  });
  return { record, stake };
}

function StakeSection({ config, props, answered, choices }: { config: StakeSectionConfig; props: GameSectionProps; answered: ChoiceView; choices: ChoiceView }) {
  const { record, stake } = useStakeSection(config, props);
  // Either hook being busy replaces the whole section, the dialog included, with the spinner.
  if (record.loading || stake.loading) return <LoadingIndicator loading />;
  const gameMatch = record.gameMatch;
  // When loading has ended without a record, not even the band is drawn; the hub simply lacks this
  // section.
  if (!gameMatch) return null;
  // The strict comparison means that only a real `true` counts as answered; a missing flag leaves
  // the choices open. The dialog sits outside that choice, so it is mounted for both views. The
  // cast is needed because `stakeModalProps` accepts an owner of unknown subject.
  return (
    <View testID={config.testID}>
      <SectionBand title={config.title} tutorial={config.tutorial} />
      {gameMatch.is_answered === true ? answered(gameMatch, stake) : choices(gameMatch, stake)}
      <StakeModal {...stakeModalProps(stake as StakeOwner<unknown>)} />
    </View>
  );
}

/**
 * `side` selects the club, its handicap and the answer that is posted. Keep the three tied to it,
 * so that the name the user sees is the one played.
 */
function ClubChoice({ side, gameMatch, stake }: { side: 'home' | 'away'; gameMatch: GameMatch; stake: StakeOwner<undefined> }) {
  const { width } = useWindowDimensions();
  const club = side === 'home' ? gameMatch.home_club : gameMatch.away_club;
  const odd = side === 'home' ? gameMatch.home_odd : gameMatch.away_odd;
  // A quarter of the window, with the logo at two thirds of that: a width of 400 gives a column of
  // 100 and a logo of about 67.
  const column = width / 4;
  // The `!!` turns an empty string into false; React Native raises an error for a bare string
  // outside a Text. A missing club gives an empty name and no logo, but the button still works,
  // since the answer depends on `side` alone.
  return (
    <View style={[styles.column, { width: column }]}>
      {!!club?.logo_url_medium && <Image source={{ uri: club.logo_url_medium }} style={{ width: (column * 2) / 3, height: (column * 2) / 3 }} resizeMode="contain" />}
      <Text style={styles.clubName} numberOfLines={1}>
        {club?.name ?? ''}
      </Text>
      {!!handicapText(odd) && <Text style={styles.handicap}>{handicapText(odd)}</Text>}
      <Pressable
        style={[styles.pick, { width: column }]}
        onPress={() =>
          stake.playGame(
            club?.name ?? '',
            club?.logo_url_medium ?? null,
            side === 'home' ? GameConstants.homeWinnerTeamSelection : GameConstants.awayWinnerTeamSelection,
          )
        }
        accessibilityRole="button"
        testID={`winner-section-pick-${side}`}
      >
        <Text style={styles.pickText}>PILIH</Text>
      </Pressable>
    </View>
  );
}

export function WinnerTeamGameSection(props: GameSectionProps) {
  const { width } = useWindowDimensions();
  // The empty View between the clubs is a third column of the same width, which keeps them apart
  // at the outer sides.
  return (
    <StakeSection
      config={winnerTeam}
      props={props}
      choices={(gameMatch, stake) => (
        <SectionColumns>
          <ClubChoice side="home" gameMatch={gameMatch} stake={stake} />
          <View style={{ width: width / 4 }} />
          <ClubChoice side="away" gameMatch={gameMatch} stake={stake} />
        </SectionColumns>
      )}
      answered={(gameMatch) => {
        // Anything but the home constant counts as away, a missing answer included.
        const away = gameMatch.answer?.text !== GameConstants.homeWinnerTeamSelection;
        const club = away ? gameMatch.away_club : gameMatch.home_club;
        const odd = away ? gameMatch.away_odd : gameMatch.home_odd;
        // The handicap is printed as the raw number, without `handicapText`: an away odd of 1
        // gives "Persib + 1 Goal", and a missing one gives "+ 0 Goal". A stake of 150 reads "150
        // POIN".
        return (
          <AnsweredView
            testID="winner-section-answered"
            caption="Anda memilih tim"
            picture={club?.logo_url_medium ? { uri: club.logo_url_medium } : null}
            text={`${club?.name ?? ''} + ${String(odd ?? 0)} Goal`}
            stakeLine={`${String(gameMatch.coin_usage ?? 0)} POIN`}
          />
        );
      }}
    />
  );
}

interface OverUnderButtonProps {
  /** The column takes a quarter of it. */
  screenWidth: number;
  /**
   * Read out by screen readers only; the button itself shows just the icon.
   */
  label: string;
  colour: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/**
 * The column takes the quarter width while the round button keeps its fixed size, so wider windows
 * add space around it and do not stretch it.
 */
function OverUnderButton({ screenWidth, label, colour, icon, onPress, testID }: OverUnderButtonProps) {
  return (
    <View style={[styles.column, { width: screenWidth / 4 }]}>
      <Pressable
        style={[styles.overUnderButton, { backgroundColor: colour }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Image source={icon} style={styles.overUnderIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export function OverUnderGameSection(props: GameSectionProps) {
  const { width } = useWindowDimensions();
  // The line between the buttons comes from the match in the props, whereas the answered view
  // prints the one stored in the record. The white icons are for the coloured buttons; the dialog,
  // which has a white card, is given the other pair.
  return (
    <StakeSection
      config={overUnder}
      props={props}
      choices={(_gameMatch, stake) => (
        <SectionColumns>
          <OverUnderButton
            screenWidth={width}
            label="Under"
            colour={DefaultColors.secondary}
            icon={DefaultImages.icUnderWhite}
            onPress={() => stake.playGame('Under', DefaultImages.icUnder, GameConstants.underSelection)}
            testID="ou-section-under"
          />
          <View style={[styles.column, { width: width / 4 }]}>
            <Text style={styles.line}>{String(props.match.over_under_value ?? '')}</Text>
            <Text style={styles.lineLabel}>Total Goal</Text>
          </View>
          <OverUnderButton
            screenWidth={width}
            label="Over"
            colour={DefaultColors.primary}
            icon={DefaultImages.icOverWhite}
            onPress={() => stake.playGame('Over', DefaultImages.icOver, GameConstants.overSelection)}
            testID="ou-section-over"
          />
        </SectionColumns>
      )}
      answered={(gameMatch) => {
        // Upper case serves both the display and the comparison below, so "under" from the server
        // reads "UNDER - 3.5". Every value other than "OVER" gets the under picture.
        const text = String(gameMatch.answer?.text ?? '').toUpperCase();
        return (
          <AnsweredView
            testID="ou-section-answered"
            caption="Anda memilih"
            picture={text === 'OVER' ? DefaultImages.icOver : DefaultImages.icUnder}
            text={`${text} - ${String(gameMatch.over_under_value ?? '')}`}
            stakeLine={`${String(gameMatch.coin_usage ?? 0)} POIN`}
          />
        );
      }}
    />
  );
}

/**
 * `overUnderButton` is a circle because its radius of 36 is half its side; change both together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  clubName: { marginTop: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  handicap: { marginTop: 2, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.secondary },
  pick: { marginTop: 8, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: DefaultColors.primary },
  pickText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  overUnderButton: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  overUnderIcon: { width: 36, height: 36 },
  line: { fontFamily: FontFamily.bold, fontSize: 28, color: DefaultColors.black },
  lineLabel: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.darkGray },
});
