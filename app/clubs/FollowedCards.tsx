// The cards of the favourites strips. The first card of each strip is the add card, which opens the
// picker; the others show a followed club or player and open its page.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useNavigator, type Id } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { ClubRecord, FollowRecord, PlayerRecord } from './records';
import { idOf, pictureOf, playerCardPhoto, playerLabel, textOf } from './rules';

/** An entry of a favourites strip: position 0 is the add entry, the others followed records. */
export type StripEntry<M> = { add: true } | FollowRecord<M>;

/**
 * Card measures follow the window width, so they change on rotation. A width of 360 gives cards of
 * 90 by 135 and a plus picture of 60.
 */
function useCardSize() {
  const { width } = useWindowDimensions();
  return { width: width / 4, height: (width / 4) * 1.5, addSide: width / 6 };
}

/**
 * Takes the same box as a framed card, so the strip keeps one height, but has no frame, shadow or
 * right margin.
 */
function AddCard({ onPress, testID }: { onPress: () => void; testID: string }) {
  const size = useCardSize();
  return (
    <Pressable onPress={onPress} style={[styles.addCard, { width: size.width, height: size.height }]} testID={testID}>
      <Image source={DefaultImages.icPlusFill} style={{ width: size.addSide, height: size.addSide }} />
    </Pressable>
  );
}

/**
 * The picture is a square as wide as the card, which leaves half that width for the name: on a
 * card of 90 by 135, 45 remain for at most two lines.
 */
function FramedCard({
  picture,
  name,
  onPress,
  testID,
  logo,
}: {
  /**
   * May be undefined; the square keeps its size then, because the style sets it and not the
   * picture.
   */
  picture: ImageSourcePropType | undefined;
  name: string;
  onPress: () => void;
  testID?: string;
  /** A club logo is drawn whole, a photo fills the square. */
  logo?: boolean;
}) {
  const size = useCardSize();
  return (
    <Pressable onPress={onPress} style={[styles.card, { width: size.width, height: size.height }]} testID={testID}>
      <Image
        source={picture}
        style={[styles.picture, { width: size.width, height: size.width }, logo && styles.logo]}
        resizeMode={logo ? 'contain' : 'cover'}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The position wins over the content: a followed record passed with `first` set still shows as the
 * add card. The 'model' check catches an add entry at another position and narrows the type for
 * the code below. With `followedIds` given, even as an empty list, the picker gets a mutable copy
 * as its start; when undefined, no such parameter is passed.
 */
export function FollowedClubCard({ club, first, followedIds }: { club: StripEntry<ClubRecord>; first: boolean; followedIds?: readonly Id[] }) {
  const navigator = useNavigator();
  if (first || !('model' in club)) {
    return (
      <AddCard
        onPress={() => navigator.navigate('ClubsScreen', followedIds ? { followedClubs: [...followedIds] } : {})}
        testID="favorite-add-club"
      />
    );
  }
  const model = club.model;
  return (
    <FramedCard
      picture={pictureOf(model.logo_url_medium)}
      logo
      name={textOf(model.name)}
      onPress={() => navigator.navigate('ClubDetailScreen', { club: model, clubId: model.id })}
      testID={`favorite-club-${String(model.id)}`}
    />
  );
}

/**
 * Same choice between add card and record as for clubs, but the picker is opened without any
 * followed ids.
 */
export function FollowedPlayerCard({ player, first }: { player: StripEntry<PlayerRecord>; first: boolean }) {
  const navigator = useNavigator();
  if (first || !('model' in player)) {
    return <AddCard onPress={() => navigator.navigate('PlayersScreen', {})} testID="favorite-add-player" />;
  }
  // Both the record and its id go along, so the player page has a name to show even if its own
  // request fails.
  const model = player.model;
  return (
    <FramedCard
      picture={playerCardPhoto(model)}
      name={playerLabel(model)}
      onPress={() => navigator.navigate('PlayerDetailScreen', { player: model, playerId: model.id })}
      testID={`favorite-player-${String(model.id)}`}
    />
  );
}

/** The followed records of a "clubs/following" or "players/following" reply; [] for anything else. */
export function followRecordsOf<M extends { id: Id }>(result: unknown): FollowRecord<M>[] {
  // Null, a string or any other non-object ends as undefined here, and so as an empty list below.
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return [];
  // Keeps the server's order and drops entries whose model has no id, so callers may read
  // `record.model.id` unchecked. Only the id is tested: the other fields of M are merely asserted
  // by the type and still need `textOf` or the like. For example, a list of null and one record
  // with model id 3 yields just that record.
  return data.filter(
    (item): item is FollowRecord<M> => !!item && typeof item === 'object' && idOf((item as { model?: unknown }).model) !== null,
  );
}

/**
 * The logo's scale shrinks only the drawing, not the layout: a square of 90 shows the logo at 72,
 * centred, and the name below stays at the same height as on a photo card.
 */
const styles = StyleSheet.create({
  addCard: { alignItems: 'center', justifyContent: 'center' },
  card: {
    marginRight: 8,
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  logo: { transform: [{ scale: 0.8 }] },
  name: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.black,
    textAlign: 'center',
    paddingHorizontal: 4,
    marginTop: 6,
  },
});

