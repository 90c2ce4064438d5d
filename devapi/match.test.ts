/*
 * Checks the generated football data in two ways: directly, by building worlds from chosen start
 * times, and through the HTTP endpoints that serve matches, standings, leaderboards and badges.
 * The endpoint tests share one server and only read from it, so their order does not matter. Ids
 * from TargetIds tie both halves together, as the matches they name must exist in each world and
 * are then opened by id over HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildMatchWorld, CLUBS, PLAYERS } from './fixtures/match';
import { TargetIds } from './fixtures/targets';
import type { DevApi } from './server';
import { get, startTestApi } from './testing';

/**
 * Only the fields that the tests read on many matches are typed; the rest stay unknown and are
 * cast where they are used.
 */
type Row = Record<string, unknown> & { id: number; status: string; start_at: string };
type Page<T = Row> = { data: T[]; total: number };

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

/**
 * Asserts status 200 before returning, so it suits only calls that should succeed. Tests that
 * expect a refusal call get directly and read the status themselves.
 */
async function page<T = Row>(path: string, query: Record<string, string | number> = {}): Promise<Page<T>> {
  const r = await get(api, path, query);
  assert.equal(r.body.status, 200, `${path}: ${r.body.message}`);
  return r.body.result as Page<T>;
}

describe('the football world', () => {
  test('sixteen clubs with squads of every position, players with unique names', () => {
    assert.equal(CLUBS.length, 16);
    for (const club of CLUBS) {
      const squad = PLAYERS.filter((p) => p.clubId === club.id);
      // Reducing the squad to its distinct positions checks that each of the four occurs, and that
      // no other does, without fixing the squad's size.
      assert.deepEqual([...new Set(squad.map((p) => p.position))].sort(), ['DF', 'FW', 'GK', 'MF']);
    }
    assert.equal(new Set(PLAYERS.map((p) => p.name)).size, PLAYERS.length);
  });

  // The starts lie on the first day of a month, in its middle and on its last day, because matches
  // are placed around the start and the month boundary has to fall within their span each time.
  for (const start of ['2027-01-01T03:00:00Z', '2027-03-15T10:00:00Z', '2027-02-28T16:00:00Z']) {
    test(`a world started at ${start} spans a month boundary and holds every status`, () => {
      const world = buildMatchWorld(new Date(start));
      // The first seven characters of the ISO text are the year and month in UTC, for example
      // 2027-01.
      const months = new Set(world.matches.map((m) => m.startAt.toISOString().slice(0, 7)));
      assert.ok(months.size >= 2);
      assert.deepEqual([...new Set(world.matches.map((m) => m.status))].sort(), ['Finished', 'Playing', 'Postponed', 'Schedule']);
      const now = new Date(start).getTime();
      for (const m of world.matches) {
        if (m.status === 'Finished') assert.ok(m.startAt.getTime() < now, `finished match ${m.id} lies ahead`);
        // A scheduled match may lie up to an hour behind the start: one that began 30 minutes ago
        // passes, one from two hours ago fails. Finished matches get no such margin, and the other
        // two statuses have no time check.
        if (m.status === 'Schedule') assert.ok(m.startAt.getTime() > now - 3600 * 1000, `scheduled match ${m.id} lies behind`);
      }
      // TargetIds also holds ids of other things, such as news, so the range 101 to 106 picks out
      // the ones looked up as matches.
      for (const id of Object.values(TargetIds).filter((v) => v >= 101 && v <= 106)) {
        assert.ok(world.matches.some((m) => m.id === id), `target match ${id} missing`);
      }
    });
  }

  test('every event kind occurs, and scores follow the goals (own goals for the other club)', () => {
    const world = buildMatchWorld(new Date('2027-01-01T03:00:00Z'));
    // The kinds are gathered over the whole world, as no single match has to hold them all.
    const kinds = new Set(world.matches.flatMap((m) => m.events.map((e) => e.type)));
    for (const kind of ['kick_off', 'full_time', 'substitution', 'goal', 'own_goal', 'assist', 'yellow_card', 'red_card', 'penalty', 'penalty_missed', 'general']) {
      assert.ok(kinds.has(kind), `no ${kind} event`);
    }
    const finished = world.matches.find((m) => m.id === TargetIds.matchFinished);
    // If the match were missing, the text would be undefined-undefined and the comparison would
    // fail, so no separate check is needed.
    assert.equal(`${finished?.homeScore}-${finished?.awayScore}`, '2-1');
  });
});

describe('match endpoints', () => {
  test('filters list both competitions', async () => {
    const r = await get(api, 'get-match-filters/');
    const result = r.body.result as { competitions: { id: number; name: string }[] };
    assert.deepEqual(
      result.competitions.map((c) => c.name),
      ['Liga Nusantara', 'Piala Nusantara'],
    );
  });

  test('lists filter by status (any case), competition and club, and page without repeats', async () => {
    const live = await page('matches/', { status: 'playing', page: 1, per_page: 20 });
    assert.ok(live.data.length >= 3);
    // The query was sent in lower case, but the rows keep the stored spelling with a capital.
    assert.ok(live.data.every((m) => m.status === 'Playing'));
    const cup = await page('matches/', { status: 'schedule', competition_id: 2, page: 1, per_page: 50 });
    assert.ok(cup.data.every((m) => (m.competition as { id: number }).id === 2));
    const club = await page('matches/', { club_id: 1, per_page: 100 });
    // A club's list must hold its matches at home and away, so either side may match.
    assert.ok(club.data.every((m) => (m.home_club as { id: number }).id === 1 || (m.away_club as { id: number }).id === 1));

    const seen: number[] = [];
    // The number of finished matches is not fixed here, so the distinct ids are compared with the
    // ids collected. A row repeated on a later page makes the set smaller.
    for (let p = 1; p <= 3; p++) seen.push(...(await page('matches/', { status: 'finished', page: p, per_page: 10 })).data.map((m) => m.id));
    assert.equal(new Set(seen).size, seen.length);
    const first = await page('matches/', { status: 'finished', page: 1, per_page: 10 });
    // Puts a colon into the offset, turning +0700 into +07:00, which is the form the standard date
    // format defines for Date.parse.
    const times = first.data.map((m) => Date.parse(m.start_at.replace(/(\d\d)(\d\d)$/, '$1:$2')));
    assert.deepEqual(times, [...times].sort((a, b) => b - a), 'results are not newest first');
    assert.match(first.data[0]?.start_at ?? '', /\+0700$/);
  });

  test('a bad status is refused with a message, an unknown match is not found', async () => {
    assert.equal((await get(api, 'matches/', { status: 'besok' })).body.status, 400);
    assert.equal((await get(api, 'matches/99999')).body.status, 404);
    // The encoded text decodes to ../1; it must be treated as an unknown match and not lead to
    // another path.
    assert.equal((await get(api, 'matches/..%2F1')).body.status, 404);
  });

  test('one match with its events, statistics, line-ups, news, head-to-head and earlier meetings', async () => {
    const id = TargetIds.matchFinished;
    const match = (await get(api, `matches/${id}`)).body.result as Row;
    assert.equal(match.status, 'Finished');
    assert.equal(match.enable_sg, '1');
    // The large page size is meant to bring the events in one page, so an own goal late in the
    // match is not missed.
    const events = await page<{ type: string }>(`matches/${id}/events`, { per_page: 250 });
    assert.ok(events.data.some((e) => e.type === 'own_goal'));
    const stats = (await get(api, `matches/${id}/club-statistics`)).body.result as Record<string, { ball_possession: number } | null>;
    // A missing side counts as 0, so the sum reaches 100 only when the possession figures of both
    // clubs fit together.
    assert.equal((stats.home_club_statistic?.ball_possession ?? 0) + (stats.away_club_statistic?.ball_possession ?? 0), 100);
    const lineups = (await get(api, `matches/${id}/lineups`)).body.result as { home_club_lineup: { is_primary: string }[] };
    // The line-up also lists players who do not start, so only those marked yes are counted, and
    // they must be exactly eleven.
    assert.equal(lineups.home_club_lineup.filter((e) => e.is_primary === 'yes').length, 11);
    assert.ok((await page(`matches/${id}/posts`, { page: 1 })).data.length >= 1);
    const h2h = (await get(api, `matches/${id}/head-to-head-statistics`)).body.result as { match: Row; home_club_statistics: { matches: number } }[];
    // The answer is a list whose first record holds the match itself beside the figures;
    // previous-matches below is a bare list too, without a total.
    assert.equal(h2h[0]?.match.id, id);
    assert.ok((h2h[0]?.home_club_statistics.matches ?? 0) >= 5);
    const previous = (await get(api, `matches/${id}/previous-matches`)).body.result as Row[];
    assert.ok(previous.length >= 5);
    // A scheduled match has no figures yet.
    const none = (await get(api, `matches/${TargetIds.matchDerbyNext}/club-statistics`)).body.result as Record<string, unknown>;
    // The field must be sent as null; leaving it out would give undefined and fail the strict
    // comparison.
    assert.equal(none.home_club_statistic, null);
  });

  test('standings: the cup in two groups, the league without', async () => {
    const cup = await page<{ competition_group?: { name: string } }>('competitions/2/standings/', { page: 1, per_page: 50 });
    // A set keeps the order of first appearance, so this also proves that the first Grup A row
    // comes before the first Grup B row.
    assert.deepEqual([...new Set(cup.data.map((r) => r.competition_group?.name))], ['Grup A', 'Grup B']);
    const league = await page<{ competition_group?: unknown; position: number }>('competitions/1/standings/', { page: 1, per_page: 30 });
    // One row for each of the sixteen clubs; the page size of 30 holds them all, so the positions
    // checked below run from 1 to 16 without gaps or ties.
    assert.equal(league.total, 16);
    assert.ok(league.data.every((r) => r.competition_group === undefined));
    assert.deepEqual(
      league.data.map((r) => r.position),
      league.data.map((_r, i) => i + 1),
    );
  });

  test('leaderboards by filter, the leader first; a bad filter is refused', async () => {
    for (const filter of ['goal', 'assist', 'yellow_card', 'red_card']) {
      // Page 0 is sent on purpose here and has to be accepted, unlike the negative page that the
      // inbox refuses.
      const rows = (await page<Record<string, number>>('player-competition-statistics', { filter_competition_id: 1, filter, page: 0, per_page: 20 })).data;
      assert.ok(rows.length > 0, filter);
      // The filter's name is also the name of the field that the rows are ranked by, so one lookup
      // serves the four leaderboards. Equal values may stand in either order.
      const values = rows.map((r) => r[filter] as number);
      assert.deepEqual(values, [...values].sort((a, b) => b - a));
    }
    const clubs = (await page<{ conceded_goal: number }>('club-competition-statistics', { filter_competition_id: 1, filter: 'conceded_goal', per_page: 3 })).data;
    assert.equal(clubs.length, 3);
    // The filter has to match a known name as a whole; starting with a valid one is not enough.
    assert.equal((await get(api, 'player-competition-statistics', { filter_competition_id: 1, filter: 'goal;drop' })).body.status, 400);
  });

  test('club badges are served as pictures', async () => {
    // The address is resolved against the API root, so the badges are served below it and need no
    // token.
    const res = await fetch(new URL('match-pictures/club-3.png', api.apiRoot));
    assert.equal(res.headers.get('content-type'), 'image/png');
    // An id beyond the sixteen clubs gives a real HTTP 404, not a 200 with the status in the body.
    assert.equal((await fetch(new URL('match-pictures/club-99.png', api.apiRoot))).status, 404);
  });
});
