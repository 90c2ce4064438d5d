// The clubs part's screens: in the browser one chunk of its own, loaded while the splash shows
// (see shell/chunks.ts).
export { ClubDetailScreen } from './ClubDetailScreen';
export { ClubsScreen } from './ClubsScreen';
export { FavoriteScreen } from './FavoriteScreen';
export { Favorit } from './mockups/Favorit';
export { ProfilKlub } from './mockups/ProfilKlub';
export { PlayerDetailScreen } from './PlayerDetailScreen';
export { PlayersScreen } from './PlayersScreen';
