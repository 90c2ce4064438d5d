// A match's game hub: from the "Main Game" button of the HOME tab's first upcoming card to the
// game sections.
import { launchApp, tapUntilSelector } from '../kit';
import type { Road } from '../types';

const road: Road = {
  name: 'game hub',
  order: 70,
  async measure({ page, webUrl }) {
    await launchApp(page, webUrl);
    const sections = await tapUntilSelector(page, '[data-testid="upcoming-strip"] [data-testid="match-game-card-play"]', '[data-testid="hub-sections"]');
    return [{ label: 'Main Game tap to the game sections', value: sections, unit: 'ms' }];
  },
};
export default road;
