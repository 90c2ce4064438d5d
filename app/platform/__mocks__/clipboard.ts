import type { ClipboardAdapter } from '../clipboard';

export type { ClipboardAdapter } from '../clipboard';

/** Every text written to the clipboard, oldest first. */
export const clipboardWrites: string[] = [];

export function resetClipboard(): void {
  clipboardWrites.length = 0;
}

export const clipboard: ClipboardAdapter = {
  setString: jest.fn(async (text: string) => {
    clipboardWrites.push(text);
  }),
};
