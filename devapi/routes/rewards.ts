import type { Route } from '../router';

export const rewardsRoutes: Route[] = [];
