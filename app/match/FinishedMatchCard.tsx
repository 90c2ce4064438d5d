// A finished match as a row of the results list: its round, score and any penalty shoot-out. The
// whole card opens the match page; the club columns open the club pages (the card's tap area lies
// under them, not around them).
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { PassThrough, TapArea } from '../ui/TapArea';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CardBand, ClubColumn, DayHeaderBar, clubsLine, matchDayText, matchTimeText } from './cardParts';
import { cardStyles } from './MatchCard';
import { hasPenaltyScore, penaltyText, scoreText } from './matchRules';
import type { Match } from './records';

export interface FinishedMatchCardProps {
  match: Match;
  /**
   * The caller decides where a day begins. The card does not compare dates; it draws the day bar
   * whenever this is true.
   */
  header?: boolean;
}

/**
 * The wrappers marked `holdsPressables` are the ancestors of the two `ClubColumn`s; the ones left
 * unmarked hold just text, the day bar or the band. If a pressable is added deeper in the card,
 * its whole chain of wrappers needs the mark. The "Highlight" pill has no handler of its own, so
 * it is a label and not a second button.
 */
export function FinishedMatchCard({ match, header }: FinishedMatchCardProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Hands over the id and the record already loaded, under the same parameter names `MatchCard`
  // uses for this route.
  const open = () => navigator.navigate('MatchResultDetailScreen', { matchId: match.id, match });
  // A missing round becomes an empty string, but the separators stay: competition "Cup" with round
  // "Final" gives "Cup - Final | " before the time, and without a round the dash is still there.
  const round = match.round?.name ?? '';
  // The venue test uses `!!` so that an empty string becomes `false`; a bare string outside a
  // `Text` is an error in React Native.
  return (
    <TapArea onPress={open} testID={`finished-match-card-${match.id}`} accessibilityLabel={clubsLine(match, scoreText(match))}>
      <PassThrough holdsPressables>
        {header && (
          <PassThrough>
            <DayHeaderBar text={matchDayText(match)} />
          </PassThrough>
        )}
        <PassThrough holdsPressables style={cardStyles.body}>
          <PassThrough style={styles.lines}>
            <Text style={cardStyles.firstLine} numberOfLines={1}>
              {`${match.competition?.name ?? ''} - ${round} | ${matchTimeText(match)}`}
            </Text>
            {!!match.venue && (
              <Text style={cardStyles.venue} numberOfLines={1}>
                {match.venue}
              </Text>
            )}
          </PassThrough>
          <PassThrough holdsPressables style={cardStyles.scoreRow}>
            <ClubColumn club={match.home_club} side="home" />
            <PassThrough style={cardStyles.centre}>
              <Text style={[cardStyles.score, styles.grey]}>{scoreText(match)}</Text>
              {hasPenaltyScore(match) && (
                <View style={styles.penalty} testID="finished-card-penalty">
                  <Text style={styles.penaltyText}>Adu Penalti</Text>
                  <Text style={styles.penaltyText}>{penaltyText(match)}</Text>
                </View>
              )}
            </PassThrough>
            <ClubColumn club={match.away_club} side="away" />
          </PassThrough>
          <PassThrough style={[cardStyles.button, styles.label, { width: width / 2 }]}>
            <Text style={cardStyles.buttonText}>Highlight</Text>
          </PassThrough>
        </PassThrough>
        <PassThrough>
          <CardBand />
        </PassThrough>
      </PassThrough>
    </TapArea>
  );
}

/**
 * Just the differences from the shared `cardStyles`. `grey` stands after `cardStyles.score` in its
 * style array and so wins over the black there, and `label` supplies the background that
 * `cardStyles.button` leaves out.
 */
const styles = StyleSheet.create({
  grey: { color: DefaultColors.darkGray },
  penalty: { alignItems: 'center', marginTop: 2 },
  penaltyText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  label: { backgroundColor: DefaultColors.secondary },
  lines: { alignSelf: 'stretch', alignItems: 'center' },
});
