// What the points screens offer the rest of the app.
export { LeaderboardsTab } from './LeaderboardsTab';
export { isDailyLoginDeferred } from './dailyLoginSession';
