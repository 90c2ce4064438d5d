import type { Route } from '../router';

export const newsRoutes: Route[] = [];
