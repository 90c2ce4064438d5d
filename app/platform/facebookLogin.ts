// Facebook login.
//
// There is no Facebook SDK in this build. The implementation below is a
// stand-in, used on the phone and in the browser alike: it hands back a fixed
// test identity that the local stand-in API does not know yet, so the new-account
// road of the sign-in page (completing the sign-up with a password) can be
// walked end to end. A real provider plugs in behind the same interface.

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookProfile {
  id: string;
  name?: string;
  email?: string;
}

export interface FacebookLoginService {
  /** Opens the provider's log-in. Rejects on failure; a cancel resolves with isCancelled. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the current log-in, or null when nobody is logged in. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A profile request (for example "/me") through the provider's request queue. Rejects on an error. */
  requestProfile(path: string, accessToken: string, parameters: { fields: string }): Promise<FacebookProfile>;
  logOut(): void;
}

const STAND_IN_PROFILE = { id: 'fb-500600700', name: 'Andi Pratama', email: 'andi@varkoda.test' };
const STAND_IN_TOKEN = 'standin-facebook-token';

function devLog(step: string): void {
  // Never log tokens: only the step.
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[facebook login stand-in] ${step}`);
}

let loggedIn = false;

export const FacebookLogin: FacebookLoginService = {
  async logInWithPermissions(permissions) {
    devLog('logInWithPermissions');
    loggedIn = true;
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  async getCurrentAccessToken() {
    devLog('getCurrentAccessToken');
    return loggedIn ? { accessToken: STAND_IN_TOKEN } : null;
  },
  async requestProfile(path, accessToken, parameters) {
    devLog(`requestProfile ${path}`);
    if (path !== '/me' || accessToken !== STAND_IN_TOKEN) throw new Error('Profile request refused');
    const wanted = parameters.fields.split(',').map((f) => f.trim());
    const profile: FacebookProfile = { id: STAND_IN_PROFILE.id };
    if (wanted.includes('name')) profile.name = STAND_IN_PROFILE.name;
    if (wanted.includes('email')) profile.email = STAND_IN_PROFILE.email;
    return profile;
  },
  logOut() {
    devLog('logOut');
    loggedIn = false;
  },
};
