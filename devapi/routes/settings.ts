import {
  BID_SETTING_NAMES,
  buildSettings,
  TRIVIA_SETTING_NAMES,
  type SeedSetting,
} from '../fixtures/settings';
import { ok, Refusal } from '../http';
import type { Ctx, Route } from '../router';
import { paginate, readPaging, readText } from '../validate';

/** Server settings: one by name, all of them paged, and the stake and trivia lists. */

function all(ctx: Ctx): SeedSetting[] {
  return buildSettings(ctx.base, ctx.state.now());
}

function settings(ctx: Ctx) {
  const name = readText(ctx.query, 'filter_name', 'filter_name', { required: false, max: 100 });
  const list = all(ctx);
  if (name) {
    const found = list.find((s) => s.name === name);
    // A name the server does not know answers with no data, so the reader keeps its default.
    if (!found) throw new Refusal(404, 'Pengaturan tidak ditemukan');
    return ok({ data: [found], total: 1 });
  }
  return ok(paginate(list, readPaging(ctx.query)));
}

function named(names: readonly string[]) {
  return (ctx: Ctx) => ok(all(ctx).filter((s) => names.includes(s.name)));
}

export const settingsRoutes: Route[] = [
  { method: 'GET', path: 'settings', handler: settings },
  { method: 'GET', path: 'bid-settings', handler: named(BID_SETTING_NAMES) },
  { method: 'GET', path: 'trivia-settings', handler: named(TRIVIA_SETTING_NAMES) },
];
