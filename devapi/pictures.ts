/*
 * Turns a named entry of PICTURES into PNG bytes and keeps them in a map for the life of the
 * process. pictureBytes looks the name up and calls draw on a miss; draw hands SVG entries to the
 * art module and paints the others pixel by pixel from their background and shapes.
 */
import art from '../scripts/images/art.cjs';
import { PICTURES, type ArtPicture, type Picture, type ServedPicture } from './fixtures/images';
import { encodePng, hexColour, type Rgba } from './png';

/** Draws the placeholder pictures of fixtures/images.ts, once each. */

const cache = new Map<string, Buffer>();

/**
 * Shape positions and sizes are fractions of the picture. A circle's radius is taken from the
 * shorter side so that it stays round: r 0.5 on 200 x 100 is 50 pixels.
 */
function inside(p: Picture, x: number, y: number): (s: Picture['shapes'][number]) => boolean {
  const short = Math.min(p.width, p.height);
  return (s) => {
    if (s.kind === 'circle') {
      const dx = x - s.cx * p.width;
      const dy = y - s.cy * p.height;
      return dx * dx + dy * dy <= (s.r * short) ** 2;
    }
    if (s.kind === 'ellipse') {
      const dx = (x - s.cx * p.width) / (s.rx * p.width);
      const dy = (y - s.cy * p.height) / (s.ry * p.height);
      return dx * dx + dy * dy <= 1;
    }
    return (
      x >= s.x * p.width && x < (s.x + s.w) * p.width && y >= s.y * p.height && y < (s.y + s.h) * p.height
    );
  };
}

function outsideCorner(p: Picture, x: number, y: number): boolean {
  if (!p.corner) return false;
  const r = p.corner * Math.min(p.width, p.height);
  // Clamping to the corner centres leaves a distance on both axes only in the corner squares, so
  // nothing else is cut off.
  const cx = x < r ? r : x > p.width - r ? p.width - r : x;
  const cy = y < r ? r : y > p.height - r ? p.height - r : y;
  return (x - cx) ** 2 + (y - cy) ** 2 > r * r;
}

function drawArt(p: ArtPicture): Buffer {
  const { width, height, rgba } = art.render(p.svg());
  if (width !== p.width || height !== p.height) throw new Error(`a picture drew ${width} x ${height}, not ${p.width} x ${p.height}`);
  return art.encodePng(width, height, rgba);
}

function draw(p: ServedPicture): Buffer {
  if ('svg' in p) return drawArt(p);
  const bg = hexColour(p.background);
  const colours = p.shapes.map((s) => hexColour(s.colour));
  const clear: Rgba = [0, 0, 0, 0];
  return encodePng(p.width, p.height, (x, y) => {
    const cx = x + 0.5;
    const cy = y + 0.5;
    if (outsideCorner(p, cx, cy)) return clear;
    const hit = inside(p, cx, cy);
    // Later shapes lie on top, so the search runs from the last and stops at the first hit.
    for (let i = p.shapes.length - 1; i >= 0; i--) {
      if (hit(p.shapes[i] as Picture['shapes'][number])) return colours[i] as Rgba;
    }
    return bg;
  });
}

/** The PNG of a picture name, or undefined for a name the table does not hold. */
export function pictureBytes(name: string): Buffer | undefined {
  // An own-property check keeps names such as constructor from finding something inherited.
  if (!Object.prototype.hasOwnProperty.call(PICTURES, name)) return undefined;
  let png = cache.get(name);
  if (!png) {
    png = draw(PICTURES[name] as ServedPicture);
    cache.set(name, png);
  }
  return png;
}
