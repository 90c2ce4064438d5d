/**
 * The identity of a screen's record: the params that say which record a screen shows (a match
 * page's `matchId`, a news page's `slug` or `id`). The screen table names them per route; the
 * stack builds a screen's content anew when a navigation merges another identity into an open
 * instance, and leaves it alone when the identity stays.
 *
 * An identity param is a param name (`matchId`) or a field of a record param (`match.id`) for
 * screens that are handed only the record. A record handed over for a quick first render
 * (`match` beside `matchId`) is not part of the identity. A list of params stands for
 * alternatives: a news page is opened by `slug` or by `id`, and a navigation that names one of
 * them replaces the other.
 */

export type IdentityPart = string | readonly string[];
export type Identity = readonly IdentityPart[];

/** Every identity param, alternatives included, in the order named. */
function identityParams(identity: Identity): string[] {
  return identity.flatMap((part) => (typeof part === 'string' ? [part] : [...part]));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The param an identity param reads: `match` for `match.id`. */
export function paramOf(identityParam: string): string {
  const dot = identityParam.indexOf('.');
  return dot === -1 ? identityParam : identityParam.slice(0, dot);
}

/**
 * One identity param's value as text: 7 and "7" are the same id (a push gives the number, a
 * link the text). Absent, null and anything that is not a plain value count as no value.
 */
export function identityValue(params: unknown, identityParam: string): string | null {
  if (!isRecord(params)) return null;
  const dot = identityParam.indexOf('.');
  let value: unknown = params[dot === -1 ? identityParam : identityParam.slice(0, dot)];
  if (dot !== -1) value = isRecord(value) ? value[identityParam.slice(dot + 1)] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

/** A text that differs exactly when the identity of the params differs. */
export function identityKey(identity: Identity, params: unknown): string {
  return JSON.stringify(identityParams(identity).map((name) => identityValue(params, name)));
}

/**
 * The params of an open instance after a navigation to it merged `given` in: the given keys
 * replace, the others stay. When that brings another identity, an alternative the navigation did
 * not name leaves once it named another one of the same list: it belongs to the record shown
 * before (a page opened by `slug` and brought back by a push with an `id` shows the post of that
 * id, not the slug's).
 */
export function mergeParams(current: object | undefined, given: object, identity?: Identity): object {
  const merged: Record<string, unknown> = { ...(current ?? {}), ...given };
  if (!identity || identity.length === 0) return merged;
  if (identityKey(identity, merged) === identityKey(identity, current)) return merged;
  for (const part of identity) {
    if (typeof part === 'string') continue;
    const names = part.map(paramOf);
    if (!names.some((name) => name in given)) continue;
    for (const name of names) {
      if (!(name in given)) delete merged[name];
    }
  }
  return merged;
}
