import { ledgerRoutes } from '../ledger';
import type { Route } from '../router';
import { accountRoutes } from './account';
import { dailyLoginRoutes } from './dailyLogin';
import { inboxRoutes } from './inbox';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';
import { newsRoutes } from './news';
import { matchRoutes } from './match';
import { gamesRoutes } from './games';
import { triviaRoutes } from './trivia';
import { voteRoutes } from './vote';
import { rewardsRoutes } from './rewards';
import { pointsRoutes } from './points';
import { clubsRoutes } from './clubs';
import { homeRoutes } from './home';

/** Every endpoint under /api/v1/. Each area keeps its routes in its own file and adds them here. */
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...inboxRoutes,
  ...settingsRoutes,
  ...dailyLoginRoutes,
  ...newsRoutes,
  ...matchRoutes,
  ...gamesRoutes,
  ...triviaRoutes,
  ...voteRoutes,
  ...rewardsRoutes,
  ...ledgerRoutes,
  ...pointsRoutes,
  ...clubsRoutes,
  ...homeRoutes,
];
