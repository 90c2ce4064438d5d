import type { ScreenTable } from '../navigation';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const clubsScreens: ScreenTable = {};
