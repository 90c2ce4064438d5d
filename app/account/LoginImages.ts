// Pictures of the sign-in and sign-up pages.
import facebookLogin from '../assets/img/ic_facebook_login.png';
import googleLogin from '../assets/img/ic_google_login.png';
import password from '../assets/img/ic_password.png';
import username from '../assets/img/ic_username.png';

export const LoginImages = {
  /** Left of the username, e-mail and name fields. */
  username,
  /** Left of the password fields. */
  password,
  facebookLogin,
  googleLogin,
} as const;
