/*
 * Tests the paged list at three levels: the pure reducer that decides what each event does to the
 * state, `readPage` that turns a reply into rows or refuses it, and the `usePagedList` hook that
 * joins them to real requests. A generation number ties every reply to the start it belongs to, so
 * late answers can be told from current ones. The hook tests park each request in `pending` and
 * answer it by index, which lets replies fail or arrive out of order. Failed, empty and fully
 * filtered pages are kept apart throughout, since each leads to a different next request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch, queryOf, type FakeAnswer, type FakeFetch, type FakeRequest } from '../test/coreA-fetch';
import { fakeStore } from '../test/coreA-store';
import {
  DEFAULT_PAGING_RULES,
  initialPagedState,
  MAX_FILL_PAGES,
  pagedReducer,
  readPage,
  UnreadablePage,
  usePagedList,
  wantsFill,
  type FillMeasure,
  type PagedListOptions,
  type PagedState,
  type PagingRules,
} from './paging';
import { Preferences } from './Preferences';

jest.mock('../platform/keyValueStore');

describe('pagedReducer', () => {
  // A list at rest with page 1 in. Its generation is 1, so replies marked 1 count as current in
  // the cases below.
  const loaded: PagedState<string> = {
    list: ['a', 'b'],
    page: 1,
    loading: false,
    isRefreshing: false,
    firstLoad: false,
    generation: 1,
    failed: false,
    drained: false,
    filling: 0,
  };
  // Overlays a case's own rules on the defaults, so that a case names just the rule it is about.
  const rules = (own: Partial<PagingRules> = {}): PagingRules => ({ ...DEFAULT_PAGING_RULES, ...own });

  // The page number moves when a page is asked, not when it arrives: the end takes `page` from 1
  // to 2 with `loading` on, and the arrival of "c" leaves it at 2. `data` holds the rows to show
  // and `received` the number of records the server sent.
  test('the first page becomes the list, later pages are appended, and the flags clear', () => {
    let state = pagedReducer(initialPagedState<string>(1), { type: 'pageArrived', generation: 1, data: ['a', 'b'], received: 2 });
    expect(state).toEqual(loaded);
    state = pagedReducer(state, { type: 'endReached' });
    expect(state).toMatchObject({ page: 2, loading: true });
    state = pagedReducer(state, { type: 'pageArrived', generation: 1, data: ['c'], received: 1 });
    expect(state).toMatchObject({ list: ['a', 'b', 'c'], page: 2, loading: false });
  });

  // `received: 0` marks the list drained. That stops the list from filling itself, but the user's
  // own scroll to the end still asks: page 2 came back empty, so the next end asks page 3.
  test('an empty page appends nothing and the next end asks the following page', () => {
    let state = pagedReducer(loaded, { type: 'endReached' });
    state = pagedReducer(state, { type: 'pageArrived', generation: 1, data: [], received: 0 });
    expect(state).toMatchObject({ list: ['a', 'b'], drained: true });
    expect(pagedReducer(state, { type: 'endReached' })).toMatchObject({ page: 3, loading: true });
  });

  // Seeded rows show early but do not end the first load, so `firstLoad` stays true until page 1
  // is in. Page 1 is then appended instead of replacing them, giving "live", "x".
  test('rows that come before page 1 start the list, and page 1 is appended to them', () => {
    let state = pagedReducer(initialPagedState<string>(1), { type: 'seeded', generation: 1, rows: ['live'] });
    expect(state).toMatchObject({ list: ['live'], firstLoad: true });
    state = pagedReducer(state, { type: 'pageArrived', generation: 1, data: ['x'], received: 1 });
    expect(state).toMatchObject({ list: ['live', 'x'], firstLoad: false });
    // The seed carries generation 1 while the state is already at 2, so it is dropped and the list
    // stays null.
    expect(pagedReducer(initialPagedState<string>(2), { type: 'seeded', generation: 1, rows: ['late'] }).list).toBeNull();
  });

  // Each state here has a reason to wait. The fourth already shows rows, so `firstLoad` alone has
  // to hold the end back; without that, page 2 could be asked before page 1 is in.
  test.each<[string, PagedState<string>, Partial<PagingRules>]>([
    ['before the first page', initialPagedState<string>(1), {}],
    ['while a page is on its way', { ...loaded, loading: true, page: 2 }, {}],
    ['while a refresh is on its way', { ...loaded, list: null, isRefreshing: true }, {}],
    ['while page 1 after rows that came before it is on its way', { ...loaded, firstLoad: true }, {}],
    ['in a list of one page', loaded, { singlePage: true }],
  ])('end reached %s asks nothing', (_case, state, own) => {
    // Identity is checked on purpose: the reducer hands back the same object when an event does
    // nothing, and the tests below tell "ignored" from "changed" the same way.
    expect(pagedReducer(state, { type: 'endReached' }, rules(own))).toBe(state);
  });

  // By default a refresh goes ahead even while a page is on its way, and leaves `loading`
  // untouched. With `whenIdle` it is ignored during a request, and otherwise turns `loading` on
  // itself until page 1 arrives. `refreshSpinner` decides whether the first-load spinner shows
  // again.
  test.each<[string, PagedState<string>, Partial<PagingRules>, Partial<PagedState<string>> | 'nothing']>([
    ['drops the list and leaves loading as it was', { ...loaded, page: 3, loading: true }, {}, { list: null, page: 1, loading: true, isRefreshing: true, firstLoad: false }],
    ['with the spinner brings the first load back', loaded, { refreshSpinner: true }, { list: null, isRefreshing: true, firstLoad: true }],
    ['of a list that waits for its page does nothing while one is on its way', { ...loaded, loading: true }, { refresh: 'whenIdle' }, 'nothing'],
    ['of a list that waits for its page holds loading until page 1', loaded, { refresh: 'whenIdle' }, { list: null, loading: true, isRefreshing: true }],
    ['after a failure clears it', { ...loaded, list: null, failed: true }, {}, { isRefreshing: true, failed: false }],
  ])('a refresh %s', (_case, state, own, expected) => {
    // A refresh that takes effect also raises the generation by one, which is what makes replies
    // already on their way stale.
    const after = pagedReducer(state, { type: 'refresh' }, rules(own));
    if (expected === 'nothing') expect(after).toBe(state);
    else expect(after).toMatchObject({ ...expected, generation: state.generation + 1 });
  });

  // The refresh moves the generation from 1 to 2. Both the late page and the late failure carry 1
  // and must leave the state object untouched, or old rows would land in the new list. The reply
  // marked 2 then also clears the `loading` left over from the abandoned page 2.
  test('a reply of an older generation is dropped', () => {
    const refreshing = pagedReducer({ ...loaded, loading: true, page: 2 }, { type: 'refresh' });
    expect(pagedReducer(refreshing, { type: 'pageArrived', generation: 1, data: ['late'], received: 1 })).toBe(refreshing);
    expect(pagedReducer(refreshing, { type: 'pageFailed', generation: 1 })).toBe(refreshing);
    expect(pagedReducer(refreshing, { type: 'pageArrived', generation: 2, data: ['x'], received: 1 })).toMatchObject({
      list: ['x'],
      loading: false,
      isRefreshing: false,
    });
  });

  // The last column is the page the next end must ask. By default a failed page 2 is asked again,
  // so its rows are not lost; with `failedPage: 'skip'` the list moves on to 3. A failed page 1
  // behind seeded rows is asked again as page 1, because those rows never came from it.
  test.each<[string, PagedState<string>, Partial<PagingRules>, number]>([
    ['page 2, asked again', { ...loaded, loading: true, page: 2 }, {}, 2],
    ['page 2 of a list that skips it', { ...loaded, loading: true, page: 2 }, { failedPage: 'skip' }, 3],
    ['page 1 after rows that came before it', { ...loaded, list: ['live'], firstLoad: true, page: 1 }, {}, 1],
  ])('a failed %s: the rows stay, the end is free, and the next end asks page %p', (_case, state, own, next) => {
    const failed = pagedReducer(state, { type: 'pageFailed', generation: 1 }, rules(own));
    expect(failed).toMatchObject({ list: state.list, loading: false, firstLoad: false, failed: true });
    expect(pagedReducer(failed, { type: 'endReached' }, rules(own))).toMatchObject({ page: next, loading: true, failed: false });
  });

  // With no rows to keep, a failure ends all three waiting flags but leaves the generation at 1.
  // The end of such a list asks nothing; `start` puts it back to the initial state under
  // generation 2.
  test.each([
    ['first page', initialPagedState<string>(1)],
    ['refresh', { ...loaded, list: null, isRefreshing: true }],
    ['refresh after a page 2 on its way', { ...loaded, list: null, page: 1, loading: true, isRefreshing: true }],
    ['reload', { ...loaded, list: null }],
  ])('a failed %s ends the spinners and marks the list failed; "Coba lagi" starts it over', (_case, state) => {
    const failed = pagedReducer(state, { type: 'pageFailed', generation: 1 });
    expect(failed).toMatchObject({ list: null, page: 1, firstLoad: false, loading: false, isRefreshing: false, failed: true, generation: 1 });
    expect(pagedReducer(failed, { type: 'endReached' })).toBe(failed);
    expect(pagedReducer(failed, { type: 'start' })).toEqual({ ...initialPagedState<string>(2) });
  });

  describe('asking by itself while the end is in view', () => {
    // Two rows of 200 in a window of 700, with the end counting as reached within 350. `rows`
    // equals the length of the list in `loaded`, which marks the measure as taken of the rows now
    // held.
    const short = { viewport: 700, content: 200, rows: 2, offset: 0, threshold: 350 };

    // The distance left is content minus offset minus viewport. For 1050 that is 1050 - 0 - 700 =
    // 350, just within the threshold, while 1051 leaves 351 and asks nothing. Scrolled to 2300 of
    // 3000 it is 0, at 1000 it is 1300. The later cases keep the short measure and change the
    // state instead, so there the state alone must say no.
    test.each<[string, PagedState<string>, FillMeasure, Partial<PagingRules>, boolean]>([
      ['rows shorter than the list', loaded, short, {}, true],
      ['rows as high as the list', loaded, { ...short, content: 700 }, {}, true],
      ['rows whose end lies within the threshold', loaded, { ...short, content: 1050 }, {}, true],
      ['rows whose end lies beyond it', loaded, { ...short, content: 1051 }, {}, false],
      ['a list scrolled to its end', loaded, { ...short, content: 3000, offset: 2300 }, {}, true],
      ['a list scrolled short of its end', loaded, { ...short, content: 3000, offset: 1000 }, {}, false],
      ['a list with no height yet', loaded, { ...short, viewport: 0, threshold: 0 }, {}, false],
      ['a measure of other rows', loaded, { ...short, rows: 1 }, {}, false],
      ['before the first page', initialPagedState<string>(1), { ...short, rows: 0 }, {}, false],
      ['while a page is on its way', { ...loaded, loading: true }, short, {}, false],
      ['while a refresh is on its way', { ...loaded, isRefreshing: true }, short, {}, false],
      ['while the first load still runs', { ...loaded, firstLoad: true }, short, {}, false],
      ['after a failed page', { ...loaded, failed: true }, short, {}, false],
      ['after an empty page', { ...loaded, drained: true }, short, {}, false],
      ['after the most pages in a row', { ...loaded, filling: MAX_FILL_PAGES }, short, {}, false],
      ['in a list of one page', loaded, short, { singlePage: true }, false],
    ])('%s: asks the next page %p', (_case, state, measure, own, asks) => {
      expect(wantsFill(state, measure, rules(own))).toBe(asks);
      // The reducer has to reach the same verdict as `wantsFill` for the same measure; `filling`
      // counts the pages asked this way in a row.
      const after = pagedReducer(state, { type: 'fill', ...measure }, rules(own));
      if (asks) expect(after).toMatchObject({ page: state.page + 1, loading: true, filling: state.filling + 1 });
      else expect(after).toBe(state);
    });

    // Each reply has 20 records of which none is kept. The list therefore is not drained and its
    // height never grows, so the cap on pages in a row is the one thing that ends the loop.
    test('a server whose pages are all dropped is asked at most MAX_FILL_PAGES pages by itself', () => {
      let state = loaded;
      let asked = 0;
      // The fixed bound turns a missing cap into a wrong count instead of an endless test.
      for (let i = 0; i < 50; i++) {
        const next = pagedReducer(state, { type: 'fill', ...short });
        // The same object back means the fill was refused.
        if (next === state) break;
        asked += 1;
        state = pagedReducer(next, { type: 'pageArrived', generation: 1, data: [], received: 20 });
      }
      expect(asked).toBe(MAX_FILL_PAGES);
      // The user's own end still asks, and gives the list its pages to fill with again.
      expect(pagedReducer(state, { type: 'endReached' })).toMatchObject({ page: MAX_FILL_PAGES + 2, filling: 0 });
    });
  });
});

describe('readPage', () => {
  type Post = { id: number; title: string };
  // A strict record reader: null means "cannot be read". It checks the type of both fields, so a
  // record with a text id or a numeric title is refused, and null, numbers and arrays fall through
  // to null without throwing.
  const readPost = (row: unknown): Post | null => {
    const r = row as Partial<Post> | null;
    return !!r && typeof r === 'object' && typeof r.id === 'number' && typeof r.title === 'string' ? (r as Post) : null;
  };
  // Wraps a result in a successful envelope, so that whatever is refused is refused for its
  // `result` alone.
  const reply = (result: unknown) => ({ status: 200, message: 'ok', result }) as Parameters<typeof readPage>[0];

  // These are refused by throwing rather than read as an empty page; an empty page would look like
  // the end of the list and hide the fault. The last two hold lists with records in them, but not
  // one that `readPost` accepts.
  test.each<[string, unknown]>([
    ['no result', undefined],
    ['a null result', null],
    ['a result that is text', 'n1x'],
    ['a result without data', { total: 3 }],
    ['data that is a number', { data: 3 }],
    ['data that is text', { data: 'banyak' }],
    ['data that is an object', { data: { id: 1, title: 'x' } }],
    ['records of swapped types', { data: [{ id: 'n1x', title: 42 }, { id: 'n2x', title: -1.5 }] }],
    ['records that are not records', { data: [null, 7, 'x', [1]] }],
  ])('a reply with %s is no page', (_case, result) => {
    expect(() => readPage(reply(result), readPost)).toThrow(UnreadablePage);
  });

  // Without a reader any value but null or undefined counts as a record, so the falsy 0 is kept. A
  // list that must survive records of the wrong type has to pass its own `read`.
  test('the default reader refuses only a list of nothing but null', () => {
    expect(() => readPage(reply({ data: [null, undefined] }))).toThrow(UnreadablePage);
    expect(readPage(reply({ data: ['a', 0] }))).toEqual({ data: ['a', 0], received: 2 });
  });

  // No records at all is a valid answer, unlike records that cannot be read.
  test('an empty list is an empty page', () => {
    expect(readPage(reply({ data: [] }), readPost)).toEqual({ data: [], received: 0 });
  });

  test('unreadable records are left out of a page that has readable ones, and kept ones are a choice of those', () => {
    const good = { id: 1, title: 'Persija menang' };
    const off = { id: 2, title: 'off' };
    // Four records came, two could be read: `received` stays 4 because it counts what the server
    // sent, not what is shown.
    expect(readPage(reply({ data: [{ id: 'x' }, good, 5, off] }), readPost)).toEqual({ data: [good, off], received: 4 });
    // A page whose readable records are all dropped is still a page (the list asks on).
    expect(readPage(reply({ data: [off, 5] }), readPost, (post) => post.title !== 'off')).toEqual({ data: [], received: 2 });
  });
});

describe('usePagedList', () => {
  let net: FakeFetch;
  let pending: { request: FakeRequest; answer: (a: FakeAnswer) => void }[];

  beforeEach(() => {
    fakeStore.resetKeyValueStore();
    net = installFakeFetch();
    pending = [];
    // Requests wait here in the order they were sent, each with the function that answers it. A
    // test may answer them in any order or not at all.
    net.handle((request) => new Promise<FakeAnswer>((answer) => pending.push({ request, answer })));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    net.restore();
    jest.restoreAllMocks();
  });

  // Reads the records a list of texts can draw: texts.
  const readText = (row: unknown): string | null => (typeof row === 'string' ? row : null);
  const page = (...data: string[]): FakeAnswer => ({ status: 200, body: { status: 200, result: { data, total: 99 } } });

  // Answers one parked request inside an async `act`, so the state changes that follow are applied
  // before the next check. An index without a request throws and names it.
  async function answer(index: number, reply: FakeAnswer): Promise<void> {
    const entry = pending[index];
    if (!entry) throw new Error(`no request #${index}`);
    await act(async () => {
      entry.answer(reply);
    });
  }

  // The query of a parked request, as text values.
  function requested(index: number): Record<string, string> {
    return queryOf(pending[index]?.request.url ?? '');
  }

  // The options are the hook's props, so `rerender` replaces the whole set rather than adding to
  // it. The path is "notifications" unless the props give another.
  function render(options: Partial<PagedListOptions<string>> = {}) {
    return renderHook((props: Partial<PagedListOptions<string>>) => usePagedList<string>({ path: 'notifications', ...props }), {
      initialProps: options,
    });
  }

  test('asks page 1 on mount, appends page 2 at the end, and builds the query as told', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'tok');
    const { result } = render({ perPage: 10, query: { filter_post_id: 4 } });
    expect(result.current).toMatchObject({ list: null, firstLoad: true, loading: false, page: 1 });
    await waitFor(() => expect(pending).toHaveLength(1));
    // Compared with `toEqual`, so an extra parameter would fail too. Numbers arrive as text, and
    // the token is the one saved above.
    expect(requested(0)).toEqual({
      page: '1',
      per_page: '10',
      filter_post_id: '4',
      access_token: 'tok',
      app_version: '46',
      android_version: '46',
      ios_version: '46',
    });

    await answer(0, page('a', 'b'));
    expect(result.current).toMatchObject({ list: ['a', 'b'], firstLoad: false, loading: false, isRefreshing: false });

    act(() => result.current.onEndReached());
    // The second end comes while page 2 is on its way and must be swallowed.
    act(() => result.current.onEndReached());
    expect(result.current).toMatchObject({ loading: true, page: 2 });
    await waitFor(() => expect(pending).toHaveLength(2));
    // Gives an unwanted third request a turn to show up before the count is checked again.
    await act(async () => {});
    expect(pending).toHaveLength(2);
    expect(requested(1)).toMatchObject({ page: '2' });
    await answer(1, page('c'));
    expect(result.current.list).toEqual(['a', 'b', 'c']);
  });

  test('without common params or page size the query is page alone, also for a signed-in user', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'tok');
    render({ commonParams: false, perPage: null });
    await waitFor(() => expect(pending).toHaveLength(1));
    // The saved token must stay out: with `commonParams: false` even a signed-in user sends no
    // `access_token`.
    expect(requested(0)).toEqual({ page: '1' });
  });

  test('end reached before the first page asks nothing', async () => {
    const { result } = render();
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => result.current.onEndReached());
    await act(async () => {});
    expect(pending).toHaveLength(1);
    expect(result.current).toMatchObject({ loading: false, page: 1 });
  });

  // Requests by index: 0 is page 1, 1 the failing page 2, 2 the same page again, 3 the refresh and
  // 4 page 2 of the refreshed list.
  test('a failed page 2 is asked again at the next end; a refresh starts over from page 1', async () => {
    const { result } = render({ perPage: 10 });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, page('a'));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { status: 500, body: {} });
    // `failed` is set but `firstFailed` is not, because the list still has rows to show.
    expect(result.current).toMatchObject({ list: ['a'], loading: false, failed: true, firstFailed: false });

    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(requested(2)).toMatchObject({ page: '2' });
    await answer(2, page('b'));
    expect(result.current).toMatchObject({ list: ['a', 'b'], failed: false });

    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ list: null, isRefreshing: true, page: 1 });
    await waitFor(() => expect(pending).toHaveLength(4));
    expect(requested(3)).toMatchObject({ page: '1' });
    await answer(3, page('fresh'));
    expect(result.current).toMatchObject({ list: ['fresh'], loading: false, isRefreshing: false });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(5));
    expect(requested(4)).toMatchObject({ page: '2' });
  });

  test('the step before page 1 adds its filter keys and rows to start with; its failure is a failed first page', async () => {
    let answerStep: (step: { query?: Record<string, unknown>; rows?: string[] } | null) => void = () => undefined;
    // Each call replaces `answerStep`, so it settles the latest run of the step.
    const before = jest.fn(() => new Promise<{ query?: Record<string, unknown>; rows?: string[] } | null>((resolve) => (answerStep = resolve)));
    const { result } = render({ before, query: { status: 'schedule' } });
    await waitFor(() => expect(before).toHaveBeenCalledTimes(1));
    // No page may be asked until the step has answered, since its keys belong in the query.
    expect(pending).toHaveLength(0);
    await act(async () => answerStep({ query: { competition_id: 3 }, rows: ['live'] }));
    expect(result.current).toMatchObject({ list: ['live'], firstLoad: true });
    await waitFor(() => expect(pending).toHaveLength(1));
    // The step's keys are merged with the list's own `query`, not put in its place.
    expect(requested(0)).toMatchObject({ page: '1', status: 'schedule', competition_id: '3' });
    await answer(0, page('x'));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));
    // Page 2 carries the step's key without running the step again; it runs once for each start of
    // the list.
    expect(requested(1)).toMatchObject({ page: '2', competition_id: '3' });
    expect(before).toHaveBeenCalledTimes(1);

    act(() => result.current.onRefresh());
    await waitFor(() => expect(before).toHaveBeenCalledTimes(2));
    // A null answer counts as a failed first page, so no page request follows and the count below
    // stays at two.
    await act(async () => answerStep(null));
    expect(result.current).toMatchObject({ list: null, firstFailed: true, isRefreshing: false });
    expect(pending).toHaveLength(2);

    // `restart()` runs the step again and shows the first-load spinner, which the refresh before
    // it did not need.
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ firstLoad: true, firstFailed: false });
    await waitFor(() => expect(before).toHaveBeenCalledTimes(3));
  });

  // Three records give one row. Page 2 brings one record that is dropped, so the list may fill on
  // with page 3. Page 3 has no records, which drains the list, and the last fill asks nothing.
  test('dropped rows leave the list, but a page that dropped all still counts as not empty', async () => {
    const onRequest = jest.fn();
    const { result } = render({ keep: (row) => row !== 'off', onRequest });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(onRequest).toHaveBeenCalledWith(1);
    await answer(0, page('off', 'on', 'off'));
    expect(result.current.list).toEqual(['on']);
    // One row of 40 in a window of 500 is short enough to fill, and `rows: 1` matches the one row
    // kept, not the three records received.
    act(() => result.current.fill({ viewport: 500, content: 40, rows: 1, offset: 0, threshold: 250 }));
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, page('off'));
    act(() => result.current.fill({ viewport: 500, content: 40, rows: 1, offset: 0, threshold: 250 }));
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(2, page());
    act(() => result.current.fill({ viewport: 500, content: 40, rows: 1, offset: 0, threshold: 250 }));
    await act(async () => {});
    expect(pending).toHaveLength(3);
    expect(onRequest.mock.calls).toEqual([[1], [2], [3]]);
  });

  // Bad replies as a broken server or a proxy in between gives them; `reset` is a dropped connection.
  const badReplies: [string, FakeAnswer | 'reset'][] = [
    ['a body that is not JSON', { status: 200, body: 'Internal error' }],
    ['a JSON null', { status: 200, body: 'null' }],
    ['an envelope without result', { status: 200, body: { status: 200, message: 'ok' } }],
    ['a result of the wrong types', { status: 200, body: { status: 200, result: { data: 'banyak' } } }],
    ['a number where the list belongs', { status: 200, body: { status: 200, result: { data: 3 } } }],
    ['a refusal with status 200', { status: 200, body: { status: 401, message: 'Unauthorized' } }],
    ['a list of which no record can be read', { status: 200, body: { status: 200, result: { data: [7, false, { id: 1 }] } } }],
    ['HTTP 500', { status: 500, body: { status: 500, message: 'Server error' } }],
    ['an HTML 502 of a proxy', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
    ['an empty body', { status: 200, body: '' }],
    ['a truncated body', { status: 200, body: '{"status":200,"result":{"data":[' }],
    ['a reset connection', 'reset'],
  ];

  // Every bad reply runs through both tests below, once as the first page and once as a refresh,
  // since each has its own spinner to end.
  describe.each(badReplies)('after %s', (_case, bad) => {
    // Answers request `index` with the bad reply of the current case; a dropped connection needs
    // its own way, as it rejects instead of giving a reply.
    async function answerBad(index: number): Promise<void> {
      const entry = pending[index];
      if (!entry) throw new Error(`no request #${index}`);
      if (bad === 'reset') {
        // Settling the fake's answer with a rejection makes its fetch reject, as a dropped connection does.
        await act(async () => {
          entry.answer(Promise.reject(new TypeError('Network request failed')) as unknown as FakeAnswer);
        });
      } else {
        await answer(index, bad);
      }
    }

    test('as the first page the spinner ends and a pull loads the list', async () => {
      // The reader matters: the default one would accept 7, false and an object as rows, and that
      // case would load instead of failing.
      const { result } = render({ read: readText });
      await waitFor(() => expect(pending).toHaveLength(1));
      await answerBad(0);
      expect(result.current).toMatchObject({ list: null, firstLoad: false, isRefreshing: false, firstFailed: true });

      act(() => result.current.onRefresh());
      await waitFor(() => expect(pending).toHaveLength(2));
      expect(requested(1)).toMatchObject({ page: '1' });
      await answer(1, page('a'));
      expect(result.current).toMatchObject({ list: ['a'], firstLoad: false, isRefreshing: false });
    });

    // The refresh has already dropped the old rows, so after its failure the list is null and
    // "old" does not come back.
    test('as a refresh the refresh control stops and a second pull loads the list', async () => {
      const { result } = render({ read: readText });
      await waitFor(() => expect(pending).toHaveLength(1));
      await answer(0, page('old'));
      act(() => result.current.onRefresh());
      await waitFor(() => expect(pending).toHaveLength(2));
      await answerBad(1);
      expect(result.current).toMatchObject({ list: null, isRefreshing: false });

      act(() => result.current.onRefresh());
      await waitFor(() => expect(pending).toHaveLength(3));
      await answer(2, page('new'));
      expect(result.current).toMatchObject({ list: ['new'], isRefreshing: false });
      act(() => result.current.onEndReached());
      await waitFor(() => expect(pending).toHaveLength(4));
      // The failed refresh did not use up a page number: after the successful pull the next page
      // is 2.
      expect(requested(3)).toMatchObject({ page: '2' });
    });
  });

  test('a first page that never answers gives up after the time limit, and a pull tries again', async () => {
    // Set before the hook renders, so that the time limit is started on the fake clock.
    jest.useFakeTimers();
    try {
      const { result } = render({ timeoutMs: 5000 });
      await waitFor(() => expect(pending).toHaveLength(1));
      const signal = pending[0]?.request.signal;
      expect(signal).toBeTruthy();
      // The fake fetch rejects when the client aborts, as the platform's fetch does.
      const aborted = new Promise<void>((resolve) => signal?.addEventListener('abort', () => resolve()));
      // The order matters: the clock fires the limit, the abort reaches the signal, and then the
      // request rejects. Rejecting first would test a dropped connection instead of the time
      // limit.
      await act(async () => {
        jest.advanceTimersByTime(5000);
        await aborted;
        pending[0]?.answer(Promise.reject(new Error('aborted')) as unknown as FakeAnswer);
      });
      expect(result.current).toMatchObject({ list: null, firstLoad: false });
      act(() => result.current.onRefresh());
      await waitFor(() => expect(pending).toHaveLength(2));
    } finally {
      // Real timers come back even when a check fails, or later tests that wait on timers would
      // hang.
      jest.useRealTimers();
    }
  });

  test('pages have a time limit unless a list sets its own', async () => {
    render();
    await waitFor(() => expect(pending).toHaveLength(1));
    // A signal on the request shows that it can be aborted although no `timeoutMs` was given.
    expect(pending[0]?.request.signal).toBeTruthy();
  });

  test('a page that arrives after a refresh began never lands in the new list', async () => {
    const { result } = render();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, page('a'));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));
    // The refresh starts while page 2 is still unanswered, so two requests of different
    // generations are open at once.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(pending).toHaveLength(3));

    // Answered out of order on purpose: the refreshed page 1 first, then page 2 of the list it
    // replaced.
    await answer(2, page('new'));
    await answer(1, page('late page 2'));
    expect(result.current.list).toEqual(['new']);
    expect(result.current).toMatchObject({ loading: false, isRefreshing: false, page: 1 });
  });

  // `[]` means loaded with nothing in it, null means not loaded. A screen can tell "no items" from
  // "could not load" by this and `firstFailed`.
  test('a page that truly came back empty is an empty list, not a failure', async () => {
    const { result } = render({ read: readText });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, page());
    expect(result.current).toMatchObject({ list: [], firstLoad: false, firstFailed: false, failed: false });
  });

  test('a reply that is no page is a failed page, and the list still settles', async () => {
    const onSettled = jest.fn();
    const onError = jest.fn();
    const { result } = render({ onSettled, onError });
    await waitFor(() => expect(pending).toHaveLength(1));
    // HTTP says 200 but the envelope says 401; the envelope decides, so the page fails and
    // `onError` hears it.
    await answer(0, { status: 200, body: { status: 401, message: 'Unauthorized' } });
    expect(result.current).toMatchObject({ list: null, firstLoad: false });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledWith(1);

    act(() => result.current.onRefresh());
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, page('a'));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(2, { status: 200, body: { status: 200, result: {} } });
    expect(result.current).toMatchObject({ list: ['a'], loading: false, failed: true });
    // One call for each request, good or bad: the refused first page, the refreshed one and the
    // unreadable page 2.
    expect(onSettled).toHaveBeenCalledTimes(3);
  });

  test('a later page of which no record can be read frees the end to ask it again', async () => {
    const { result } = render({ read: readText });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, page('a'));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));
    // Neither number is text, so the reader refuses both and the page fails instead of counting as
    // empty.
    await answer(1, { status: 200, body: { status: 200, result: { data: [42, -1.5] } } });
    expect(result.current).toMatchObject({ list: ['a'], loading: false, failed: true, firstFailed: false });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(3));
    // The failed page is not skipped, so its rows still get their chance.
    expect(requested(2)).toMatchObject({ page: '2' });
  });

  test('waits while disabled, then starts when enabled', async () => {
    const { result, rerender } = render({ enabled: false });
    await act(async () => {});
    // Both the end and a pull are ignored while the list is disabled; neither is saved up, and
    // enabling it sends a single request for page 1.
    act(() => {
      result.current.onEndReached();
      result.current.onRefresh();
    });
    await act(async () => {});
    expect(pending).toHaveLength(0);
    rerender({ enabled: true });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(requested(0)).toMatchObject({ page: '1' });
  });

  // The columns are the options before, the options after and the query keys the new page 1 must
  // carry. The path case adds no keys and is told by its URL.
  test.each<[string, Partial<PagedListOptions<string>>, Partial<PagedListOptions<string>>, Record<string, string>]>([
    ['a new filter key', { query: { status: 'schedule' } }, { query: { status: 'finished' } }, { status: 'finished' }],
    ['a new path (another club\'s list)', { path: 'clubs/3/players' }, { path: 'clubs/4/players' }, {}],
  ])('%s starts the list again from page 1 and drops the old filter\'s late pages', async (_case, first, next, query) => {
    const { result, rerender } = render(first);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, page('old 1'));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));
    // Changed while page 2 of the old list is open, so the new start has to outlive that reply.
    rerender(next);
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(requested(2)).toMatchObject({ page: '1', ...query });
    expect(pending[2]?.request.url).toContain(next.path ?? 'notifications');
    expect(result.current).toMatchObject({ list: null, firstLoad: true });
    await answer(2, page('new'));
    // The old page 2 arrives last, and by then belongs to an earlier generation.
    await answer(1, page('old 2'));
    expect(result.current).toMatchObject({ list: ['new'], loading: false, page: 1 });
  });

  test('while the screen is busy the list reads as loading and its end asks nothing; afterwards it does', async () => {
    const short = { viewport: 500, content: 40, rows: 1, offset: 0, threshold: 250 };
    const { result, rerender } = render({ busy: false });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, page('a'));
    rerender({ busy: true });
    // `loading` is true because of `busy` alone; no request is on its way.
    expect(result.current.loading).toBe(true);
    act(() => {
      // False tells the caller that nothing was asked. The fill after it is held back as well.
      expect(result.current.onEndReached()).toBe(false);
      result.current.fill(short);
    });
    await act(async () => {});
    expect(pending).toHaveLength(1);
    // A new start is not held back: only further pages wait.
    act(() => result.current.restart());
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, page('b'));
    rerender({ busy: false });
    expect(result.current.loading).toBe(false);
    // The measure names one row, which matches the restarted list holding just "b", so the fill is
    // accepted as soon as the screen is no longer busy.
    act(() => result.current.fill(short));
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(requested(2)).toMatchObject({ page: '2' });
  });

  test('the same filter written anew on each render asks nothing more', async () => {
    const { rerender } = render({ query: { status: 'schedule' } });
    await waitFor(() => expect(pending).toHaveLength(1));
    // An equal filter in a new object. Filters are compared by content, so callers may write them
    // inline without starting the list over on each render.
    rerender({ query: { status: 'schedule' } });
    await act(async () => {});
    expect(pending).toHaveLength(1);
  });

  test('callbacks: onReply for current replies with every row held, onSettled after every request', async () => {
    const onReply = jest.fn();
    const onSettled = jest.fn();
    const { result } = render({ onReply, onSettled });
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => result.current.onRefresh());
    await waitFor(() => expect(pending).toHaveLength(2));
    // The first request was overtaken by the refresh. Its reply must not reach `onReply`, yet it
    // still counts as settled, which makes two settled calls against one reply.
    await answer(0, page('stale'));
    await answer(1, page('x'));
    expect(onReply).toHaveBeenCalledTimes(1);
    // After the reply itself, `onReply` gets the page number and the rows held so far; for page 2
    // below that is both "x" and "y", not the new row alone.
    expect(onReply.mock.calls[0]?.slice(1)).toEqual([1, ['x']]);
    expect(onSettled).toHaveBeenCalledTimes(2);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(2, page('y'));
    expect(onReply.mock.calls[1]?.slice(1)).toEqual([2, ['x', 'y']]);
  });

  test('a reply after unmount changes nothing', async () => {
    const onReply = jest.fn();
    const { unmount } = render({ onReply });
    await waitFor(() => expect(pending).toHaveLength(1));
    unmount();
    // The request is still open when the screen goes away, and its reply then reaches no callback.
    await answer(0, page('a'));
    expect(onReply).not.toHaveBeenCalled();
  });
});
