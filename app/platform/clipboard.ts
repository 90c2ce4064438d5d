import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  setString(text: string): Promise<void>;
}

/** expo-clipboard also runs in a browser (through navigator.clipboard). */
export const clipboard: ClipboardAdapter = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
