// The points part's screens: in the browser one chunk of its own, loaded while the splash shows
// (see shell/chunks.ts).
export { DailyLoginScreen } from './DailyLoginScreen';
export { LoyaltyScreen } from './LoyaltyScreen';
export { ScanQrScreen } from './ScanQrScreen';
export { TrophyScreen } from './TrophyScreen';
