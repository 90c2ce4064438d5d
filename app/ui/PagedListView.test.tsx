/*
 * Runs the list view together with the real `usePagedList` over a fake network, and judges it by
 * the page numbers requested. Rendering here computes no layout, so each test reports heights and
 * scroll offsets itself, and those reports make the view decide whether to ask for more. Checks
 * that nothing was asked first let pending work settle, since a late request would otherwise go
 * unnoticed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePagedList, type PagedListOptions } from '../core/paging';
import { installFakeFetch, queryOf, type FakeAnswer, type FakeFetch } from '../test/coreA-fetch';
import { fakeStore } from '../test/coreA-store';
import { coverList, layOut, pullToRefresh, scrollTo } from '../test/paging';
import { PagedListView } from './PagedListView';

jest.mock('../platform/keyValueStore');

type Row = { id: number; on?: boolean };

/**
 * Extra props go to the hook, not to the view, so a test can change paging options such as `keep`.
 */
function Harness(props: Partial<PagedListOptions<Row>>) {
  const pages = usePagedList<Row>({ path: 'notifications', perPage: 10, ...props });
  return (
    <PagedListView
      testID="rows"
      pages={pages}
      failedText="Baris belum dapat dimuat."
      renderItem={({ item }) => <Text>{`Baris ${item.id}`}</Text>}
      ListEmptyComponent={<Text>Kosong</Text>}
    />
  );
}

let net: FakeFetch;
/**
 * Answers by page number; a page not listed here answers with no rows, and 'down' makes its
 * request fail.
 */
let pages: Record<number, FakeAnswer | 'down'>;

/**
 * The total stays 99 whatever rows are given, so it doesn't tell where the list ends.
 */
const rows = (...ids: number[]): FakeAnswer => ({ status: 200, body: { status: 200, result: { data: ids.map((id) => ({ id })), total: 99 } } });
/**
 * Page numbers in the order requested, repeats included.
 */
const asked = () => net.requests.map((r) => Number(queryOf(r.url).page));
const list = () => screen.getByTestId('rows');
/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are applied.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  fakeStore.resetKeyValueStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  net = installFakeFetch();
  pages = {};
  // Looks `pages` up at request time, so a test can reassign it halfway to change later answers.
  net.handle((request) => {
    const answer = pages[Number(queryOf(request.url).page)] ?? rows();
    // Thrown as a TypeError, the way `fetch` rejects when the network fails.
    if (answer === 'down') throw new TypeError('Network request failed');
    return answer;
  });
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

test('a first page shorter than the list asks page 2 by itself, and an empty page ends the asking', async () => {
  pages = { 1: rows(1, 2), 2: rows(3), 3: rows() };
  render(<Harness />);
  await screen.findByText('Baris 2');
  // Two rows 120 high leave most of the 700 empty, which brings page 2 without any scrolling.
  await layOut(list(), { height: 700, content: 120 });
  await screen.findByText('Baris 3');
  await layOut(list(), { height: 700, content: 180 });
  await waitFor(() => expect(asked()).toEqual([1, 2, 3]));
  await settle();
  // The same short layout reported again after the empty page 3 must not bring a request for page
  // 4.
  await layOut(list(), { height: 700, content: 180 });
  await settle();
  expect(asked()).toEqual([1, 2, 3]);
  // The list's own end still asks on: the scheme knows no last page.
  await act(async () => fireEvent(list(), 'onEndReached'));
  await waitFor(() => expect(asked()).toEqual([1, 2, 3, 4]));
});

test.each([
  ['rows that reach well below the list', { height: 700, content: 1100 }],
  ['a list that has no height yet', { height: 0, content: 0 }],
])('%s: nothing more is asked by itself', async (_case, size) => {
  // In the first case 1100 - 700 = 400 lies below the view, more than the threshold of 700 * 0.5 =
  // 350. In the second the height of 0 counts as covered, so the check stops before `fill`.
  pages = { 1: rows(1, 2) };
  render(<Harness />);
  await screen.findByText('Baris 2');
  await layOut(list(), size);
  await settle();
  expect(asked()).toEqual([1]);
});

test('a list scrolled to its end asks the next page, also when the end signal came while a page was on its way', async () => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  // Page 1 is held back until the test calls `release`; any other page answers at once with row
  // 11.
  net.handle((request) => (Number(queryOf(request.url).page) === 1 ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : rows(11)));
  render(<Harness />);
  await waitFor(() => expect(asked()).toEqual([1]));
  // The list control reports its end before the first page has arrived: nothing can be asked yet.
  await act(async () => fireEvent(list(), 'onEndReached'));
  await act(async () => release(rows(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)));
  await layOut(list(), { height: 700, content: 1500 });
  await settle();
  // 1500 - 700 = 800 is still below the view, so the early end signal alone brings nothing.
  expect(asked()).toEqual([1]);
  // Now 1500 - 700 - 500 = 300 remains, inside the threshold of 350, so page 2 is due.
  await scrollTo(list(), 500);
  await waitFor(() => expect(asked()).toEqual([1, 2]));
});

test('a list on a covered screen (measured 0) asks nothing by itself, nor when its control reports the end', async () => {
  const ten = (from: number) => rows(...Array.from({ length: 10 }, (_v, i) => from + i));
  pages = { 1: ten(1), 2: ten(11) };
  render(<Harness />);
  await screen.findByText('Baris 10');
  await layOut(list(), { height: 700, content: 1500 });
  await scrollTo(list(), 800);
  await waitFor(() => expect(asked()).toEqual([1, 2]));
  await settle();
  await layOut(list(), { height: 700, content: 3000 });
  // Leaves 3000 - 700 - 1500 = 800 below the view, so any request after this point could come only
  // from covering the list.
  await scrollTo(list(), 1500);
  await settle();
  expect(asked()).toEqual([1, 2]);
  await coverList(list());
  await act(async () => fireEvent(list(), 'onEndReached'));
  await settle();
  expect(asked()).toEqual([1, 2]);
});

test('a failed first page shows the notice instead of the empty text; "Coba lagi" loads the list', async () => {
  pages = { 1: 'down' };
  render(<Harness />);
  expect(await screen.findByText('Baris belum dapat dimuat.')).toBeTruthy();
  expect(screen.queryByText('Kosong')).toBeNull();
  pages = { 1: rows(7) };
  // No `onRetry` was given, so the button calls the hook's `restart`, which requests page 1 again.
  fireEvent.press(screen.getByTestId('rows-failed-retry'));
  expect(await screen.findByText('Baris 7')).toBeTruthy();
  expect(screen.queryByText('Coba lagi')).toBeNull();
  expect(asked()).toEqual([1, 1]);
});

test('an empty first page keeps the list\'s own empty text', async () => {
  // `pages` is still empty here, so page 1 succeeds with no rows.
  render(<Harness />);
  expect(await screen.findByText('Kosong')).toBeTruthy();
  expect(screen.queryByText('Coba lagi')).toBeNull();
});

test('a failed later page is not asked again by itself, but at the next end of the list', async () => {
  pages = { 1: rows(1), 2: 'down' };
  render(<Harness />);
  await screen.findByText('Baris 1');
  await layOut(list(), { height: 700, content: 60 });
  await waitFor(() => expect(asked()).toEqual([1, 2]));
  await settle();
  // The rows still don't fill the height, yet repeating the layout must not retry page 2, or a
  // broken connection would be asked over and over.
  await layOut(list(), { height: 700, content: 60 });
  await settle();
  expect(asked()).toEqual([1, 2]);
  // The notice belongs to a failed first page only; here row 1 stays on show.
  expect(screen.queryByText('Coba lagi')).toBeNull();
  pages = { 2: rows(2) };
  await act(async () => fireEvent(list(), 'onEndReached'));
  expect(await screen.findByText('Baris 2')).toBeTruthy();
  expect(asked()).toEqual([1, 2, 2]);
});

test('while the next page is on its way after one whose rows were all dropped, the spinner stands for the empty text', async () => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  net.handle((request) =>
    Number(queryOf(request.url).page) === 1 ? rows(1, 2) : new Promise<FakeAnswer>((resolve) => (release = resolve)),
  );
  // `keep` drops rows 1 and 2, so the list is loaded but empty and shows its own text until page 2
  // is requested.
  render(<Harness keep={(row) => row.id > 2} />);
  expect(await screen.findByText('Kosong')).toBeTruthy();
  await layOut(list(), { height: 700, content: 20 });
  await waitFor(() => expect(asked()).toEqual([1, 2]));
  expect(screen.queryByText('Kosong')).toBeNull();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await act(async () => release(rows(3)));
  expect(await screen.findByText('Baris 3')).toBeTruthy();
});

test('a pull drops the rows and asks page 1; a failed pull shows the notice', async () => {
  pages = { 1: rows(1) };
  render(<Harness />);
  await screen.findByText('Baris 1');
  pages = { 1: 'down' };
  // The rows are gone once the pull starts over, which leaves room for the notice when page 1 then
  // fails.
  await pullToRefresh(list());
  expect(await screen.findByTestId('rows-failed')).toBeTruthy();
  expect(asked()).toEqual([1, 1]);
});
