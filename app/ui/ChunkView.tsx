// What a chunk of screens holds, drawn where it is needed: at once when the chunk is in (it is
// fetched while the splash shows, so in the normal road it always is), a neutral page while it is
// still on its way, and a notice with "Coba lagi" when it could not be loaded.
//
// Suspense waits on the chunk's own request through `use`, not through `React.lazy`: a lazy
// component suspends on its first render even when its module is already in, and the content that
// follows a fallback is held back a moment, so every first open of a screen would wait for nothing.
// A failed load is an answer, not a thrown error: the notice is drawn without an error boundary.
import React, { Suspense, use, useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LazyChunk } from '../core/lazyChunk';
import type { ScreenComponent } from '../navigation/screenTable';
import { LoadNotice } from './LoadNotice';
import { DefaultColors } from './theme';

type Outcome<M> = { module: M } | { failure: unknown };

function settle<M>(request: Promise<M>): Promise<Outcome<M>> {
  return request.then(
    (module) => ({ module }),
    (failure: unknown) => ({ failure }),
  );
}

export interface ChunkViewProps<M> {
  chunk: LazyChunk<M>;
  /** Draws what the chunk holds once it is in. */
  render: (module: M) => ReactNode;
  /**
   * What the chunk draws: a `page` (a spinner on white while it loads, the notice if it fails) or a
   * `block` of a screen (nothing while it loads, the notice in line).
   */
  kind?: ChunkViewKind;
}

export type ChunkViewKind = 'page' | 'block';

/** The notice's text when a chunk could not be loaded. */
export const CHUNK_FAILED_TEXT = 'Halaman gagal dimuat. Periksa koneksi internet anda.';

export function ChunkView<M>({ chunk, render, kind = 'page' }: ChunkViewProps<M>) {
  // The request this view waits on: none when the chunk was in at the first drawing.
  const [request, setRequest] = useState<Promise<Outcome<M>> | null>(() =>
    chunk.loaded() === undefined ? settle(chunk.load()) : null,
  );
  const retry = useCallback(() => setRequest(settle(chunk.load())), [chunk]);
  return (
    <Suspense fallback={<ChunkPending kind={kind} />}>
      <ChunkContent chunk={chunk} request={request} render={render} kind={kind} onRetry={retry} />
    </Suspense>
  );
}

function ChunkContent<M>({
  chunk,
  request,
  render,
  kind = 'page',
  onRetry,
}: ChunkViewProps<M> & { request: Promise<Outcome<M>> | null; onRetry: () => void }) {
  const module = chunk.loaded();
  if (module !== undefined) return <>{render(module)}</>;
  if (!request) return <ChunkPending kind={kind} />;
  const outcome = use(request);
  if ('module' in outcome) return <>{render(outcome.module)}</>;
  return <ChunkFailed chunk={chunk.name} failure={outcome.failure} kind={kind} onRetry={onRetry} />;
}

function ChunkPending({ kind }: { kind: ChunkViewKind }) {
  if (kind !== 'page') return <View testID="chunk-loading" />;
  return (
    <View style={styles.page} testID="chunk-loading">
      <ActivityIndicator size="large" color={DefaultColors.secondary} />
    </View>
  );
}

function ChunkFailed({ chunk, failure, kind, onRetry }: { chunk: string; failure: unknown; kind: ChunkViewKind; onRetry: () => void }) {
  useEffect(() => {
    console.log(`The ${chunk} chunk could not be loaded`, failure instanceof Error ? failure.message : String(failure));
  }, [chunk, failure]);
  const notice = <LoadNotice message={CHUNK_FAILED_TEXT} onRetry={onRetry} testID="chunk-failed" />;
  return kind === 'block' ? notice : <View style={styles.page}>{notice}</View>;
}

type ComponentNames<M> = { [K in keyof M]: M[K] extends React.ComponentType<never> ? K : never }[keyof M];

/**
 * The screen table's getter for a screen of a chunk: one component for the route, made once, that
 * draws the screen from the chunk with the props the navigator gives.
 */
export function chunkScreen<M, K extends ComponentNames<M>>(chunk: LazyChunk<M>, name: K): () => ScreenComponent {
  function ChunkScreen(props: object) {
    return (
      <ChunkView
        chunk={chunk}
        render={(module) => {
          const Screen = module[name] as ScreenComponent;
          return <Screen {...props} />;
        }}
      />
    );
  }
  ChunkScreen.displayName = `ChunkScreen(${String(name)})`;
  return () => ChunkScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DefaultColors.white },
});
