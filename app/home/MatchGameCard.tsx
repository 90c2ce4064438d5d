// One match of the upcoming strip: kick-off, the user's games counter, both clubs, the over/under
// line and the way into the match's games.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getDateWithFormat } from '../core/Utils';
import { useNavigator } from '../navigation';
import { ClubLogo } from '../match/ClubLogo';
import type { Club, Match } from '../match/records';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { matchGameCardTexts } from './homeRules';

export interface MatchGameCardProps {
  match: Match;
  /**
   * Gives the card a left margin of 16, so the strip starts indented; the gaps between cards come
   * from each card's right margin of 8.
   */
  first?: boolean;
}

/**
 * Draws one club as a pressable half of the row. The two sides mirror each other, name then logo
 * for home and logo then name for away, so both logos sit next to the centre column.
 */
function ClubSide({ club, side }: { club: Club | null | undefined; side: 'home' | 'away' }) {
  const navigator = useNavigator();
  const open = () => {
    // The detail screen is opened with both the club and its id, so a missing club or an id that
    // isn't a number makes the press do nothing.
    if (club && typeof club.id === 'number') navigator.navigate('ClubDetailScreen', { club, clubId: club.id });
  };
  // An absent or non-text abbreviation becomes an empty string instead of dropping the element:
  // the text takes the flexible width, and without it the logo would move to the middle of its
  // half.
  const name = (
    <Text style={[styles.abbreviation, side === 'home' ? styles.toRight : styles.toLeft]} numberOfLines={1}>
      {typeof club?.abbreviation === 'string' ? club.abbreviation : ''}
    </Text>
  );
  const logo = <ClubLogo uri={club?.logo_url_small_banner} size={40} />;
  return (
    <Pressable onPress={open} style={styles.side} testID={`match-game-card-${side}`}>
      {side === 'home' ? name : logo}
      {side === 'home' ? logo : name}
    </Pressable>
  );
}

/**
 * Sizes follow the window so that the next card shows at the edge. With a width of 390 the card is
 * 300 wide; after the first card's margins of 16 and 8, the second starts at 324 and 66 of it is
 * visible.
 */
export function MatchGameCard({ match, first }: MatchGameCardProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // The counter, the centre texts and the button label all come from one call on the match, so the
  // card itself holds no rule about match status or open games.
  const { counter, centre, button } = matchGameCardTexts(match);
  // Switches the chip's colours and check icon and the button's colour together, so the counter
  // and the button can't disagree about whether the user is done.
  const complete = counter.complete;
  return (
    <View style={[styles.card, { width: width / 1.3 }, first && styles.first]} testID={`match-game-card-${match.id}`}>
      <View style={styles.head}>
        <Text style={styles.kickOff} numberOfLines={1}>
          {getDateWithFormat('dddd, D MMMM HH:mm', match.start_at)}
        </Text>
        <View
          style={[styles.chip, complete ? styles.chipDone : styles.chipOpen, counter.enabled === 0 && styles.hidden]}
          testID="match-game-counter"
        >
          <Image source={complete ? DefaultImages.icCheckWhite : DefaultImages.icCheck} style={styles.chipCheck} />
          <Text style={[styles.chipText, complete && styles.chipTextDone]}>{`${counter.played}/${counter.enabled}`}</Text>
        </View>
      </View>
      <View style={styles.clubs}>
        <ClubSide club={match.home_club} side="home" />
        <View style={styles.centre}>
          <Text style={styles.centreTop} numberOfLines={1}>
            {centre.top}
          </Text>
          <Text style={styles.centreBottom}>{centre.bottom}</Text>
        </View>
        <ClubSide club={match.away_club} side="away" />
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          onPress={() => navigator.navigate('MatchGameDetailScreen', { match, matchId: match.id })}
          style={[styles.button, { width: width / 1.6 }, complete ? styles.buttonDone : styles.buttonOpen]}
          accessibilityRole="button"
          testID="match-game-card-play"
        >
          <Image source={DefaultImages.icBallWhite} style={styles.ball} />
          <Text style={styles.buttonText}>{button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden style uses opacity, so a match with no enabled games keeps the chip's space and its
 * header stays as tall as that of its neighbours. The centre column has a fixed width of 80 and
 * the two sides share the rest equally: in a card of 300, less borders of 2 and padding of 24,
 * each side gets 97. Long club names are therefore cut to one line rather than pushing the score
 * column off centre.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
    overflow: 'hidden',
  },
  first: { marginLeft: 16 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: DefaultColors.softGray3,
  },
  kickOff: { flex: 1, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.darkGray },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  chipOpen: { backgroundColor: DefaultColors.softGray3 },
  chipDone: { backgroundColor: DefaultColors.green },
  hidden: { opacity: 0 },
  chipCheck: { width: 12, height: 12, marginRight: 4 },
  chipText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray },
  chipTextDone: { color: DefaultColors.white },
  clubs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  abbreviation: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, marginHorizontal: 6 },
  toRight: { textAlign: 'right' },
  toLeft: { textAlign: 'left' },
  centre: { width: 80, alignItems: 'center' },
  centreTop: { fontFamily: FontFamily.bold, fontSize: 20, color: DefaultColors.black },
  centreBottom: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.darkGray },
  buttonRow: { alignItems: 'center', paddingBottom: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 6 },
  buttonOpen: { backgroundColor: DefaultColors.primary },
  buttonDone: { backgroundColor: DefaultColors.green },
  ball: { width: 16, height: 16, marginRight: 8 },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
