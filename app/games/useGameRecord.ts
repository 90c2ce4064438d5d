// A hub section's game record: fetched when the section is created and again each time the hub
// regains focus (without the spinner), each request with the section's event.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../core/Api';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { getWithCommon, logFailure } from './gamesApi';
import type { GameMatch } from './records';

export interface GameRecord {
  loading: boolean;
  gameMatch: GameMatch | null;
  /** Asks the record again; resolves when the reply has been handled. */
  fetchMatch(): Promise<void>;
}

export function useGameRecord(pathTemplate: string, event: string, matchId: number): GameRecord {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [gameMatch, setGameMatch] = useState<GameMatch | null>(null);
  const alive = useRef(true);

  const fetchMatch = useCallback(async () => {
    Utils.trackEvent(event, matchId);
    try {
      const reply = await getWithCommon<GameMatch>(Api.fillPath(pathTemplate, matchId));
      const record = reply.result;
      if (alive.current && record && typeof record === 'object') setGameMatch(record);
    } catch (error) {
      logFailure(`Game record ${event}`, error);
    }
    if (alive.current) setLoading(false);
  }, [event, matchId, pathTemplate]);

  useEffect(() => {
    alive.current = true;
    const subscription = navigator.addListener('willFocus', () => void fetchMatch());
    const first = async () => fetchMatch();
    void first();
    return () => {
      alive.current = false;
      subscription.remove();
    };
    // The registration lasts as long as the hub shows this section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchMatch]);

  return { loading, gameMatch, fetchMatch };
}
