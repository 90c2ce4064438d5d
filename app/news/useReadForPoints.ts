// Points for reading: once the page holds its post it asks what reading it still earns. With an
// offer, the badge fills over 15 ticks of one second; on the 16th tick the badge goes, the event is
// sent and the points are claimed. The toast follows the server's acceptance of the claim.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api, type ApiResponse } from '../core/Api';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { showToast } from '../core/Utils';
import type { Identifier } from './records';

export const COIN_TOTAL_TIMER = 15;
export const COIN_TICK_MS = 1000;

export interface ReadForPointsState {
  coinAvailable: boolean;
  bonusCoin: number;
  coinTimer: number;
  coinTotalTimer: number;
}

const idle: ReadForPointsState = { coinAvailable: false, bonusCoin: 0, coinTimer: 0, coinTotalTimer: COIN_TOTAL_TIMER };

/** One tick: the count goes up by one; the countdown is over once it passes the total. */
export function readTick(coinTimer: number, coinTotalTimer = COIN_TOTAL_TIMER): { coinTimer: number; done: boolean } {
  const next = coinTimer + 1;
  return { coinTimer: next, done: next > coinTotalTimer };
}

/** The points on offer in an availability reply; 0 for anything but a positive number. */
export function offeredPoints(reply: ApiResponse<unknown> | null | undefined): number {
  const result = reply?.result;
  const n = typeof result === 'number' ? result : typeof result === 'string' && result.trim() !== '' ? Number(result) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function claimToast(bonusCoin: number): string {
  return `Anda mendapatkan ${bonusCoin} poin dari baca berita!`;
}

export interface ReadForPoints extends ReadForPointsState {
  /** Asks the offer for this post and starts the countdown when there is one. */
  fetchCoinAvailability(newsId: Identifier): void;
}

export function useReadForPoints(): ReadForPoints {
  const [state, setState] = useState<ReadForPointsState>(idle);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const live = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      stop();
    };
  }, [stop]);

  const getCoinByReadArticle = useCallback(async (newsId: Identifier, bonusCoin: number) => {
    try {
      const body = await Api.buildPostApi({ news_id: newsId });
      trackEvent(AnalyticsEvents.actionVideoRead, newsId, { news_id: newsId });
      const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.getCoinBonusByReadNews), body);
      if (!live.current) return;
      if (Number(reply.data.status) === 200) showToast(claimToast(bonusCoin), 'success');
      else showToast(reply.data.message);
    } catch (error) {
      console.log(`read-for-points claim failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, []);

  const fetchCoinAvailability = useCallback(
    (newsId: Identifier) => {
      void (async () => {
        try {
          const body = await Api.buildPostApi({ news_id: newsId });
          const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.getCoinBonusAvailability), body);
          const bonusCoin = offeredPoints(reply.data);
          if (!live.current || bonusCoin <= 0) return;
          stop();
          let coinTimer = 0;
          setState({ coinAvailable: true, bonusCoin, coinTimer: 0, coinTotalTimer: COIN_TOTAL_TIMER });
          timer.current = setInterval(() => {
            const tick = readTick(coinTimer);
            coinTimer = tick.coinTimer;
            if (!tick.done) {
              setState((s) => ({ ...s, coinTimer }));
              return;
            }
            stop();
            setState((s) => ({ ...s, coinTimer, coinAvailable: false }));
            void getCoinByReadArticle(newsId, bonusCoin);
          }, COIN_TICK_MS);
        } catch (error) {
          console.log(`read-for-points offer failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      })();
    },
    [getCoinByReadArticle, stop],
  );

  return { ...state, fetchCoinAvailability };
}
