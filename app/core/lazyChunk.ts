/**
 * A part of the app that loads on its own (a part's screens, the HTML view): in the browser a file
 * of its own, fetched by `import()`; on the phone its modules are already in the one bundle and
 * `import()` only runs them.
 *
 * One request at a time: every caller of `load()` shares it while it is on its way, and once the
 * module has arrived it is kept and answered at once (`loaded()`). A failed request is not kept,
 * so the next `load()` asks again.
 */

/** Why a chunk's module did not arrive (no connection, a file the server does not have). */
export class ChunkLoadError extends Error {
  readonly chunk: string;

  constructor(chunk: string, cause: unknown) {
    super(`the ${chunk} chunk could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ChunkLoadError';
    this.chunk = chunk;
  }
}

export interface LazyChunk<M> {
  /** Names the chunk in messages. */
  readonly name: string;
  /** The module once it has arrived; undefined before. */
  loaded(): M | undefined;
  /** The module: the one request on its way, or a new one (also after a failure). Rejects with a ChunkLoadError. */
  load(): Promise<M>;
  /** Starts `load()` and drops its failure: whoever needs the module asks again then. */
  prefetch(): void;
}

export function lazyChunk<M>(name: string, importModule: () => Promise<M>): LazyChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;

  const load = (): Promise<M> => {
    if (module !== undefined) return Promise.resolve(module);
    pending ??= importModule().then(
      (arrived) => {
        module = arrived;
        pending = null;
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        throw new ChunkLoadError(name, error);
      },
    );
    return pending;
  };

  return {
    name,
    loaded: () => module,
    load,
    prefetch() {
      load().catch(() => undefined);
    },
  };
}
