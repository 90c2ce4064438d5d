import { VERSION_NOTES } from '../fixtures/homeBanners';
import { ok } from '../http';
import type { Ctx, Route } from '../router';
import { readText } from '../validate';

/** The notice of what is new in an app version: a list with one record, or an empty one. */
function versions(ctx: Ctx) {
  const version = readText(ctx.query, 'filter_app_version', 'Versi aplikasi', { required: false, max: 20 });
  const message = version ? VERSION_NOTES[version] : undefined;
  const data = message ? [{ id: 1, version, message }] : [];
  return ok({ data, total: data.length });
}

export const homeRoutes: Route[] = [{ method: 'GET', path: 'versions', handler: versions }];
