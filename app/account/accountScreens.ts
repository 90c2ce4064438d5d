// The accounts part's screens and its page of the home shell: in the browser one chunk of its own,
// loaded while the splash shows (see shell/chunks.ts).
export { EditProfile } from './EditProfile';
export { LoginScreen } from './LoginScreen';
export { LogoutScreen } from './LogoutScreen';
export { MyReferralScreen } from './MyReferralScreen';
export { ProfileTab } from './ProfileTab';
export { ReferralScreen } from './ReferralScreen';
export { SettingScreen } from './SettingScreen';
