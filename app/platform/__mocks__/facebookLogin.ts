// Jest fake of the Facebook login adapter. Every operation is a jest.fn that
// records its calls; tests steer outcomes with mockResolvedValueOnce /
// mockRejectedValueOnce and restore the defaults with __resetFacebookLogin().
import type { FacebookLoginService, FacebookProfile } from '../facebookLogin';

export type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookLoginService,
  FacebookProfile,
} from '../facebookLogin';

export const fakeFacebookProfile: Required<FacebookProfile> = {
  id: 'fb-500600700',
  name: 'Andi Pratama',
  email: 'andi@varkoda.test',
};
export const fakeFacebookToken = 'standin-facebook-token';

export const FacebookLogin: jest.Mocked<FacebookLoginService> = {
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  requestProfile: jest.fn(),
  logOut: jest.fn(),
};

export function __resetFacebookLogin(): void {
  FacebookLogin.logInWithPermissions.mockReset().mockImplementation(async (permissions) => ({
    isCancelled: false,
    grantedPermissions: [...permissions],
  }));
  FacebookLogin.getCurrentAccessToken.mockReset().mockResolvedValue({ accessToken: fakeFacebookToken });
  FacebookLogin.requestProfile.mockReset().mockImplementation(async () => ({ ...fakeFacebookProfile }));
  FacebookLogin.logOut.mockReset();
}

__resetFacebookLogin();
