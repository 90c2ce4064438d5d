import { Platform, Share } from 'react-native';

/** What the share sheet is handed: an address, a message and a title. */
export interface ShareContent {
  url: string;
  message: string;
  title: string;
}

export type ShareOutcome = { action: 'shared' | 'dismissed' | 'copied'; activityType?: string | null };

export interface ShareAdapter {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Android's share intent carries one text, so the address rides at the end of the message there. */
export function shareTextFor(
  content: ShareContent,
  os: string,
): { message: string; url?: string; title: string } {
  if (os === 'android') {
    const message = content.url ? `${content.message} ${content.url}` : content.message;
    return { message, title: content.title };
  }
  return { message: content.message, url: content.url, title: content.title };
}

export const shareSheet: ShareAdapter = {
  async share(content) {
    const payload = shareTextFor(content, Platform.OS);
    const result = await Share.share(payload, { dialogTitle: content.title, subject: content.title });
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    return { action: 'shared', activityType: result.activityType ?? null };
  },
};
