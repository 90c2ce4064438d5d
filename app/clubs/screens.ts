import type { ScreenTable } from '../navigation';
import { ClubDetailScreen } from './ClubDetailScreen';
import { ClubsScreen } from './ClubsScreen';
import { FavoriteScreen } from './FavoriteScreen';
import { Favorit } from './mockups/Favorit';
import { ProfilKlub } from './mockups/ProfilKlub';
import { PlayerDetailScreen } from './PlayerDetailScreen';
import { PlayersScreen } from './PlayersScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const clubsScreens: ScreenTable = {
  ClubDetailScreen: { getComponent: () => ClubDetailScreen, identity: ['clubId'] },
  PlayerDetailScreen: { getComponent: () => PlayerDetailScreen, identity: ['playerId'] },
  FavoriteScreen: { getComponent: () => FavoriteScreen },
  ClubsScreen: { getComponent: () => ClubsScreen },
  PlayersScreen: { getComponent: () => PlayersScreen },
  Favorit: { getComponent: () => Favorit },
  ProfilKlub: { getComponent: () => ProfilKlub },
};
