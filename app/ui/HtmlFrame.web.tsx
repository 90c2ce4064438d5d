// A frame embedded in server HTML, in the browser build: a sandboxed iframe element.
import type { HtmlFrameProps } from './HtmlFrame';

export type { HtmlFrameProps } from './HtmlFrame';

export function HtmlFrame({ src, width, height }: HtmlFrameProps) {
  return (
    <iframe
      src={src}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid="html-frame"
    />
  );
}
