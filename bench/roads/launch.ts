// A returning member's launch: first paint, the JavaScript loaded before the splash could be drawn,
// and the home shell (the splash holds 2000 ms by design).
import { SPLASH_MS, launchApp } from '../kit';
import type { Road } from '../types';

const road: Road = {
  name: 'launch',
  order: 10,
  throttled: true,
  async measure({ page, webUrl }) {
    const { splashAt, homeAt, fcp, scriptBytesBeforeSplash } = await launchApp(page, webUrl);
    return [
      { label: 'First contentful paint', value: fcp, unit: 'ms' },
      { label: 'JavaScript loaded before the splash', value: scriptBytesBeforeSplash, unit: 'bytes' },
      { label: 'Load to the splash', value: splashAt, unit: 'ms' },
      { label: 'Load to the home shell (returning launch)', value: homeAt, unit: 'ms' },
      { label: `  beyond the splash's ${SPLASH_MS} ms`, value: homeAt - SPLASH_MS, unit: 'ms' },
    ];
  },
};
export default road;
