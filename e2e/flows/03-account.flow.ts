/*
 * Follows one new account through its whole life on a single phone: registration, renaming, a
 * password change, logout and two login attempts. The steps build on each other, so their order
 * matters: the name saved in the edit form is looked for again after the last login, and the
 * password replaced midway serves as the wrong one later. Most steps tap a control and then wait
 * for a test id or a text that proves the next screen has arrived. Page errors gathered along the
 * way are judged at the end.
 */
import { assert, byTestId, fill, openProfil, seeText, tap, type Flow } from '../harness';
import { primeReturning } from '../session';

const flow: Flow = {
  name: 'account: register, referral, profile, edit, change password, logout, log in again, wrong password',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    // The current time in base 36 goes into the e-mail address, so a repeated run against the same
    // server does not register an address that is already taken.
    const stamp = Date.now().toString(36);
    const email = `sari.${stamp}@varkoda.test`;
    const firstPassword = 'Garuda2027';
    const newPassword = 'Rajawali2028';

    // Register from the PROFIL tab's login notice.
    await page.goto(ctx.webUrl);
    await openProfil(page);
    await tap(page, 'login-prompt-button');
    await byTestId(page, 'login-screen');
    await tap(page, 'login-tab-second');
    await fill(page, 'signup-name', 'Sari Kusuma');
    await fill(page, 'signup-email', email);
    await fill(page, 'signup-password', firstPassword);
    await ctx.shot(page, '03-signup');
    await tap(page, 'signup-submit');

    // The referral screen comes next; skip it and land on Home signed in.
    await byTestId(page, 'referral-screen', 20000);
    await ctx.shot(page, '03-referral');
    await tap(page, 'referral-skip');
    await openProfil(page);
    await byTestId(page, 'profile-page');
    await seeText(page, 'Sari Kusuma');
    await byTestId(page, 'profile-points');
    await page.waitForTimeout(500);
    await ctx.shot(page, '03-profile');

    // Edit the name.
    await tap(page, 'profile-edit');
    await byTestId(page, 'edit-profile');
    const name = await byTestId(page, 'edit-profile-name');
    // The form is visible before its field is sure to hold the stored name. Typing earlier risks
    // having the new name overwritten when the stored one arrives.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="edit-profile-name"]') as HTMLInputElement | null)?.value === 'Sari Kusuma',
      undefined,
      { timeout: 15000 },
    );
    await name.fill('Sari Kusuma Dewi');
    await ctx.shot(page, '03-edit-profile');
    await tap(page, 'edit-profile-save');
    // The pause gives the save time to finish before the screen is left.
    await page.waitForTimeout(800);
    // The browser's back button plays the phone's back key.
    await page.goBack();
    await byTestId(page, 'profile-tab');
    await seeText(page, 'Sari Kusuma Dewi');

    // My referral link has no title bar: back leaves it.
    await tap(page, 'profile-menu-referral');
    await byTestId(page, 'my-referral');
    await page.waitForTimeout(500);
    await ctx.shot(page, '03-my-referral');
    await page.goBack();
    await byTestId(page, 'profile-tab');

    // Change the password.
    await tap(page, 'profile-menu-password');
    await byTestId(page, 'change-password');
    await fill(page, 'change-password-old', firstPassword);
    await fill(page, 'change-password-new', newPassword);
    await fill(page, 'change-password-confirmation', newPassword);
    await ctx.shot(page, '03-change-password');
    await tap(page, 'change-password-submit');
    // The form disappearing is the sign that the change went through. If the server refused it and
    // the form stayed, the flow would stop here and not at a confusing login failure later.
    await page.locator('[data-testid="change-password"]').waitFor({ state: 'hidden', timeout: 15000 });

    // Log out.
    await tap(page, 'profile-menu-logout');
    await byTestId(page, 'logout-screen');
    await ctx.shot(page, '03-logout');
    await tap(page, 'logout-yes');
    await openProfil(page);
    await byTestId(page, 'login-prompt');
    // Storage is read directly because a login prompt on screen does not prove that the token is
    // gone. A removed key gives null, which passes the check below.
    const token = await page.evaluate(() => window.localStorage.getItem('ACCESS_TOKEN'));
    assert(!token, 'the access token survived the logout');

    // A wrong password shows the server's message and keeps what was typed.
    await tap(page, 'login-prompt-button');
    await byTestId(page, 'login-screen');
    await fill(page, 'login-email', email);
    // The password from registration is used on purpose: its refusal also shows that the change
    // replaced it.
    await fill(page, 'login-password', firstPassword);
    await tap(page, 'login-submit');
    await seeText(page, 'Email/username atau password salah');
    await ctx.shot(page, '03-wrong-password');
    const typed = await page.locator('[data-testid="login-email"]').inputValue();
    // The next attempt depends on this, since it fills in the password alone and submits the
    // e-mail that is still in the field.
    assert(typed === email, 'the e-mail field lost what was typed');

    // The new password signs in.
    await fill(page, 'login-password', newPassword);
    await tap(page, 'login-submit');
    await openProfil(page);
    await seeText(page, 'Sari Kusuma Dewi');
    await ctx.shot(page, '03-logged-in-again');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};
export default flow;
