import type { Route } from '../router';

export const pointsRoutes: Route[] = [];
