import type { ScreenTable } from '../navigation';
import { Favorit } from './mockups/Favorit';
import { ProfilKlub } from './mockups/ProfilKlub';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const clubsScreens: ScreenTable = {
  Favorit: () => Favorit,
  ProfilKlub: () => ProfilKlub,
};
