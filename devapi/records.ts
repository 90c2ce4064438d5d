/*
 * Turns accounts, inbox items, trophies, positions and daily bonus days into the JSON shapes sent
 * to clients. Stored picture paths go through absolute, which puts the server's root in front, and
 * photoFields applies one photo rule to both the full profile and the leaderboard user. Trophies
 * are earned by comparing progress with the target at the moment of the call, so no separate
 * earned flag has to be kept in step. The functions read the state and do not change it.
 */
import type { Account, DevApiState, InboxItem } from './state';
import type { LadderDay } from './fixtures/dailyLogin';
import { iconOf } from './fixtures/notifications';
import { TROPHIES, type SeedTrophyProgress } from './fixtures/trophies';
import { DEFAULT_AVATAR } from './fixtures/users';

/** The JSON records the API sends, built from the state. `base` is the server's own root address. */

export function absolute(base: string, pathOrUrl: string): string;
/**
 * This overload carries null through, while the one above promises a string for a string, so
 * callers with a fixed path need no null check.
 */
export function absolute(base: string, pathOrUrl: string | null | undefined): string | null;
export function absolute(base: string, pathOrUrl: string | null | undefined): string | null {
  if (pathOrUrl === null || pathOrUrl === undefined) return null;
  return pathOrUrl.startsWith('/') ? `${base}${pathOrUrl}` : pathOrUrl;
}

/**
 * `profile_photo` is left out when the member has none (clients test it for presence); the square
 * copies always hold a picture.
 */
function photoFields(base: string, a: Account) {
  // The fallback applies to the square copies alone; the large photo below is omitted instead.
  const square = absolute(base, a.photo ?? DEFAULT_AVATAR);
  return {
    ...(a.photo ? { profile_photo: absolute(base, a.photo) } : {}),
    profile_photo_small_square: square,
    profile_photo_medium_square: square,
  };
}

export function userProfile(base: string, a: Account) {
  return {
    id: a.id,
    name: a.name,
    username: a.username,
    email: a.email,
    // Text fields stay text: "" where the member has not given one.
    phone: a.phone ?? '',
    gender: a.gender ?? '',
    coin: a.coin,
    ...photoFields(base, a),
    news_notifications: a.notifications.news ? 1 : 0,
    matches_notifications: a.notifications.matches ? 1 : 0,
    announcement_notifications: a.notifications.announcement ? 1 : 0,
    game_notifications: a.notifications.game ? 1 : 0,
    created_at: a.createdAt,
  };
}

export function inboxNotification(base: string, item: InboxItem) {
  const { seed } = item;
  const row: Record<string, unknown> = {
    id: seed.id,
    content: seed.content ?? seed.type?.description ?? '',
    created_at: item.createdAt,
    read_at: item.readAt,
    is_read: item.readAt ? 1 : 0,
  };
  // An item without a type is sent without the notification_type key, and its content then comes
  // from the seed or is "".
  if (seed.type) {
    row.notification_type = {
      model_type: seed.type.modelType,
      model_id: seed.type.modelId,
      url: seed.type.url ?? '',
      icon: absolute(base, iconOf(seed.type.modelType)),
      title: seed.type.title,
      description: seed.type.description,
      attachment: absolute(base, seed.type.attachment ?? null) ?? '',
    };
  }
  return row;
}

export function userTrophy(base: string, ownerId: number, p: SeedTrophyProgress) {
  const def = TROPHIES.find((t) => t.id === p.trophyId);
  // Progress on a trophy that is not in the list gives undefined, so callers must drop such rows
  // before sending.
  if (!def) return undefined;
  const earned = p.current >= def.target;
  // The id joins owner and trophy: owner 7 with trophy 3 gives 7003. It stays unique while trophy
  // ids are below 1000. The current value is capped, so progress 12 of 10 is sent as 10 of 10.
  return {
    id: ownerId * 1000 + def.id,
    status: earned ? 1 : 0,
    current_value: Math.min(p.current, def.target),
    target_value: def.target,
    trophy: {
      id: def.id,
      name: def.name,
      description: def.description,
      logo_normal: absolute(base, def.logo),
      has_unlocked: earned,
    },
  };
}

/**
 * Uses the same rule as userTrophy, reaching the target counts as earned, so the figure agrees
 * with the list. An account without progress counts 0.
 */
export function earnedTrophyCount(state: DevApiState, accountId: number): number {
  return (state.trophies.get(accountId) ?? []).filter((p) => {
    const def = TROPHIES.find((t) => t.id === p.trophyId);
    return def !== undefined && p.current >= def.target;
  }).length;
}

export function leaderboardEntry(base: string, state: DevApiState, a: Account) {
  // A member without a stored position gets zeros, so position 0 means unranked and not first.
  const pos = state.positions.get(a.id) ?? { position: 0, play: 0, point: 0 };
  return {
    position: pos.position,
    play: pos.play,
    trophy: earnedTrophyCount(state, a.id),
    point: pos.point,
    user: { id: a.id, name: a.name, username: a.username, ...photoFields(base, a) },
  };
}

/**
 * A null activeDay matches no day, so the whole ladder is sent as inactive.
 */
export function ladderDay(base: string, day: LadderDay, activeDay: number | null) {
  return {
    day: day.day,
    name: day.name,
    bonus_type: day.bonus_type,
    bonus_value_coin: day.bonus_value_coin,
    active: day.day === activeDay,
    image_normal: absolute(base, day.image),
  };
}
