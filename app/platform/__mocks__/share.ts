import type { ShareAdapter, ShareContent, ShareOutcome } from '../share';

export type { ShareAdapter, ShareContent, ShareOutcome } from '../share';

const actual = jest.requireActual<typeof import('../share')>('../share');
export const shareTextFor = actual.shareTextFor;

/** Every invitation handed to the share sheet, oldest first. */
export const shareCalls: ShareContent[] = [];
let next: () => Promise<ShareOutcome> = async () => ({ action: 'shared' });

/** What the next share answers (a failure when `error` is given). */
export function setNextShare(outcome: ShareOutcome | { error: Error }): void {
  next = 'error' in outcome ? async () => Promise.reject(outcome.error) : async () => outcome;
}

export function resetShare(): void {
  shareCalls.length = 0;
  next = async () => ({ action: 'shared' });
}

export const shareSheet: ShareAdapter = {
  share: jest.fn(async (content: ShareContent) => {
    shareCalls.push(content);
    return next();
  }),
};
