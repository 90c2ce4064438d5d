// The app's screens by chunk. The browser loads the frame, the splash and the home shell first and
// every part of the app's screens as a chunk of its own, one per folder; the splash asks for them
// all as it mounts, so they are in by the end of its 2000 ms and no screen waits on one in the
// normal road. The phone's one bundle already holds every chunk's modules: `import()` only runs them.
//
// Each chunk's module has a file name of its own (`newsScreens.ts`, not `news/screens.ts`): the
// development export (the browser flows') names a chunk's file by its module's name alone, so two
// modules of one name would be written to one file.
import { lazyChunk } from '../core/lazyChunk';
import { htmlViewChunk } from '../ui/HtmlView';

// The pages that the home shell draws at once come first.
export const homeChunk = lazyChunk('home', () => import('../home/homeScreens'));
export const newsChunk = lazyChunk('news', () => import('../news/newsScreens'));
export const matchChunk = lazyChunk('match', () => import('../match/matchScreens'));
export const accountChunk = lazyChunk('account', () => import('../account/accountScreens'));
export const gamesChunk = lazyChunk('games', () => import('../games/gamesScreens'));
export const rewardsChunk = lazyChunk('rewards', () => import('../rewards/rewardsScreens'));
export const pointsChunk = lazyChunk('points', () => import('../points/pointsScreens'));
export const clubsChunk = lazyChunk('clubs', () => import('../clubs/clubsScreens'));
export const firstrunChunk = lazyChunk('firstrun', () => import('../firstrun/firstrunScreens'));
export const framePagesChunk = lazyChunk('frame pages', () => import('./pages'));

const chunks = [
  homeChunk,
  htmlViewChunk,
  newsChunk,
  matchChunk,
  accountChunk,
  framePagesChunk,
  gamesChunk,
  rewardsChunk,
  pointsChunk,
  clubsChunk,
  firstrunChunk,
];

/** Asks for every chunk; one that fails is asked again by the screen that needs it. */
export function prefetchScreenChunks(): void {
  for (const chunk of chunks) chunk.prefetch();
}
