// The small card of one current match: date and kick-off, both clubs and the score.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { getDateWithFormat } from '../core/Utils';
import { useNavigator } from '../navigation';
import { ClubLogo } from '../match/ClubLogo';
import type { Club, Match } from '../match/records';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { compactScore } from './homeRules';

export interface CompactMatchCardProps {
  match: Match;
  /**
   * Set for the leading card of a strip: it adds a 16 left margin, while the gap between cards
   * comes from each card's own right margin of 8.
   */
  first?: boolean;
}

/**
 * The club may be null or undefined: the name then becomes an empty string and the logo gets an
 * undefined `uri`. The score arrives as finished text, so this line does no formatting. The name
 * takes the free width and is cut to one line, which keeps the score at the right edge.
 */
function ClubLine({ club, score }: { club: Club | null | undefined; score: string }) {
  return (
    <View style={styles.clubLine}>
      <ClubLogo uri={club?.logo_url_small_banner} size={24} />
      <Text style={styles.clubName} numberOfLines={1}>
        {typeof club?.name === 'string' ? club.name : ''}
      </Text>
      <Text style={styles.score}>{score}</Text>
    </View>
  );
}

/**
 * Hands the whole match along with its id to the detail screen. Both score lines pass through
 * `compactScore` with the same match status, so the two clubs follow one rule for when a score is
 * shown.
 */
export function CompactMatchCard({ match, first }: CompactMatchCardProps) {
  const navigator = useNavigator();
  // The card width follows the window: at 360 wide a card is 200, so the first one ends at 216
  // with its margin and part of the second stays visible, hinting that the strip scrolls.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => navigator.navigate('MatchResultDetailScreen', { match, matchId: match.id })}
      style={[styles.card, { width: width / 1.8 }, first && styles.first]}
      testID={`compact-match-${match.id}`}
    >
      <View style={styles.top}>
        <Text style={styles.date}>{getDateWithFormat('ddd, D/M/YYYY', match.start_at)}</Text>
        <Text style={styles.date}>{getDateWithFormat(AppConfig.defaultTimeFormat, match.start_at)}</Text>
      </View>
      <View style={styles.rule} />
      <ClubLine club={match.home_club} score={compactScore(match.status, match.home_score)} />
      <ClubLine club={match.away_club} score={compactScore(match.status, match.away_score)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: 8,
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  first: { marginLeft: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.darkGray },
  rule: { height: 1, marginVertical: 6, backgroundColor: DefaultColors.softGray3 },
  clubLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clubName: { flex: 1, marginLeft: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  score: { marginLeft: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
});
