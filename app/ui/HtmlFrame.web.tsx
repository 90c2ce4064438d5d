// A frame embedded in server HTML, in the browser build: a sandboxed iframe element.
import type { HtmlFrameProps } from './HtmlFrame';
import { frameSandbox } from './htmlFrames';

export type { HtmlFrameProps } from './HtmlFrame';

/**
 * Every step is optional, so a global without `location`, or with an origin that is not a string,
 * gives null. frameSandbox then leaves out `allow-same-origin`, the stricter of its two answers.
 */
function appOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : null;
}

export function HtmlFrame({ src, width, height }: HtmlFrameProps) {
  return (
    <iframe
      src={src}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      sandbox={frameSandbox(src, appOrigin())}
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid="html-frame"
    />
  );
}
