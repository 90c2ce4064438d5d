// A match page and its four tabs: from the live match's card on the MATCH tab's schedule to the
// MATCH tab's score block, then from each tab's tap to its content. The seed's live match (103)
// has figures, an article and line-ups; the first card of the schedule has no article.
import { launchApp, tapUntilSelector, tapUntilShown } from '../kit';
import type { Road } from '../types';

const road: Road = {
  name: 'match',
  order: 60,
  async measure({ page, webUrl }) {
    await launchApp(page, webUrl);
    await tapUntilShown(page, 'home-tab-MATCH', 'schedule-list');
    const summary = await tapUntilSelector(page, '[data-testid="match-card-103"] [data-testid="match-card-score"]', '[data-testid="match-summary"]');
    const statistics = await tapUntilShown(page, 'match-page-tab-second', 'match-statistics');
    const news = await tapUntilShown(page, 'match-page-tab-third', 'match-news');
    const lineups = await tapUntilShown(page, 'match-page-tab-fourth', 'match-lineups');
    return [
      { label: 'Match card to the MATCH tab', value: summary, unit: 'ms' },
      { label: '  STATISTIK tap to the figures', value: statistics, unit: 'ms' },
      { label: '  BERITA tap to the article', value: news, unit: 'ms' },
      { label: '  LINE-UP tap to the line-ups', value: lineups, unit: 'ms' },
    ];
  },
};
export default road;
