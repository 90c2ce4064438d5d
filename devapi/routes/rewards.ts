/*
 * Lists the reward catalogue, turns points into owned copies and lets members view and claim those
 * copies. Catalogue data comes from fixtures and does not change here; what changes is the area
 * state, which maps a member id to that member's copies and holds the counters for ids and codes.
 * A redemption runs its checks, takes the points through movePoints and then adds the copies.
 * Claiming finds one of the member's own copies and marks it used in place.
 */
import { ok, Refusal } from '../http';
import { absolute } from '../records';
import { requireMember, type Ctx, type Route } from '../router';
import { areaState } from '../state';
import { jakartaTimestamp } from '../time';
import { paginate, readInt, readPaging, readText } from '../validate';
import {
  BUDI_OWNED,
  FIRST_NEW_OWNED_ID,
  REWARD_CATEGORIES,
  REWARDS,
  rewardPicture,
  type SeedReward,
} from '../fixtures/rewards';
import { picture } from '../fixtures/images';
import { Sources } from '../fixtures/ledger';
import { movePoints } from '../ledger';
import { BUDI } from '../fixtures/users';

/** The reward catalogue, redemptions (which spend the member's points through the ledger), owned copies and claims. */

export interface OwnedCopy {
  /**
   * Unique across members, because new copies draw from one shared counter.
   */
  id: number;
  rewardId: number;
  /**
   * Empty for rewards redeemed here that are neither lottery nor evoucher.
   */
  code: string;
  used: boolean;
  /**
   * Redemption fills this for ultravoucher rewards and leaves it null for other types.
   */
  voucherCode: string | null;
  createdAt: string;
}

interface RewardsArea {
  /** Newest first. */
  owned: Map<number, OwnedCopy[]>;
  nextOwnedId: number;
  /**
   * One sequence serves the codes of every prefix, so two new codes do not share a number even
   * when their prefixes differ.
   */
  nextCode: number;
}

const area = areaState<RewardsArea>((state) => {
  // Seeded copies are dated back from the state's clock, so a copy with daysAgo 2 is 48 hours old
  // when the area is set up.
  const start = state.now();
  const ago = (hours: number) => jakartaTimestamp(new Date(start.getTime() - hours * 3600 * 1000));
  // Spreading into a new array keeps the sort from reordering the fixture. Ascending daysAgo puts
  // the newest copy first, the order that grouping in myRewards relies on.
  const owned = [...BUDI_OWNED]
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map((o) => ({
      id: o.id,
      rewardId: o.rewardId,
      code: o.code,
      used: o.used,
      voucherCode: o.voucherCode ?? null,
      createdAt: ago(o.daysAgo * 24),
    }));
  return {
    owned: new Map([[BUDI.id, owned]]),
    nextOwnedId: FIRST_NEW_OWNED_ID,
    nextCode: 5000,
  };
});

function findReward(id: number): SeedReward | undefined {
  return REWARDS.find((r) => r.id === id);
}

function rewardRecord(base: string, r: SeedReward) {
  const coverUrl = absolute(base, rewardPicture(r.id, 'cover'));
  return {
    id: r.id,
    name: r.name,
    type: r.type,
    reward_category_id: r.categoryId,
    send_to_user: r.sendToUser ? '1' : '0',
    minimum_coin_usage: r.priceAsText ? String(r.price) : r.price,
    expired_at: r.expiredAt,
    image_large_cover: coverUrl,
    image_medium_cover: coverUrl,
    image_big_banner: absolute(base, rewardPicture(r.id, 'banner')),
    terms_and_conditions: r.terms,
    how_to_use: r.howToUse,
  };
}

/**
 * The total key is left out altogether when no count is passed, as for a single copy. A copy whose
 * reward is not in the catalogue still yields a record, with reward null.
 */
function ownedRecord(base: string, copy: OwnedCopy, total?: number) {
  const reward = findReward(copy.rewardId);
  return {
    id: copy.id,
    ...(total !== undefined ? { total } : {}),
    code: copy.code,
    is_used: copy.used ? 1 : 0,
    reward_voucher: copy.voucherCode === null ? null : { id: copy.id, code: copy.voucherCode },
    reward: reward ? rewardRecord(base, reward) : null,
    created_at: copy.createdAt,
  };
}

/**
 * Malformed ids get the same 404 as unknown ones. The limit of nine digits keeps the number well
 * within exact integer range.
 */
function readId(value: string, label: string): number {
  if (!/^\d{1,9}$/.test(value)) throw new Refusal(404, `${label} tidak ditemukan`);
  return Number(value);
}

function listRewards(ctx: Ctx) {
  const q = ctx.query;
  const categoryId = readInt(q, 'reward_category_id', 'Kategori', 0, 1e9);
  const min = readInt(q, 'minimum_coin', 'Batas poin minimum', 0, 1e12);
  const max = readInt(q, 'maximum_coin', 'Batas poin maksimum', 0, 1e12);
  // Both price limits are inclusive and a missing one does not restrict: 100 to 500 keeps rewards
  // priced at exactly 100 and 500.
  const items = REWARDS.filter(
    (r) =>
      (categoryId === undefined || r.categoryId === categoryId) &&
      (min === undefined || r.price >= min) &&
      (max === undefined || r.price <= max),
  );
  // Paging comes before the mapping, so records are built just for the page that is sent, while
  // total still counts all matches.
  const page = paginate(items, readPaging(q));
  return ok({ data: page.data.map((r) => rewardRecord(ctx.base, r)), total: page.total });
}

function showReward(ctx: Ctx) {
  const reward = findReward(readId(ctx.params.id ?? '', 'Reward'));
  if (!reward) throw new Refusal(404, 'Reward tidak ditemukan');
  return ok(rewardRecord(ctx.base, reward));
}

function categoriesWithRewards(ctx: Ctx) {
  // Paging applies to the categories; each one on the page carries its full list of rewards.
  const page = paginate(REWARD_CATEGORIES, readPaging(ctx.query));
  return ok({
    data: page.data.map((c) => ({
      id: c.id,
      name: c.name,
      image_small_square: absolute(ctx.base, picture(c.picture)),
      rewards: REWARDS.filter((r) => r.categoryId === c.id).map((r) => rewardRecord(ctx.base, r)),
    })),
    total: page.total,
  });
}

const MAX_QUANTITY = 100;

/** The quantity field: a whole number from 1 (JSON number, or digits as text). */
function readQuantity(ctx: Ctx): number {
  const raw = ctx.input.get('quantity');
  // Text must be digits once trimmed, so "" and "1.5" become NaN and are refused. A bare
  // Number("") would give 0 instead.
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : NaN;
  if (!Number.isInteger(n) || n < 1) throw new Refusal(400, 'Jumlah penukaran harus bilangan bulat minimal 1');
  if (n > MAX_QUANTITY) throw new Refusal(400, `Jumlah penukaran maksimal ${MAX_QUANTITY}`);
  return n;
}

function readReceiver(ctx: Ctx, name: string, label: string): string {
  return readText(ctx.input, name, label, { required: false, max: 500 }) ?? '';
}

/**
 * Advances the shared counter and appends a second number derived from it. With n = 5000 the
 * product is 39595000, giving "UNDI-5000-5000"; 5001 gives "UNDI-5001-2919".
 */
function newCode(a: RewardsArea, prefix: string): string {
  const n = a.nextCode++;
  return `${prefix}-${String(n).padStart(4, '0')}-${String((n * 7919) % 10000).padStart(4, '0')}`;
}

/**
 * Backs both redeem routes. The single route accepts a quantity of 1 alone, and the bulk route
 * accepts lottery rewards alone, with any quantity that readQuantity allows.
 */
function redeem(ctx: Ctx, bulk: boolean) {
  const me = requireMember(ctx);
  const rewardId = readInt(ctx.input, 'reward_id', 'Reward', 1, 1e9);
  if (rewardId === undefined) throw new Refusal(400, 'Reward wajib dipilih');
  const reward = findReward(rewardId);
  if (!reward) throw new Refusal(404, 'Reward tidak ditemukan');
  const quantity = readQuantity(ctx);
  if (!bulk && quantity !== 1) throw new Refusal(400, 'Untuk lebih dari satu, gunakan penukaran sekaligus');
  if (bulk && reward.type !== 'lottery') throw new Refusal(400, 'Reward ini hanya dapat ditukar satu per satu');
  if (Date.parse(reward.expiredAt) < ctx.state.now().getTime()) throw new Refusal(400, 'Reward sudah tidak berlaku');

  const receiver = {
    name: readReceiver(ctx, 'name', 'Nama'),
    phone: readReceiver(ctx, 'phone', 'Nomor telepon'),
    address: readReceiver(ctx, 'address', 'Alamat pengiriman'),
    idAddress: readReceiver(ctx, 'id_address', 'Alamat KTP'),
  };
  // Missing receiver fields were read as '', so one gap is enough to refuse a reward that has to
  // be sent. Other rewards ignore these fields.
  if (reward.sendToUser && Object.values(receiver).some((v) => v === '')) {
    throw new Refusal(400, 'Data penerima hadiah belum lengkap');
  }
  const cost = reward.price * quantity;
  // A balance equal to the cost is enough: three copies at 200 points need 600, and a member with
  // exactly 600 can redeem.
  if (cost > me.coin) throw new Refusal(400, 'Poin kamu tidak cukup untuk menukarkan reward ini');

  // The refusals above come before this point, so a rejected request neither takes points nor uses
  // up ids or codes.
  const a = area(ctx.state);
  movePoints(ctx.state, me, {
    source: Sources.redemption,
    message: `Penukaran ${reward.name}${quantity > 1 ? ` (${quantity}x)` : ''}`,
    value: -cost,
  });
  const list = a.owned.get(me.id) ?? [];
  const createdAt = jakartaTimestamp(ctx.state.now());
  // Adding at the front keeps the list newest first. If the next id is 50, a quantity of 3 leaves
  // 52, 51, 50 at the head.
  for (let i = 0; i < quantity; i++) {
    list.unshift({
      id: a.nextOwnedId++,
      rewardId: reward.id,
      code: reward.type === 'lottery' ? newCode(a, 'UNDI') : reward.type === 'evoucher' ? newCode(a, 'VCR') : '',
      used: false,
      voucherCode: reward.type === 'ultravoucher' ? newCode(a, 'ULTRA') : null,
      createdAt,
    });
  }
  a.owned.set(me.id, list);
  return ok({ coin: me.coin, quantity }, `Berhasil menukarkan ${reward.name}`);
}

function myRewards(ctx: Ctx) {
  const me = requireMember(ctx);
  const rewardId = readInt(ctx.query, 'reward_id', 'Reward', 0, 1e9);
  const copies = area(ctx.state).owned.get(me.id) ?? [];
  const paging = readPaging(ctx.query);
  // A reward_id of 0 is treated like a missing one and gives the grouped list.
  if (rewardId !== undefined && rewardId !== 0) {
    const page = paginate(
      copies.filter((c) => c.rewardId === rewardId),
      paging,
    );
    return ok({ data: page.data.map((c) => ownedRecord(ctx.base, c, 1)), total: page.total });
  }
  // One entry per catalogue reward, standing for all its copies (the newest copy's id).
  const groups = new Map<number, { newest: OwnedCopy; total: number }>();
  // Copies are stored newest first, so the first one met for a reward is its newest, and the Map
  // keeps groups in that order. Copies of rewards 7, 3, 7 give reward 7 with total 2, then reward
  // 3 with total 1.
  for (const c of copies) {
    const g = groups.get(c.rewardId);
    if (g) g.total++;
    else groups.set(c.rewardId, { newest: c, total: 1 });
  }
  const page = paginate([...groups.values()], paging);
  return ok({ data: page.data.map((g) => ownedRecord(ctx.base, g.newest, g.total)), total: page.total });
}

/**
 * Searches the caller's own list, so another member's copy id answers 404 like an unknown one. The
 * stored object itself is returned, which is why the change made in claim persists.
 */
function ownCopy(ctx: Ctx): OwnedCopy {
  const me = requireMember(ctx);
  const id = readId(ctx.params.id ?? '', 'Reward');
  const copy = (area(ctx.state).owned.get(me.id) ?? []).find((c) => c.id === id);
  if (!copy) throw new Refusal(404, 'Reward tidak ditemukan');
  return copy;
}

function myReward(ctx: Ctx) {
  return ok(ownedRecord(ctx.base, ownCopy(ctx)));
}

function claim(ctx: Ctx) {
  const copy = ownCopy(ctx);
  // The conversion to text lets both the number 1 and the string "1" confirm.
  if (String(ctx.input.get('confirmation') ?? '') !== '1') throw new Refusal(400, 'Konfirmasi wajib dikirim');
  if (copy.used) throw new Refusal(400, 'Reward ini sudah digunakan');
  const reward = findReward(copy.rewardId);
  if (!reward?.merchantCode) throw new Refusal(400, 'Reward ini tidak perlu diklaim');
  const code = readText(ctx.input, 'merchant_code', 'Kode voucher', { required: false, max: 50 });
  if (!code) throw new Refusal(400, 'Kode voucher wajib diisi');
  // Just the typed code is upper-cased, so a catalogue merchantCode must be in upper case to
  // match.
  if (code.toUpperCase() !== reward.merchantCode) throw new Refusal(400, 'Kode voucher tidak sesuai');
  copy.used = true;
  return ok(ownedRecord(ctx.base, copy), 'Reward berhasil digunakan');
}

export const rewardsRoutes: Route[] = [
  { method: 'GET', path: 'rewards', handler: listRewards },
  { method: 'GET', path: 'rewards/:id', handler: showReward },
  { method: 'GET', path: 'reward-categories/with-rewards', handler: categoriesWithRewards },
  { method: 'POST', path: 'rewards/redeem', handler: (ctx) => redeem(ctx, false) },
  { method: 'POST', path: 'rewards/bulk-redeem', handler: (ctx) => redeem(ctx, true) },
  { method: 'GET', path: 'my-rewards', handler: myRewards },
  { method: 'GET', path: 'my-rewards/:id', handler: myReward },
  { method: 'POST', path: 'my-rewards/:id/claim', handler: claim },
];
