/*
 * Drives a chunk whose import is a promise the test settles by hand, so each stage of ChunkView
 * can be looked at: waiting, drawn, failed and asked again. A test builds its chunk with
 * chunkOnCall, renders the view, then resolves or rejects the recorded call by its index. A call
 * is on record only once the chunk has been asked to load, so settling comes after load() or after
 * the render that triggers it.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyChunk } from '../core/lazyChunk';
import { CHUNK_FAILED_TEXT, ChunkView, chunkScreen, type ChunkViewKind } from './ChunkView';

interface Module {
  Greeting: (props: { name?: string }) => React.JSX.Element;
}

const module: Module = { Greeting: ({ name = 'kamu' }) => <Text>Halo {name}</Text> };

/** A chunk whose import answers when told, call by call. */
function chunkOnCall() {
  // One entry per import, in call order: calls[0] belongs to the first request and calls[1] to the
  // one a retry starts.
  const calls: { resolve: (m: Module) => void; reject: (e: unknown) => void }[] = [];
  const importModule = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return { chunk: lazyChunk('greetings', importModule), calls, importModule };
}

test('a chunk that is already in is drawn at once, without a loading state in between', async () => {
  const { chunk, calls } = chunkOnCall();
  const loading = chunk.load();
  calls[0]!.resolve(module);
  // Once this settles, chunk.loaded() returns the module, so the view starts with no request and
  // never reaches Suspense's fallback. That is why a plain render and getBy lookups are enough
  // here.
  await loading;
  render(<ChunkView chunk={chunk} render={({ Greeting }) => <Greeting />} />);
  expect(screen.getByText('Halo kamu')).toBeTruthy();
  expect(screen.queryByTestId('chunk-loading')).toBeNull();
});

test('a page waits with a spinner, then a failed load shows the notice with "Coba lagi", which asks again and draws the page', async () => {
  const { chunk, calls, importModule } = chunkOnCall();
  // A failed chunk logs its message from an effect; the stub keeps that expected line out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderAsync(<ChunkView chunk={chunk} render={({ Greeting }) => <Greeting />} />);
  expect(screen.getByTestId('chunk-loading')).toBeTruthy();

  await act(async () => calls[0]!.reject(new TypeError('Failed to fetch')));
  expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Halo kamu')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('chunk-failed-retry')));
  // A second import proves that the retry makes a new request rather than waiting again on the one
  // that already failed.
  expect(importModule).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]!.resolve(module));
  expect(await screen.findByText('Halo kamu')).toBeTruthy();
  expect(screen.queryByTestId('chunk-failed')).toBeNull();
});

test.each<[ChunkViewKind, string]>([
  ['page', 'chunk-loading'],
  ['block', 'chunk-loading'],
])('a %s that could not be loaded shows the notice with its retry in place of %s', async (kind, pending) => {
  const { chunk, calls } = chunkOnCall();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderAsync(<ChunkView chunk={chunk} kind={kind} render={({ Greeting }) => <Greeting />} />);
  expect(screen.getByTestId(pending)).toBeTruthy();
  await act(async () => calls[0]!.reject(new Error('offline')));
  expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByTestId('chunk-failed-retry')).toBeTruthy();
  expect(screen.queryByTestId(pending)).toBeNull();
});

test("a chunk's screen keeps one component per route and hands the navigator's props to the screen", async () => {
  const { chunk, calls } = chunkOnCall();
  const getComponent = chunkScreen(chunk, 'Greeting');
  // React remounts a subtree when its component type changes, so a getter that made a new
  // component per call would lose the screen's state.
  expect(getComponent()).toBe(getComponent());
  const Screen = getComponent() as React.ComponentType<{ name: string }>;
  await renderAsync(<Screen name="Budi" />);
  await act(async () => calls[0]!.resolve(module));
  expect(await screen.findByText('Halo Budi')).toBeTruthy();
});
