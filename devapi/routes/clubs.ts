import type { Route } from '../router';

export const clubsRoutes: Route[] = [];
