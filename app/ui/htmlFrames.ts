// Sizing and address rules for frames embedded in server HTML.
import { isWebAddress } from '../platform/links';

/** How a frame's own width and height attributes are treated. */
export type FrameAttributes = 'keep' | 'drop';

const VIDEO_ASPECT = 9 / 16;

function numeric(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = typeof value === 'number' ? value : /^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value) ? parseFloat(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * A frame is drawn `width` wide. Its height: with both size attributes kept, their aspect ratio;
 * with only a height, that height; otherwise (or with the attributes dropped) a 16:9 box.
 */
export function frameSize(
  attributes: Record<string, unknown>,
  width: number,
  mode: FrameAttributes,
): { width: number; height: number } {
  if (mode === 'keep') {
    const w = numeric(attributes.width);
    const h = numeric(attributes.height);
    if (w !== null && h !== null) return { width, height: Math.round((width * h) / w) };
    if (h !== null) return { width, height: h };
  }
  return { width, height: Math.round(width * VIDEO_ASPECT) };
}

/** The frame's address when it may be loaded: http(s) only ("//host/..." taken as https). */
export function frameSource(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const trimmed = src.trim();
  const absolute = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  return isWebAddress(absolute) ? absolute : null;
}

/** The origin ("scheme://host:port") of an address, or null when it cannot be read. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/**
 * The sandbox of a frame in the browser build. Scripts run, but a frame is given its own origin
 * (`allow-same-origin`) only when that origin differs from the app's: a frame of the app's own
 * origin with both could reach the app's storage, where the access token is kept. Video players of
 * other origins need their own storage and keep working.
 */
export function frameSandbox(src: string, appOrigin: string | null | undefined): string {
  const tokens = ['allow-scripts', 'allow-presentation'];
  const frameOrigin = originOf(src);
  const app = appOrigin ? originOf(appOrigin) : null;
  if (frameOrigin !== null && app !== null && frameOrigin !== app) tokens.splice(1, 0, 'allow-same-origin');
  return tokens.join(' ');
}
