// In the app the splash asks for every chunk (shell/chunks.ts), so a screen finds its chunk in when
// it is drawn. A test that draws what a chunk holds loads it first the same way.
import type { LazyChunk } from '../core/lazyChunk';

/** Loads the chunks; `beforeAll(() => loadChunks(htmlViewChunk))`. */
export async function loadChunks(...chunks: LazyChunk<unknown>[]): Promise<void> {
  await Promise.all(chunks.map((chunk) => chunk.load()));
}
