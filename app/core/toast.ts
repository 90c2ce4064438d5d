// The short toast that screens show a message in, drawn as a success or as a failure.
import Toast from 'react-native-toast-message';

/** How a toast reads at a glance: something went through, or it was refused or failed. */
export type ToastKind = 'success' | 'failure';

/** How long a toast stays. */
export const TOAST_MS = 2000;
/** A toast with less than this left is not shown again elsewhere. */
const TOAST_REST_MS = 300;

/** The toast shown last, and when: a toast host that goes away hands it on (`continueToast`). */
let lastToast: { text: string; kind: ToastKind; shownAt: number; until: number } | null = null;

function displayToast(text: string, kind: ToastKind, visibilityTime: number): void {
  try {
    Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime });
    const now = Date.now();
    lastToast = { text, kind, shownAt: now, until: now + visibilityTime };
  } catch (error) {
    console.log(`toast failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Shows `message` unchanged in a short toast, drawn as a failure unless told it is a success; an
 * absent or empty message shows nothing.
 */
export function showToast(message: unknown, kind: ToastKind = 'failure'): void {
  let text: string | null = null;
  if (typeof message === 'string') text = message;
  else if (typeof message === 'number' && Number.isFinite(message)) text = String(message);
  if (!text || text.trim() === '') return;
  displayToast(text, kind, TOAST_MS);
}

/** How a reply's `message` reads: a success when the reply's `status` is 200, else a failure. */
export function toastKindOf(reply: unknown): ToastKind {
  const status = reply && typeof reply === 'object' ? (reply as { status?: unknown }).status : undefined;
  return Number(status) === 200 ? 'success' : 'failure';
}

/**
 * A toast is drawn by the toast host in front (a dialog has its own), so a dialog that closes takes
 * its toast with it. The host calls this once it is gone, with the time it came: a toast shown
 * since then goes on, for the time it had left, in the host now in front.
 */
export function continueToast(hostSince: number): void {
  const toast = lastToast;
  if (!toast || toast.shownAt < hostSince) return;
  const left = toast.until - Date.now();
  if (left >= TOAST_REST_MS) displayToast(toast.text, toast.kind, left);
}
