import type { ScreenTable } from '../navigation';
import { ClubDetailScreen } from './ClubDetailScreen';
import { Favorit } from './mockups/Favorit';
import { ProfilKlub } from './mockups/ProfilKlub';
import { PlayerDetailScreen } from './PlayerDetailScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const clubsScreens: ScreenTable = {
  ClubDetailScreen: () => ClubDetailScreen,
  PlayerDetailScreen: () => PlayerDetailScreen,
  Favorit: () => Favorit,
  ProfilKlub: () => ProfilKlub,
};
