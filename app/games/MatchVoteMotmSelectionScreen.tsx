// The man-of-the-match vote: the match's candidates by position; a tap on one votes at once.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors } from '../ui/theme';
import { MotmCandidateTabs, type MotmIntent } from './MotmCandidateTabs';
import { openCandidates, VOTE_CLOSED, VOTE_DONE, VOTE_FAILED, voteTitle, type MotmCandidate } from './motm';

/** The `id` of a match record handed over in the route, or null. */
export function matchIdOf(match: unknown): number | string | null {
  // Route values have no guaranteed shape, so a string or null in place of the match gives
  // undefined here instead of throwing.
  const id = match && typeof match === 'object' ? (match as { id?: unknown }).id : undefined;
  // Zero is a valid id but the empty string is not: { id: 0 } gives 0, { id: '' } gives null. The
  // result screen relies on this function too.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

export function MatchVoteMotmSelectionScreen() {
  const navigator = useNavigator<'MatchVoteMotmSelectionScreen'>();
  const { match, clubName } = navigator.params ?? {};
  const matchId = matchIdOf(match);
  const [loading, setLoading] = useState(true);
  // Stored by club, then joined for the tabs with the home players first.
  const [homePlayers, setHomePlayers] = useState<MotmCandidate[]>([]);
  const [awayPlayers, setAwayPlayers] = useState<MotmCandidate[]>([]);
  const alive = useRef(true);
  // One vote at a time: taps while one is on its way are ignored.
  const { run } = useActionGuard();

  useEffect(() => {
    alive.current = true;
    const fetchMatch = async () => {
      // Null stands for three cases at once: no id, a failed request, and a reply in which
      // openCandidates finds nothing to vote on. All three end in the same toast and a step back.
      let candidates: ReturnType<typeof openCandidates> = null;
      if (matchId !== null) {
        try {
          Utils.trackEvent(AnalyticsEvents.voteMotm, matchId);
          const config = await Api.buildGetApi({});
          const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.fillPath(Api.motmVotingPerMatch, matchId)), config);
          candidates = openCandidates(reply.data?.result);
        } catch (error) {
          console.log('Vote: candidates request failed', error instanceof Error ? error.message : String(error));
        }
      }
      // Must come before the branches. If the user has already left, a late goBack would close
      // whichever screen is on top by then.
      if (!alive.current) return;
      if (candidates) {
        setHomePlayers(candidates.homePlayers);
        setAwayPlayers(candidates.awayPlayers);
        // Cleared only when there are candidates. On the other path the indicator stays up until
        // the screen closes.
        setLoading(false);
      } else {
        Utils.showToast(VOTE_CLOSED);
        navigator.goBack();
      }
    };
    void fetchMatch();
    return () => {
      alive.current = false;
    };
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoized so that the tabs receive the same object on each render until the id, the navigator
  // or `run` changes.
  const intent = useMemo<MotmIntent>(
    () => ({
      selectMotm(playerId: number) {
        if (matchId === null) return;
        // The body is built, the vote counted in the analytics and the request sent all within the
        // guard, so a repeated tap sets off none of them.
        void run(async () => {
          try {
            const body = await Api.buildPostApi({ player_id: playerId, match_id: matchId });
            Utils.trackEvent(AnalyticsEvents.voteMotm, matchId);
            const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.voteMotm), body);
            // The vote has been sent by now and leaving does not undo it; this only holds back the
            // toast and the step back.
            if (!alive.current) return;
            // This is the status inside the reply body, compared strictly as a number: 200 closes
            // the screen, while '200' or a missing value is handled as a refusal.
            if (reply.data?.status === 200) {
              Utils.showToast(VOTE_DONE);
              navigator.goBack();
            } else {
              // A refusal (a second vote, a closed vote) says why and leaves the choice open.
              Utils.showToast(typeof reply.data?.message === 'string' && reply.data.message !== '' ? reply.data.message : VOTE_FAILED);
            }
          } catch (error) {
            // The screen stays open after a failure, so the user can tap again. The log is written
            // in any case, the toast only if the screen is still there.
            console.log('Vote: vote request failed', error instanceof Error ? error.message : String(error));
            if (alive.current) Utils.showToast(VOTE_FAILED);
          }
        });
      },
    }),
    [matchId, navigator, run],
  );

  // The tabs are mounted only after loading, so they start out with the full list of candidates.
  return (
    <View style={styles.root} testID="motm-vote-screen">
      <ScreenHeader title={voteTitle(clubName)} />
      {loading ? <LoadingIndicator loading /> : <MotmCandidateTabs players={[...homePlayers, ...awayPlayers]} intent={intent} match={match} />}
    </View>
  );
}

export default MatchVoteMotmSelectionScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.softGray3 },
});
