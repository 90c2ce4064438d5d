import type { ShareAdapter, ShareOutcome } from './share';

export type { ShareAdapter, ShareContent, ShareOutcome } from './share';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's own share sheet where it has one; otherwise the invitation
 * (message and address) goes to the clipboard so the user can paste it.
 */
export const shareSheet: ShareAdapter = {
  async share(content): Promise<ShareOutcome> {
    const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return { action: 'shared' };
      } catch (e) {
        if (e instanceof Error && e.name === 'AbortError') return { action: 'dismissed' };
        throw e;
      }
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(content.url ? `${content.message} ${content.url}` : content.message);
      if (__DEV__) console.log('[share] no share sheet in this browser; invitation copied to the clipboard');
      return { action: 'copied' };
    }
    throw new Error('sharing is not available in this browser');
  },
};
