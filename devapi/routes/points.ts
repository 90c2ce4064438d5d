import { absolute } from '../records';
import { ok, Refusal } from '../http';
import { COUPONS, MERCHANTS } from '../fixtures/pointsMerchants';
import { LEADERBOARD_FANS } from '../fixtures/pointsLeaderboard';
import { TROPHIES } from '../fixtures/trophies';
import { DEFAULT_AVATAR } from '../fixtures/users';
import { requireMember, tokenOf, type Ctx, type Route } from '../router';
import { areaState, type Account } from '../state';
import { paginate, readInt, readPaging } from '../validate';
import { Sources } from '../fixtures/ledger';
import { movePoints } from '../ledger';

/**
 * The points area: the trophy catalogue, partner merchants, loyalty coupons and the leaderboard.
 * Points that coupons credit go through the ledger (balance and history entry together).
 */

/** The coupon codes used so far: code -> the members who redeemed it. */
const pointsArea = areaState(() => ({
  usedCoupons: new Map<string, Set<number>>(),
}));

/** The member when the request carries a token (a wrong one is refused), else null (a guest). */
function optionalMember(ctx: Ctx): Account | null {
  return tokenOf(ctx) ? requireMember(ctx) : null;
}

function trophies(ctx: Ctx) {
  const me = optionalMember(ctx);
  // The app sends `status` 0; the catalogue is the same whatever it holds.
  readInt(ctx.query, 'status', 'Parameter status', 0, 1);
  const progress = me ? (ctx.state.trophies.get(me.id) ?? []) : [];
  const all = TROPHIES.map((t) => {
    const mine = progress.find((p) => p.trophyId === t.id);
    return {
      id: t.id,
      name: t.name,
      description: t.description,
      logo_normal: absolute(ctx.base, t.logo),
      has_unlocked: mine !== undefined && mine.current >= t.target,
    };
  });
  return ok(paginate(all, readPaging(ctx.query)));
}

function merchants(ctx: Ctx) {
  const rows = MERCHANTS.map((m) => ({ id: m.id, name: m.name, image_normal: absolute(ctx.base, m.image) }));
  return ok(paginate(rows, readPaging(ctx.query)));
}

const COUPON_MAX = 64;

function topupByCoupon(ctx: Ctx) {
  const me = requireMember(ctx);
  const raw = ctx.input.get('code');
  if (raw === undefined || raw === null || raw === '') throw new Refusal(400, 'Kode kupon wajib diisi');
  if (typeof raw !== 'string') throw new Refusal(400, 'Kode kupon harus berupa teks');
  if (raw.length > COUPON_MAX) throw new Refusal(400, 'Kode Kupon Tidak Valid');
  // Codes are matched exactly: no trimming, no case folding.
  const coupon = COUPONS.find((c) => c.code === raw);
  if (!coupon) throw new Refusal(404, 'Kode Kupon Tidak Valid');
  const used = pointsArea(ctx.state).usedCoupons;
  const redeemers = used.get(coupon.code) ?? new Set<number>();
  // A single-use code is spent by its first member; a per-member code once by each member.
  if (coupon.perMember ? redeemers.has(me.id) : redeemers.size > 0) throw new Refusal(400, 'Kode kupon sudah pernah digunakan');
  const merchant = MERCHANTS.find((m) => m.id === coupon.merchantId);
  movePoints(ctx.state, me, {
    source: Sources.coupon,
    message: `Kupon ${coupon.code}${merchant ? ` dari ${merchant.name}` : ''}`,
    value: coupon.coin,
  });
  redeemers.add(me.id);
  used.set(coupon.code, redeemers);
  return ok(
    { code: coupon.code, value_coin: coupon.coin, coin: me.coin },
    `Selamat! Kamu mendapatkan ${coupon.coin} poin`,
  );
}

function leaderboards(ctx: Ctx) {
  const rows = LEADERBOARD_FANS.map((f) => {
    const square = absolute(ctx.base, f.photo ?? DEFAULT_AVATAR);
    return {
      play: f.play,
      trophy: f.trophy,
      point: f.point,
      user: {
        id: f.id,
        username: f.username,
        // Empty when the fan has no photo of their own; the squares always hold a picture.
        profile_photo: f.photo ? absolute(ctx.base, f.photo) : '',
        profile_photo_small_square: square,
        profile_photo_medium_square: square,
      },
    };
  });
  return ok(paginate(rows, readPaging(ctx.query)));
}

export const pointsRoutes: Route[] = [
  { method: 'GET', path: 'trophies', handler: trophies },
  { method: 'GET', path: 'merchants', handler: merchants },
  { method: 'POST', path: 'topup-by-coupon', handler: topupByCoupon },
  { method: 'GET', path: 'leaderboards', handler: leaderboards },
];
