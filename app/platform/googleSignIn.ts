// Google sign-in.
//
// There is no Google sign-in SDK in this build. The implementation below is a
// stand-in, used on the phone and in the browser alike: it hands back a fixed
// test identity that the local stand-in API knows as an already linked account,
// so the known-account road of the sign-in page can be walked end to end. A real
// provider plugs in behind the same interface.

export interface GoogleUser {
  id: string;
  name: string;
  email: string;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface GoogleSignInService {
  /** Prepares the provider. Options are the provider's own; the app passes none. */
  configure(options?: Record<string, unknown>): void;
  /** Resolves true when the Google services can be used on this device. */
  hasPlayServices(): Promise<boolean>;
  /** Lets the user pick an account. Rejects on failure and when the user cancels. */
  signIn(): Promise<GoogleUser>;
  /** Tokens of the signed-in account. Rejects when nobody is signed in. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}

const STAND_IN_USER: GoogleUser = {
  id: 'g-100200300',
  name: 'Rina Wulandari',
  email: 'rina@varkoda.test',
};
const STAND_IN_TOKEN = 'standin-google-token';

function devLog(step: string): void {
  // Never log tokens: only the step.
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[google sign-in stand-in] ${step}`);
}

let signedIn = false;

export const GoogleSignIn: GoogleSignInService = {
  configure() {
    devLog('configure');
  },
  async hasPlayServices() {
    devLog('hasPlayServices');
    return true;
  },
  async signIn() {
    devLog('signIn');
    signedIn = true;
    return { ...STAND_IN_USER };
  },
  async getTokens() {
    devLog('getTokens');
    if (!signedIn) throw new Error('Not signed in with Google');
    return { idToken: STAND_IN_TOKEN, accessToken: STAND_IN_TOKEN };
  },
  async signOut() {
    devLog('signOut');
    signedIn = false;
  },
};
