// A finished match as a row of the results list: its round, score and any penalty shoot-out. The
// whole card opens the match page; the club columns open the club pages.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CardBand, ClubColumn, DayHeaderBar, matchDayText, matchTimeText } from './cardParts';
import { cardStyles } from './MatchCard';
import { hasPenaltyScore, penaltyText, scoreText } from './matchRules';
import type { Match } from './records';

export interface FinishedMatchCardProps {
  match: Match;
  header?: boolean;
}

export function FinishedMatchCard({ match, header }: FinishedMatchCardProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const open = () => navigator.navigate('MatchResultDetailScreen', { matchId: match.id, match });
  const round = match.round?.name ?? '';
  return (
    <Pressable onPress={open} testID={`finished-match-card-${match.id}`} accessibilityRole="button">
      {header && <DayHeaderBar text={matchDayText(match)} />}
      <View style={cardStyles.body}>
        <Text style={cardStyles.firstLine} numberOfLines={1}>
          {`${match.competition?.name ?? ''} - ${round} | ${matchTimeText(match)}`}
        </Text>
        {!!match.venue && (
          <Text style={cardStyles.venue} numberOfLines={1}>
            {match.venue}
          </Text>
        )}
        <View style={cardStyles.scoreRow}>
          <ClubColumn club={match.home_club} side="home" />
          <View style={cardStyles.centre}>
            <Text style={[cardStyles.score, styles.grey]}>{scoreText(match)}</Text>
            {hasPenaltyScore(match) && (
              <View style={styles.penalty} testID="finished-card-penalty">
                <Text style={styles.penaltyText}>Adu Penalti</Text>
                <Text style={styles.penaltyText}>{penaltyText(match)}</Text>
              </View>
            )}
          </View>
          <ClubColumn club={match.away_club} side="away" />
        </View>
        <View style={[cardStyles.button, styles.label, { width: width / 2 }]}>
          <Text style={cardStyles.buttonText}>Highlight</Text>
        </View>
      </View>
      <CardBand />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grey: { color: DefaultColors.darkGray },
  penalty: { alignItems: 'center', marginTop: 2 },
  penaltyText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  label: { backgroundColor: DefaultColors.secondary },
});
