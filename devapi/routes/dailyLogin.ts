import { randomInt } from 'node:crypto';
import { LADDER, RANDOM_BONUS } from '../fixtures/dailyLogin';
import { ok, Refusal } from '../http';
import { ladderDay } from '../records';
import { requireMember, type Ctx, type Route } from '../router';
import type { DevApiState } from '../state';
import { addDays, jakartaDay } from '../time';

/**
 * The daily-login ladder. While the day's bonus is open the check answers the seven days with the
 * due one active; once it is claimed the check fails (HTTP 409), which the home shell takes as its
 * cue to look for a custom popup. A guest's check fails too (HTTP 401).
 *
 * With DEVAPI_DAILY_LOGIN=off the check always answers an empty list with HTTP 200, so browser
 * flows are neither interrupted by the ladder nor by a popup.
 */

const CLAIMED = 'Bonus Daily Login hari ini sudah diambil';

/** The ladder day that can be claimed today, or null when today's bonus is taken. */
export function dueDay(state: DevApiState, accountId: number): number | null {
  const now = state.now();
  const streak = state.streaks.get(accountId);
  if (!streak) return 1;
  if (streak.lastDate === jakartaDay(now)) return null;
  if (streak.lastDate === jakartaDay(addDays(now, -1))) return (streak.lastDay % LADDER.length) + 1;
  return 1;
}

function check(ctx: Ctx) {
  if (ctx.state.dailyLogin === 'off') {
    requireMember(ctx);
    return ok([], 'Belum ada bonus Daily Login saat ini');
  }
  const me = requireMember(ctx, { httpStatus: 401 });
  const due = dueDay(ctx.state, me.id);
  if (due === null) throw new Refusal(409, CLAIMED, 409);
  return ok(
    LADDER.map((d) => ladderDay(ctx.base, d, due)),
    'Bonus Daily Login hari ini bisa diambil',
  );
}

function claim(ctx: Ctx) {
  const me = requireMember(ctx);
  if (ctx.state.dailyLogin === 'off') throw new Refusal(400, 'Daily Login sedang tidak aktif');
  const due = dueDay(ctx.state, me.id);
  if (due === null) throw new Refusal(409, CLAIMED);
  const day = LADDER[due - 1];
  if (!day) throw new Error(`ladder has no day ${due}`);
  const value =
    day.bonus_type === 'RANDOM_COIN'
      ? randomInt(RANDOM_BONUS.min, RANDOM_BONUS.max + 1)
      : day.bonus_value_coin;
  me.coin += value;
  ctx.state.streaks.set(me.id, { lastDay: due, lastDate: jakartaDay(ctx.state.now()) });
  return ok({ day: due, bonus_value_coin: value, coin: me.coin }, `Kamu mendapatkan ${value} poin`);
}

export const dailyLoginRoutes: Route[] = [
  { method: 'POST', path: 'daily-login/check', handler: check },
  { method: 'POST', path: 'daily-login/claim', handler: claim },
];
