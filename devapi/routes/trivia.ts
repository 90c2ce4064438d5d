import type { Route } from '../router';

export const triviaRoutes: Route[] = [];
