// The first open of a screen that the home shell does not draw itself: from the profile page's
// "Favorit" to the favourites screen, the first screen of the clubs part that the walk opens. In the
// browser its code is a chunk of its own, asked for while the splash showed.
import { launchApp, tapUntilShown } from '../kit';
import type { Road } from '../types';

const road: Road = {
  name: 'first open of a screen',
  order: 25,
  throttled: true,
  async measure({ page, webUrl }) {
    await launchApp(page, webUrl);
    await tapUntilShown(page, 'home-tab-PROFIL', 'profile-page');
    const toScreen = await tapUntilShown(page, 'profile-menu-favorite', 'favorite-screen');
    return [{ label: 'Favorit tap to the favourites (first open, clubs chunk)', value: toScreen, unit: 'ms' }];
  },
};
export default road;
