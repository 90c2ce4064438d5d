/*
 * Feeds generated addresses, push types, popup targets and arbitrary values to the routing
 * functions and checks whatever comes back. The generators mix known kinds with hostile text, so
 * that runs reach the routes as well as the refusals. Each routing outcome goes through one shared
 * check, which tests the route name and params, then rebuilds the request paths for that route and
 * parses them as real URLs. The functions under test are called directly, so nothing is navigated,
 * opened or requested.
 */
import * as fc from 'fast-check';

import { Api } from '../core/Api';
import { API_ROOT as ROOT, inCatalogue, nastyText } from '../test/catalogue';
import { isStoreAddress, isWebAddress } from '../platform/addressRules';
import {
  bannerAction,
  inTextLinkAction,
  linkAction,
  popupAction,
  PopupModelType,
  pushAction,
  splitAddress,
  type KindAction,
} from './kinds';
import { isStackRoute, isSwitchRoute, reservedParamNames } from './routes';

// Addresses, pushes, banners, popups and inbox rows come from outside the app: whatever they hold,
// routing by kind must answer a known route (or nothing), and the ids it hands over must stay one
// path segment in every request a screen builds from them.


const linkKinds = ['news', 'match', 'game', 'reward', 'reward_categories', 'register'];
/**
 * Not the same set as the link kinds: `games` and `match_game` appear here, and `register` does
 * not.
 */
const bannerKinds = ['games', 'game', 'news', 'match', 'match_game', 'reward', 'reward_categories'];
const pushKinds = [
  'open_post',
  'news',
  'match',
  'live_report',
  'game',
  'open_motm_detail',
  'open_goal_detail',
  'open_total_detail',
  'open_winner_detail',
  'open_reward',
  'open_reward_categories',
  'register',
];
/**
 * Names such as `constructor` and `toString` are found on any plain object through its prototype,
 * so a kind table read by bare key would answer them with an inherited member instead of nothing.
 */
const objectNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'];

/**
 * Covers ids of the wrong type as well as odd texts: 1e21 prints as "1e+21", and NaN and the
 * infinities are numbers that name no record.
 */
const anyId = fc.oneof(
  nastyText,
  fc.integer(),
  fc.double(),
  fc.constantFrom(NaN, Infinity, -Infinity, 0, -0, 1e21),
  fc.constantFrom(null, undefined, true, false),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.object({ maxDepth: 1 }),
);

/**
 * Known kinds and inherited names share one branch and free text takes the other, so known kinds
 * turn up often enough to exercise the routes behind them.
 */
const kindOf = (known: string[]) => fc.oneof(fc.constantFrom(...known, ...objectNames), nastyText);

/** An address whose third and fourth "/" parts are a kind and a value, or anything at all. */
const addressOf = (known: string[]) =>
  fc.oneof(
    fc
      .tuple(fc.constantFrom('https:', 'http:', 'varkoda:', 'javascript:', ''), fc.constantFrom('www.varkoda.test', '', 'evil.test'), kindOf(known), nastyText, fc.constantFrom('', '/x', '?a=1', '#f'))
      .map(([scheme, host, kind, value, rest]) => `${scheme}//${host}/${kind}/${value}${rest}`),
    fc.webUrl(),
    fc.string(),
    fc.anything(),
  );

/** The request paths the screens build from a route's params (the same calls they make). */
function requestPaths(routeName: string, params: Record<string, unknown>): string[] {
  // Numbers pass through as they are and anything else becomes text, so a missing id would show up
  // as the segment "undefined" rather than stop the check.
  const id = (v: unknown) => (typeof v === 'number' ? v : String(v));
  switch (routeName) {
    case 'NewsDetailScreen':
      // A non-empty slug decides the path alone; the id is looked at only without one, and a page
      // with neither builds no path.
      if (typeof params.slug === 'string' && params.slug !== '') return [Api.postBySlug + Api.segment(params.slug)];
      return params.id === undefined ? [] : [Api.posts + Api.segment(id(params.id)), Api.fillPath(Api.newsRelated, id(params.id))];
    case 'MatchGameDetailScreen':
      return [
        Api.matchPreviousMatches,
        Api.matchHeadtoHeadStatistics,
        Api.winnerTeamGameMatch,
        Api.overUnderGameMatch,
        Api.firstScorerGameMatch,
        Api.motmVotingPerMatch,
      ].map((t) => Api.fillPath(t, id(params.matchId)));
    case 'MatchResultDetailScreen':
      return [Api.matchesPosts, Api.matchesStatistics, Api.matchesEvents, Api.matchesLineups].map((t) => Api.fillPath(t, id(params.matchId)));
    case 'RewardDetailScreen':
      return [Api.rewards + Api.segment(String(params.rewardId))];
    // For the remaining routes no path is checked here, only the route name, the params and the
    // key.
    default:
      return [];
  }
}

/** What every outcome of a routing table must satisfy. */
function checkAction(action: KindAction | null): void {
  // Doing nothing is a valid answer to outside input, so null passes at once.
  if (action === null) return;
  if (action.type === 'openUrl') {
    expect(isWebAddress(action.url) || isStoreAddress(action.url)).toBe(true);
    return;
  }
  // Some routes are opened without params; the empty default lets the checks below run on them
  // too.
  const { routeName, params = {}, key } = action.navigation;
  expect(isStackRoute(routeName) || isSwitchRoute(routeName)).toBe(true);
  // Looks at own properties only, because `in` would also report names inherited from
  // Object.prototype.
  for (const name of reservedParamNames) expect(Object.prototype.hasOwnProperty.call(params, name)).toBe(false);
  if (key !== undefined) expect(typeof key).toBe('string');
  for (const path of requestPaths(routeName, params)) {
    expect(inCatalogue(path)).toBe(true);
    const url = new URL(ROOT + path);
    // The address resolves to the path as built: no dot segment folded, no query or fragment added.
    expect(url.pathname).toBe(new URL(ROOT).pathname + path);
    // An id such as `7?a=1` placed in the path unencoded would end up here as "?a=1", and one
    // holding "#" would show in the hash.
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  }
}

/**
 * Above fast-check's default of 100 runs, since each property spreads its runs over several
 * generator branches.
 */
const runs = { numRuns: 400 };

describe('routing tables over outside input', () => {
  it('links: never throw, known routes only, one-segment ids', () => {
    fc.assert(
      fc.property(addressOf(linkKinds), fc.boolean(), (address, guest) => checkAction(linkAction(address, guest))),
      runs,
    );
  });

  it('pushes: never throw, known routes only, one-segment ids', () => {
    fc.assert(
      fc.property(kindOf(pushKinds), anyId, fc.boolean(), (type, id, guest) => checkAction(pushAction(type, id, {}, guest))),
      runs,
    );
    // Drops the known types and lets both arguments be anything, so records, arrays and undefined
    // arrive where a type name is expected.
    fc.assert(fc.property(fc.anything(), fc.anything(), (type, id) => checkAction(pushAction(type, id, {}, false))), runs);
  });

  it('banners: never throw, known routes only, one-segment ids', () => {
    fc.assert(
      fc.property(addressOf(bannerKinds), fc.boolean(), (address, guest) => checkAction(bannerAction(address, guest))),
      runs,
    );
  });

  it('popups and inbox rows: never throw, known routes only, store or web addresses only', () => {
    // With no required keys, any of the three fields can be absent, which gives targets such as a
    // kind without its id or an OPEN_URL without its address.
    const target = fc.record(
      {
        model_type: fc.oneof(fc.constantFrom(...Object.values(PopupModelType), ...objectNames), fc.anything()),
        model_id: anyId,
        url: fc.oneof(fc.webUrl(), fc.constantFrom('market://details?id=x', 'javascript:alert(1)', 'file:///etc/passwd', ' https://a.test '), fc.anything()),
      },
      { requiredKeys: [] },
    );
    fc.assert(fc.property(target, (t) => checkAction(popupAction(t))), runs);
    // The cast gets values past the parameter's type, so null, numbers and arrays are tried as the
    // whole target.
    fc.assert(fc.property(fc.anything(), (t) => checkAction(popupAction(t as never))), runs);
  });

  it('in-text links: never throw, known routes only, web addresses only', () => {
    fc.assert(
      fc.property(addressOf(['news']), fc.oneof(nastyText, fc.anything()), (address, current) => checkAction(inTextLinkAction(address, current))),
      runs,
    );
  });

  it('splitAddress answers a list of texts for anything', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // A throw inside the property fails the run as well, so this line alone checks that no
        // value makes the split fail.
        const parts = splitAddress(value);
        expect(Array.isArray(parts)).toBe(true);
        for (const p of parts) expect(typeof p).toBe('string');
      }),
      runs,
    );
  });
});
