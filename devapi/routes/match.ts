import type { Route } from '../router';

export const matchRoutes: Route[] = [];
