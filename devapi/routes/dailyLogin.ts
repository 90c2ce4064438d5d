import { randomInt } from 'node:crypto';
import { LADDER, RANDOM_BONUS } from '../fixtures/dailyLogin';
import { ok, Refusal } from '../http';
import { ladderDay } from '../records';
import { requireMember, type Ctx, type Route } from '../router';
import { areaState, type DevApiState } from '../state';
import { addDays, jakartaDay } from '../time';
import { Sources } from '../fixtures/ledger';
import { movePoints } from '../ledger';

/**
 * The daily-login ladder. While the day's bonus is open the check answers the seven days with the
 * due one active; once it is claimed the check fails (HTTP 409), which the home shell takes as its
 * cue to look for a custom popup. A guest's check fails too (HTTP 401).
 *
 * With DEVAPI_DAILY_LOGIN=off the check always answers an empty list with HTTP 200, so browser
 * flows are neither interrupted by the ladder nor by a popup. A member can still ask for the
 * ladder with POST "dev/daily-login" (development only): that member is then offered the ladder
 * until the day's claim, and after it gets the empty list again, so no popup follows either.
 */

const ladderMembers = areaState(() => new Set<number>());

const EMPTY = 'Belum ada bonus Daily Login saat ini';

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
    const me = requireMember(ctx);
    const due = ladderMembers(ctx.state).has(me.id) ? dueDay(ctx.state, me.id) : null;
    if (due === null) return ok([], EMPTY);
    return ok(
      LADDER.map((d) => ladderDay(ctx.base, d, due)),
      'Bonus Daily Login hari ini bisa diambil',
    );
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
  if (ctx.state.dailyLogin === 'off' && !ladderMembers(ctx.state).has(me.id)) {
    throw new Refusal(400, 'Daily Login sedang tidak aktif');
  }
  const due = dueDay(ctx.state, me.id);
  if (due === null) throw new Refusal(409, CLAIMED);
  const day = LADDER[due - 1];
  if (!day) throw new Error(`ladder has no day ${due}`);
  const value =
    day.bonus_type === 'RANDOM_COIN'
      ? randomInt(RANDOM_BONUS.min, RANDOM_BONUS.max + 1)
      : day.bonus_value_coin;
  movePoints(ctx.state, me, { source: Sources.dailyLogin, message: `Bonus Daily Login ${day.name}`, value });
  ctx.state.streaks.set(me.id, { lastDay: due, lastDate: jakartaDay(ctx.state.now()) });
  return ok({ day: due, bonus_value_coin: value, coin: me.coin }, `Kamu mendapatkan ${value} poin`);
}

/** Development only: offers the ladder to this member even while the switch is off. */
function optIn(ctx: Ctx) {
  const me = requireMember(ctx);
  ladderMembers(ctx.state).add(me.id);
  return ok({ ladder: 'on' }, 'Daily Login diaktifkan untuk akun ini');
}

export const dailyLoginRoutes: Route[] = [
  { method: 'POST', path: 'dev/daily-login', handler: optIn },
  { method: 'POST', path: 'daily-login/check', handler: check },
  { method: 'POST', path: 'daily-login/claim', handler: claim },
];
