// The NEWS tab: from tapping it in the bottom bar to the first card of the latest list.
import { launchApp, tapUntilSelector } from '../kit';
import type { Road } from '../types';

const road: Road = {
  name: 'news',
  order: 40,
  async measure({ page, webUrl }) {
    await launchApp(page, webUrl);
    const toCard = await tapUntilSelector(page, '[data-testid="home-tab-NEWS"]', '[data-testid="news-latest"] [data-testid^="news-card-open-"]');
    return [{ label: 'NEWS tap to the first news card', value: toCard, unit: 'ms' }];
  },
};
export default road;
