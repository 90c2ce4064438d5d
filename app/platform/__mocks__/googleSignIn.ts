// Jest fake of the Google sign-in adapter. Every operation is a jest.fn that
// records its calls; tests steer outcomes with mockResolvedValueOnce /
// mockRejectedValueOnce and restore the defaults with __resetGoogleSignIn().
import type { GoogleSignInService, GoogleTokens, GoogleUser } from '../googleSignIn';

export type { GoogleSignInService, GoogleTokens, GoogleUser } from '../googleSignIn';

export const fakeGoogleUser: GoogleUser = {
  id: 'g-100200300',
  name: 'Rina Wulandari',
  email: 'rina@varkoda.test',
};
export const fakeGoogleTokens: GoogleTokens = {
  idToken: 'standin-google-token',
  accessToken: 'standin-google-token',
};

export const GoogleSignIn: jest.Mocked<GoogleSignInService> = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signIn: jest.fn(),
  getTokens: jest.fn(),
  signOut: jest.fn(),
};

export function __resetGoogleSignIn(): void {
  GoogleSignIn.configure.mockReset();
  GoogleSignIn.hasPlayServices.mockReset().mockResolvedValue(true);
  GoogleSignIn.signIn.mockReset().mockImplementation(async () => ({ ...fakeGoogleUser }));
  GoogleSignIn.getTokens.mockReset().mockImplementation(async () => ({ ...fakeGoogleTokens }));
  GoogleSignIn.signOut.mockReset().mockResolvedValue(undefined);
}

__resetGoogleSignIn();
