// The HOME tab's GAMES page for a signed-in member: from the home shell to the points row and to
// the strip of upcoming matches, both watched from the start so neither waits on the other.
import { SEED_TOKEN, SEED_USER, primeLogin, primeReturning } from '../../e2e/session';
import { shownAt } from '../kit';
import type { Road } from '../types';

const road: Road = {
  name: 'home',
  order: 30,
  throttled: true,
  async measure({ page, webUrl }) {
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    await page.goto(webUrl, { waitUntil: 'commit' });
    const [homeAt, pointsAt, upcomingAt] = await Promise.all([
      shownAt(page, 'home-shell'),
      shownAt(page, 'home-points'),
      shownAt(page, 'upcoming-strip'),
    ]);
    return [
      { label: 'Home shell to the points row', value: pointsAt - homeAt, unit: 'ms' },
      { label: 'Home shell to the upcoming strip', value: upcomingAt - homeAt, unit: 'ms' },
    ];
  },
};
export default road;
