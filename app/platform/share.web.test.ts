/*
 * Runs the browser share against a fake `navigator` that starts empty, with each test adding just
 * the abilities it needs. Together they follow the order in which the code tries its ways: share
 * sheet, clipboard, then an error.
 */
import { shareSheet as browserShareSheet } from './share.web';

const invitation = {
  url: 'https://play.example.invalid/store/apps/details?id=id.varkoda.app&referrer=budi',
  message: "Install dan masukkan kode referral 'budi' untuk mendapatkan poin!",
  title: 'Install Aplikasi Varkoda!',
};

describe('browser share', () => {
  const holder = globalThis as unknown as { navigator?: unknown };
  // The whole descriptor is saved, not the value, so that a getter is put back as a getter. It is
  // undefined when the global has no such property of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let nav: Record<string, unknown>;

  beforeEach(() => {
    nav = {};
    // Must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete holder.navigator;
    jest.restoreAllMocks();
  });

  test("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await expect(browserShareSheet.share(invitation)).resolves.toEqual({ action: 'shared' });
    expect(share).toHaveBeenCalledWith({
      title: invitation.title,
      text: invitation.message,
      url: invitation.url,
    });
  });

  test('with neither a sheet nor a clipboard the share fails', async () => {
    await expect(browserShareSheet.share(invitation)).rejects.toThrow();
  });

  test('a dismissed sheet is a dismissal, not a failure', async () => {
    nav.share = jest.fn(async () => {
      // The name decides: an `AbortError` becomes a dismissal, while another error from the sheet
      // would be thrown on.
      throw Object.assign(new Error('cancel'), { name: 'AbortError' });
    });
    await expect(browserShareSheet.share(invitation)).resolves.toEqual({ action: 'dismissed' });
  });

  test('without one the invitation goes to the clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    nav.clipboard = { writeText };
    // Silences the development note about the copy; `restoreAllMocks` brings the console back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(browserShareSheet.share(invitation)).resolves.toEqual({ action: 'copied' });
    expect(writeText).toHaveBeenCalledWith(`${invitation.message} ${invitation.url}`);
  });
});
