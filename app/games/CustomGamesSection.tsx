// "PERMAINAN LAIN": the custom games of the hub's match, fetched again each time the hub regains focus.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type PagedResult } from '../core/Api';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SectionHeader } from '../ui/SectionHeader';
import { DefaultColors } from '../ui/theme';
import { CustomGameThumbnailCard } from './CustomGameCards';
import { getWithCommon, logFailure } from './gamesApi';
import type { CustomGame, GameMatchFields } from './records';

export interface CustomGamesSectionProps {
  match: GameMatchFields;
  /** Handed over by the hub; the section takes no stake itself. */
  user?: unknown;
  minBid?: number;
  maxBid?: number;
}

/** The list of a reply's `data`, or null when the reply has none. */
export function customGameList(result: unknown): CustomGame[] | null {
  const data = (result as PagedResult<unknown> | null | undefined)?.data;
  return Array.isArray(data) ? (data.filter((g) => !!g && typeof g === 'object') as CustomGame[]) : null;
}

export function CustomGamesSection({ match }: CustomGamesSectionProps) {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [customGames, setCustomGames] = useState<CustomGame[] | null>(null);
  const alive = useRef(true);
  const matchId = match.id;

  useEffect(() => {
    alive.current = true;
    const fetchCustomGames = async () => {
      try {
        const reply = await getWithCommon<unknown>(Api.customGames, { filter_match_id: matchId });
        const list = customGameList(reply.result);
        if (alive.current && list) setCustomGames(list);
      } catch (error) {
        logFailure('Custom games of the match', error);
      }
      if (alive.current) setLoading(false);
    };
    const subscription = navigator.addListener('willFocus', () => void fetchCustomGames());
    void fetchCustomGames();
    return () => {
      alive.current = false;
      subscription.remove();
    };
    // The section lives for one match of one hub.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchId]);

  if (loading) return <LoadingIndicator loading />;
  if (!customGames) return null;
  return (
    <View testID="custom-games-section">
      <View style={styles.separator} />
      <SectionHeader
        sectionTitle="PERMAINAN LAIN"
        rightTitle="TUTORIAL >"
        navigateTo="GameTutorialScreen"
        params={{ name: 'over-under' }}
      />
      {customGames.map((game, index) => (
        <CustomGameThumbnailCard key={String(game.id ?? index)} game={game} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 12, backgroundColor: DefaultColors.softGray3 },
});
