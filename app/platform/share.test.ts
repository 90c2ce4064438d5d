/*
 * Checks the share payload per platform: for `android` the address follows the message after one
 * space and `url` is absent, while `ios` keeps the three fields apart.
 */
import { shareTextFor } from './share';

const invitation = {
  url: 'https://play.example.invalid/store/apps/details?id=id.varkoda.app&referrer=budi',
  message: "Install dan masukkan kode referral 'budi' untuk mendapatkan poin!",
  title: 'Install Aplikasi Varkoda!',
};

test('Android carries the address inside the message; iOS gets it as its own field', () => {
  expect(shareTextFor(invitation, 'android')).toEqual({
    message: `${invitation.message} ${invitation.url}`,
    title: invitation.title,
  });
  expect(shareTextFor(invitation, 'ios')).toEqual(invitation);
});
