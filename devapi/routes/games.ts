import type { Route } from '../router';

export const gamesRoutes: Route[] = [];
