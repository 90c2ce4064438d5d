// The member's own page: from tapping PROFIL to the profile figures (rank, games, trophies, points),
// and the JavaScript heap once the walk is done.
import { launchApp, tapUntilShown } from '../kit';
import type { Road } from '../types';

const road: Road = {
  name: 'profile',
  order: 20,
  async measure({ page, context, webUrl }) {
    await launchApp(page, webUrl);
    const toFigures = await tapUntilShown(page, 'home-tab-PROFIL', 'profile-figures');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await cdp.detach();
    return [
      { label: 'PROFIL tap to the profile figures', value: toFigures, unit: 'ms' },
      { label: 'JS heap after the walk', value: heap.usedSize, unit: 'bytes' },
    ];
  },
};
export default road;
