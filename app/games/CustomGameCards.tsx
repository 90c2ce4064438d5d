// The two rows of a custom game: the hub's thumbnail row and the list's match card. Both open the game.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { GamePicture } from './GamePicture';
import { isBet, type CustomGame, type GameBet, type GameClub } from './records';

/** "Kamu menggunakan 100 untuk memainkan game ini (Menang)": the stake and the result as received. */
export function playedLine(played: GameBet): string {
  // Nothing is formatted: a stake of 1000 prints as 1000, without a separator. A null or missing
  // status_name becomes an empty string, which leaves empty parentheses at the end.
  return `Kamu menggunakan ${String(played.coin_usage)} untuk memainkan game ini (${String(played.status_name ?? '')})`;
}

/**
 * The index is the row's position in its list and serves just for the striped background.
 */
export interface CustomGameCardProps {
  game: CustomGame;
  index: number;
}

/**
 * Rows alternate by position: index 0 is gray, 1 is white, 2 is gray again. The colour follows the
 * position and not the game, so a game that moves by one row changes colour.
 */
function background(index: number) {
  return { backgroundColor: index % 2 === 0 ? DefaultColors.softGray3 : DefaultColors.white };
}

/**
 * The picture takes a quarter of the window, 100 on a width of 400, and follows a rotation because
 * the hook renders again on a size change. Picture, description and played line are each left out
 * when the game has none, and the text column fills what remains.
 */
export function CustomGameThumbnailCard({ game, index }: CustomGameCardProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => navigator.navigate('CustomGameDetailScreen', { id: game.id })}
      style={[styles.thumbRow, background(index)]}
      testID={`custom-game-thumb-${game.id}`}
    >
      {typeof game.thumbnail === 'string' && game.thumbnail !== '' && (
        <GamePicture uri={game.thumbnail} width={width / 4} style={styles.thumb} testID="custom-game-thumbnail" />
      )}
      <View style={styles.thumbText}>
        <Text style={styles.question}>{game.question}</Text>
        {!!game.description && <Text style={styles.description}>{game.description}</Text>}
        {isBet(game.played) ? <Text style={styles.played}>{playedLine(game.played)}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The club sides are Pressables inside the card's own Pressable. The innermost one takes the
 * touch, so a tap on a club does not also open the game, while a tap elsewhere on the card does.
 */
export function CustomGameCard({ game, index }: CustomGameCardProps) {
  useBaseScreen();
  const navigator = useNavigator();
  // A match may have just one of its clubs. The side without one is still drawn, and this check
  // keeps a tap on it from navigating with no club.
  const openClub = (club: GameClub | null | undefined) => {
    if (club) navigator.navigate('ClubDetailScreen', { club, clubId: club.id });
  };
  // Optional chaining covers a game without a match: both clubs are then undefined and the whole
  // match row is left out. One known club is enough to draw it, with an empty name on the other
  // side.
  const home = game.match?.home_club;
  const away = game.match?.away_club;
  return (
    <Pressable
      onPress={() => navigator.navigate('CustomGameDetailScreen', { id: game.id })}
      style={[styles.card, background(index)]}
      testID={`custom-game-card-${game.id}`}
    >
      {(home || away) && (
        <View style={styles.matchRow}>
          <Pressable style={styles.homeSide} onPress={() => openClub(home)} testID="custom-game-home">
            <Text style={[styles.clubName, styles.right]} numberOfLines={2}>
              {home?.name ?? ''}
            </Text>
            {!!home?.logo_url_small_banner && <Image source={{ uri: home.logo_url_small_banner }} style={styles.logo} />}
          </Pressable>
          <Text style={styles.vs}>VS</Text>
          <Pressable style={styles.awaySide} onPress={() => openClub(away)} testID="custom-game-away">
            {!!away?.logo_url_small_banner && <Image source={{ uri: away.logo_url_small_banner }} style={styles.logo} />}
            <Text style={styles.clubName} numberOfLines={2}>
              {away?.name ?? ''}
            </Text>
          </Pressable>
        </View>
      )}
      <Text style={[styles.question, styles.centre]}>{game.question}</Text>
      {!!game.description && <Text style={[styles.description, styles.centre]}>{game.description}</Text>}
      {isBet(game.played) ? <Text style={[styles.played, styles.centre]}>{playedLine(game.played)}</Text> : null}
    </Pressable>
  );
}

/**
 * Both club sides have flex 1, so they share the width equally and VS stays in the middle even
 * with one name missing. The names have flexShrink, so a long one wraps to its two lines instead
 * of pushing the logo out.
 */
const styles = StyleSheet.create({
  thumbRow: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  thumb: { marginRight: 12, borderRadius: 4 },
  thumbText: { flex: 1, justifyContent: 'center' },
  question: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  description: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.darkGray },
  played: { marginTop: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  card: { paddingVertical: 16, paddingHorizontal: 16 },
  matchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  homeSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  awaySide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  clubName: { flexShrink: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  right: { textAlign: 'right' },
  logo: { width: 40, height: 40, marginHorizontal: 8 },
  vs: { marginHorizontal: 8, fontFamily: FontFamily.bold, fontSize: 30, color: DefaultColors.secondary },
  centre: { textAlign: 'center' },
});
