import type { Route } from '../router';
import { accountRoutes } from './account';
import { dailyLoginRoutes } from './dailyLogin';
import { inboxRoutes } from './inbox';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';

/** Every endpoint under /api/v1/. Each area keeps its routes in its own file and adds them here. */
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...inboxRoutes,
  ...settingsRoutes,
  ...dailyLoginRoutes,
];
