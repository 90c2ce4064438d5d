// A stand-in for the summary of the signed-in user's games on one match: it lists which games the
// user has played (the match's bets and the played custom games). The games area replaces it; its
// props are the ones the summary page hands over.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { FadeModal } from '../ui/FadeModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { hasBet } from './matchRules';
import type { Match } from './records';
import { describeError } from './requests';

export interface GameSummaryModalProps {
  match: Match;
  /**
   * Filters the custom games request, while the bets are read from `match`, so the two props must
   * speak of the same match.
   */
  matchId: number | string;
  closeModal: () => void;
  /**
   * Goes to `FadeModal` and nowhere else. The request and the analytics event start when the
   * component mounts, even if this is false then.
   */
  isVisible: boolean;
}

/**
 * Pairs a bet field of the match with the name shown for it. The order here is the order on
 * screen, and `keyof Match` makes a misspelt field a type error.
 */
const betNames: readonly [keyof Match, string][] = [
  ['play_score_guess', 'Tebak Tim Pemenang'],
  ['play_over_under', 'Tebak Total Gol'],
  ['play_first_scorer', 'Tebak Pencetak Gol Pertama'],
  ['play_motm', 'Man Of The Match'],
];

interface CustomGamePlay {
  question?: string;
  /**
   * Left `unknown` because the reply is not validated field by field; the filter that builds
   * `played` copes with both a number and a string.
   */
  played?: unknown;
}

export function GameSummaryModal({ match, matchId, closeModal, isVisible }: GameSummaryModalProps) {
  const { height } = useWindowDimensions();
  // The game sections keep the match given at creation.
  const [created] = useState(match);
  // `null` means the request has not finished and shows the spinner; an empty array means it
  // finished without any games.
  const [customGames, setCustomGames] = useState<CustomGamePlay[] | null>(null);

  // `created` has no setter and never changes, so after mounting this runs again just for a new
  // `matchId`.
  useEffect(() => {
    let alive = true;
    trackEvent(AnalyticsEvents.actionCheckGameSummary, created.id, created);
    void (async () => {
      // Starts empty so that a failed request or a reply without an array still ends in
      // `setCustomGames([])`. Otherwise the spinner would stay for good.
      let games: CustomGamePlay[] = [];
      try {
        const config = await Api.buildGetApi({ filter_match_id: matchId });
        const reply = await HttpClient.get<{ data?: unknown }>(Api.getApiUrl(Api.customGames), config);
        const data = reply.data.result?.data;
        // Drops null and primitive entries, because reading `played` from a null one would throw
        // during drawing.
        if (Array.isArray(data)) games = data.filter((g): g is CustomGamePlay => !!g && typeof g === 'object');
      } catch (error) {
        console.log('Custom games of the match failed', describeError(error));
      }
      // An answer that comes after unmounting, or after `matchId` has changed, is thrown away, so
      // a slow old request cannot overwrite a newer one.
      if (alive) setCustomGames(games);
    })();
    return () => {
      alive = false;
    };
  }, [created, matchId]);

  // Bets come first, then custom games. A custom game must pass `hasBet` and must also not be 0 or
  // '0', so one with `played: '0'` is left out. A played game without a question is listed as
  // "Custom Game".
  const played = [
    ...betNames.filter(([field]) => hasBet(created[field])).map(([, name]) => name),
    ...(customGames ?? []).filter((g) => hasBet(g.played) && g.played !== 0 && g.played !== '0').map((g) => g.question ?? 'Custom Game'),
  ];

  // The box stays 40 below the window height, so 800 gives at most 760 and longer lists scroll.
  // Index keys are used because names can repeat, for instance two games that both fall back to
  // "Custom Game".
  return (
    <FadeModal visible={isVisible} onRequestClose={closeModal} onBackdropPress={closeModal} backdropOpacity={0.8} testID="game-summary">
      <View style={[styles.box, { maxHeight: height - 40 }]}>
        {customGames === null ? (
          <LoadingIndicator loading />
        ) : played.length === 0 ? (
          <Text style={styles.empty}>Anda Belum Memainkan Game Di Pertandingan Ini</Text>
        ) : (
          <ScrollView>
            <Text style={styles.title}>Rincian Permainan Kamu</Text>
            {played.map((name, i) => (
              <Text key={i} style={styles.line}>
                {name}
              </Text>
            ))}
          </ScrollView>
        )}
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '86%', backgroundColor: DefaultColors.white, borderRadius: 8, padding: 16 },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center', marginBottom: 12 },
  line: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black, paddingVertical: 6 },
  empty: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray, textAlign: 'center' },
});
