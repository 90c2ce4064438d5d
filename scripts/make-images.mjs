// Draws the app's placeholder pictures into app/assets/img/.
//
//   node scripts/make-images.mjs [name ...]
//
// Two kinds of picture. Icons and word-free pictures are plain geometry here: shapes are
// point-in-shape tests sampled 4x4 per pixel, composited in premultiplied colour, then written by
// the PNG writer of scripts/images/art.cjs or the baseline JPEG one of scripts/images/jpeg.cjs.
// Pictures that carry words are SVG sources in scripts/images/pictures.mjs, rasterised by resvg
// with the bundled Open Sans (scripts/images/art.cjs) and written as palette PNGs, or as JPEGs
// where the file is one. Re-running overwrites the files; names given on the command line limit
// it to those pictures.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import art from './images/art.cjs';
import jpeg from './images/jpeg.cjs';
import wordPictures, { drawPicture } from './images/pictures.mjs';

/**
 * The path starts from this script's own location, not the working directory, so the command
 * writes to the same folder wherever it is run from.
 */
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'img');

// ---------------------------------------------------------------------------------------------
// Colours (the app theme plus a few picture-only tones)

const hex = (h, a = 1) => {
  // A three-digit colour has its digits doubled, so '#abc' is read as 'aabbcc'. The result is [r,
  // g, b, a] with the channels in 0..255 but alpha in 0..1; Canvas.fill relies on that difference.
  const v = h.replace('#', '');
  const f = v.length === 3 ? v.split('').map((c) => c + c).join('') : v;
  return [parseInt(f.slice(0, 2), 16), parseInt(f.slice(2, 4), 16), parseInt(f.slice(4, 6), 16), a];
};
/**
 * These arrays are shared by the drawings below, so they must not be changed in place; withAlpha
 * and mix return new arrays for that reason.
 */
const C = {
  navy: hex('#09182B'),
  navyDark: hex('#060c18'),
  navySoft: hex('#1c3152'),
  red: hex('#E32C40'),
  redDark: hex('#24080a'),
  redSoft: hex('#f9596f'),
  green: hex('#89c540'),
  yellow: hex('#cfc328'),
  gold: hex('#f2b632'),
  goldDark: hex('#c98a12'),
  white: hex('#ffffff'),
  black: hex('#000000'),
  gray: hex('#9B9B9B'),
  darkGray: hex('#7D7D7D'),
  light: hex('#dddddd'),
  lighter: hex('#eeeeee'),
  blue: hex('#3b66c4'),
  sky: hex('#4aa3df'),
  pitch: hex('#2f7d3a'),
  pitchLight: hex('#3a9346'),
};
/**
 * Replaces the alpha rather than multiplying it: a colour that is already half transparent does
 * not get fainter still.
 */
const withAlpha = (c, a) => [c[0], c[1], c[2], a];
/**
 * Blends all four channels, alpha included, so a gradient can fade out. It does not clamp t;
 * linear and radial keep it within 0..1 before they call it.
 */
const mix = (a, b, t) => [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);

// ---------------------------------------------------------------------------------------------
// Shapes: { bbox: [x0, y0, x1, y1], inside(x, y) }

const shape = (bbox, inside) => ({ bbox, inside });
/**
 * The box must enclose all points that pass the test, because Canvas.fill samples only there: too
 * small a box crops the shape, too large a one just costs time.
 */
const circle = (cx, cy, r) => shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
const ellipse = (cx, cy, rx, ry) =>
  shape([cx - rx, cy - ry, cx + rx, cy + ry], (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
/**
 * The radius r is the outer edge and the width w is taken inwards from it: r = 44 with w = 2
 * covers distances 42 to 44. A ring therefore never reaches past r.
 */
const ring = (cx, cy, r, w) =>
  shape([cx - r, cy - r, cx + r, cy + r], (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r * r && d >= (r - w) * (r - w);
  });
// Angles in degrees, 0 at the right, growing clockwise (screen y points down).
const angleOf = (x, y, cx, cy) => {
  // atan2 gives -180 to 180, so the negative half is moved up: a point straight above the centre
  // comes out as -90 and becomes 270.
  const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
};
/**
 * Tells whether angle a lies on the clockwise sweep from a0 to a1. Passing a1 above 360 lets a
 * sweep cross the 0 degree line.
 */
const inArc = (a, a0, a1) => {
  const span = a1 - a0;
  // The second modulo is needed because % keeps the sign in JavaScript. For the sweep 180 to 420,
  // a = 30 gives -150, then 210, which is within the span of 240; a = 90 gives 270 and falls
  // outside.
  const rel = (((a - a0) % 360) + 360) % 360;
  return rel <= span;
};
/**
 * Cuts a ring down to a sweep, so both ends are straight cuts along the radius. It keeps the full
 * ring's box, which is larger than needed but still encloses the arc.
 */
const arc = (cx, cy, r, w, a0, a1) => {
  const base = ring(cx, cy, r, w);
  return shape(base.bbox, (x, y) => base.inside(x, y) && inArc(angleOf(x, y, cx, cy), a0, a1));
};
/**
 * A rectangle with optional round corners. The radius should be at most half the shorter side, or
 * the clamping zones of opposite edges overlap and the outline is distorted.
 */
const rect = (x, y, w, h, rad = 0) =>
  shape([x, y, x + w, y + h], (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    if (rad <= 0) return true;
    // Clamps the point into the rectangle shrunk by the radius and then measures the distance to
    // it. With a 100 x 50 box at the origin and radius 10, (2, 25) is 8 from (10, 25) and inside,
    // while (1, 1) is about 12.7 from (10, 10) and outside.
    const qx = px < x + rad ? x + rad : px > x + w - rad ? x + w - rad : px;
    const qy = py < y + rad ? y + rad : py > y + h - rad ? y + h - rad : py;
    return (px - qx) ** 2 + (py - qy) ** 2 <= rad * rad;
  });
/**
 * Fills by the even-odd rule: each edge crossed by a ray from the point flips the answer. The last
 * corner joins the first by itself, and an outline that crosses over itself leaves holes.
 */
const poly = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // The first test holds only when the edge's ends lie on different sides of y, so a
      // horizontal edge is skipped before its zero height could be divided by.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
};
/**
 * A thick line with round ends: the points within w / 2 of the segment. The ends reach w / 2
 * beyond the given coordinates, which is why the box is widened by r.
 */
const seg = (x1, y1, x2, y2, w) => {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // When both ends coincide the length is 0; the fallback of 1 avoids 0 / 0, t becomes 0 and the
  // result is a dot of diameter w.
  const len2 = dx * dx + dy * dy || 1;
  return shape([Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r], (x, y) => {
    let t = ((x - x1) * dx + (y - y1) * dy) / len2;
    // Keeps the nearest point on the segment itself; without the clamp the line would run on past
    // both ends.
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
  });
};
/**
 * Joins shapes into one that is painted in a single pass, so a translucent colour does not darken
 * where the parts overlap, as it would with separate fills.
 */
const union = (...ss) =>
  shape(
    [
      Math.min(...ss.map((s) => s.bbox[0])),
      Math.min(...ss.map((s) => s.bbox[1])),
      Math.max(...ss.map((s) => s.bbox[2])),
      Math.max(...ss.map((s) => s.bbox[3])),
    ],
    (x, y) => ss.some((s) => s.inside(x, y)),
  );
/**
 * After slice(1), p is the point that follows pts[i], so each pair makes one segment. Their round
 * ends overlap at the corners and give round joints without extra work.
 */
const polyline = (pts, w) => union(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w)));
/**
 * Taking parts away cannot make a shape grow, so the box of a still fits. The parts removed may
 * reach beyond a without effect.
 */
const diff = (a, ...bs) => shape(a.bbox, (x, y) => a.inside(x, y) && !bs.some((b) => b.inside(x, y)));
/**
 * Uses the first shape's box only, so passing the smaller shape first means fewer samples; the
 * picture is the same either way.
 */
const inter = (a, b) => shape(a.bbox, (x, y) => a.inside(x, y) && b.inside(x, y));
/**
 * A positive angle turns clockwise on screen, since y points down. The corners of the box are
 * turned forwards to find a new box, while each sampled point is turned backwards and tested
 * against the unturned shape.
 */
const rotate = (s, cx, cy, deg) => {
  const t = (deg * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  const [x0, y0, x1, y1] = s.bbox;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) =>
    s.inside(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  );
};
/**
 * Alternates between the outer radius R and the inner radius r. With n = 5 there are 10 points, 36
 * degrees apart, and the start of -90 puts the first tip at the top.
 */
const starPoints = (cx, cy, R, r, n = 5, start = -90) => {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const rad = i % 2 === 0 ? R : r;
    const a = ((start + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return pts;
};
/**
 * Leaving out n passes undefined, which selects the default of five tips in starPoints.
 */
const star = (cx, cy, R, r, n) => poly(starPoints(cx, cy, R, r, n));
/**
 * A polygon with n equal sides; start is the direction of its first corner, so the default stands
 * it on a flat side when n is 5.
 */
const regular = (cx, cy, r, n, start = -90) =>
  poly(
    Array.from({ length: n }, (_, i) => {
      const a = ((start + (i * 360) / n) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
// A heart from the curve (x^2 + y^2 - 1)^3 <= x^2 y^3, scaled to a box of half-width s.
const heart = (cx, cy, s) =>
  shape([cx - s * 1.2, cy - s * 1.1, cx + s * 1.2, cy + s * 1.3], (x, y) => {
    const u = (x - cx) / s;
    // The sign is flipped because the curve has y pointing up and the screen has it pointing down.
    // The added 0.1 moves the heart down by a tenth of s.
    const v = -(y - cy) / s + 0.1;
    return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
  });

// Paints: a colour or a function (x, y) -> colour.
const linear = (x0, y0, x1, y1, c0, c1) => {
  // The colour depends on how far a point lies along the line from (x0, y0) to (x1, y1), so bands
  // of equal colour run across that line. If both points are the same, the fallback length keeps t
  // at 0 and the paint is c0 throughout.
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    let t = ((x - x0) * dx + (y - y0) * dy) / len2;
    // Before the start and past the end the paint stays at c0 and c1; unclamped, mix would run
    // beyond both colours.
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    return mix(c0, c1, t);
  };
};
/**
 * Runs from c0 at the centre to c1 at distance r, and stays at c1 further out.
 */
const radial = (cx, cy, r, c0, c1) => (x, y) => mix(c0, c1, Math.min(1, Math.hypot(x - cx, y - cy) / r));

// ---------------------------------------------------------------------------------------------
// Canvas

const SS = 4;

/**
 * Collects a picture as floating-point pixels. Each fill lays its shape over what is already
 * there, so the order of calls is the stacking order, and rgba() turns the result into bytes at
 * the end. Keeping floats until then avoids adding up rounding errors over many layers.
 */
class Canvas {
  constructor(w, h, background) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4); // premultiplied, 0..1
    // Without a background the canvas stays fully transparent, since a new typed array holds
    // zeros.
    if (background) this.fill(rect(0, 0, w, h), background);
  }

  /**
   * Paints one shape over the picture. The opacity multiplies the paint's own alpha, and the paint
   * is either a fixed colour or a function of the position.
   */
  fill(s, paint, opacity = 1) {
    // The box is rounded outwards and cut to the canvas, so shapes may hang over the edges.
    // Without the cut, a pixel left of column 0 would be written into the end of the row above.
    const x0 = Math.max(0, Math.floor(s.bbox[0]));
    const y0 = Math.max(0, Math.floor(s.bbox[1]));
    const x1 = Math.min(this.w, Math.ceil(s.bbox[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(s.bbox[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let cov = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            // Tests the middle of each of the 16 cells of a pixel, at offsets 0.125, 0.375, 0.625
            // and 0.875. The count of hits, 0 to 16, gives the smooth edge.
            if (s.inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) cov++;
          }
        }
        if (cov === 0) continue;
        // A gradient is read once, at the pixel's centre, rather than at the 16 samples; colours
        // change too slowly within one pixel for that to show.
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        // For example, a colour with alpha 0.5 that hits 8 of the 16 samples at full opacity gives
        // 0.5 * 1 * 0.5 = 0.25.
        const a = c[3] * opacity * (cov / (SS * SS));
        const i = (y * this.w + x) * 4;
        const keep = 1 - a;
        // New colour times its alpha, plus what was there times the rest. White at a = 0.25 over
        // opaque black gives 0.25 in each channel, and the alpha stays 0.25 + 0.75 = 1.
        this.px[i] = (c[0] / 255) * a + this.px[i] * keep;
        this.px[i + 1] = (c[1] / 255) * a + this.px[i + 1] * keep;
        this.px[i + 2] = (c[2] / 255) * a + this.px[i + 2] * keep;
        this.px[i + 3] = a + this.px[i + 3] * keep;
      }
    }
    return this;
  }

  /**
   * Converts to 8-bit channels with plain, not premultiplied, alpha, in rows from the top. The
   * canvas itself is left unchanged.
   */
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      for (let k = 0; k < 3; k++) {
        // Dividing by alpha undoes the premultiplication: white at alpha 0.25 is stored as 0.25
        // and comes back as 255, with an alpha byte of 64. An untouched pixel is set to 0 to avoid
        // 0 / 0, and the cap at 1 catches rounding just above it.
        out[i * 4 + k] = a > 0 ? Math.round(Math.min(1, this.px[i * 4 + k] / a) * 255) : 0;
      }
      out[i * 4 + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// Symbols, drawn in a box of side `s` whose top-left corner is (x, y)

const sym = {
  // Positions and stroke widths in these symbols are fractions of s, so a symbol scales as a
  // whole: w = 0.12 in a box of 96 is a stroke of 11.52 pixels. The points lie on the middle of
  // the stroke.
  check(c, x, y, s, col, w = 0.12) {
    c.fill(polyline([[x + s * 0.2, y + s * 0.52], [x + s * 0.42, y + s * 0.72], [x + s * 0.8, y + s * 0.3]], s * w), col);
  },
  // Both strokes are one union, so the middle is not painted twice when the colour is translucent.
  cross(c, x, y, s, col, w = 0.12) {
    c.fill(union(seg(x + s * 0.27, y + s * 0.27, x + s * 0.73, y + s * 0.73, s * w), seg(x + s * 0.73, y + s * 0.27, x + s * 0.27, y + s * 0.73, s * w)), col);
  },
  plus(c, x, y, s, col, w = 0.12) {
    c.fill(union(seg(x + s * 0.5, y + s * 0.25, x + s * 0.5, y + s * 0.75, s * w), seg(x + s * 0.25, y + s * 0.5, x + s * 0.75, y + s * 0.5, s * w)), col);
  },
  minus(c, x, y, s, col, w = 0.12) {
    c.fill(seg(x + s * 0.25, y + s * 0.5, x + s * 0.75, y + s * 0.5, s * w), col);
  },
  question(c, x, y, s, col) {
    const cx = x + s * 0.5;
    // The sweep starts at the left, goes over the top and ends at 420 - 360 = 60 degrees, at the
    // lower right. The two short strokes after it lead from there back to the middle, above the
    // dot.
    c.fill(arc(cx, y + s * 0.36, s * 0.17, s * 0.1, 180, 420), col);
    c.fill(seg(cx + s * 0.07, y + s * 0.49, cx, y + s * 0.57, s * 0.1), col);
    c.fill(seg(cx, y + s * 0.57, cx, y + s * 0.62, s * 0.1), col);
    c.fill(circle(cx, y + s * 0.76, s * 0.065), col);
  },
  info(c, x, y, s, col) {
    c.fill(circle(x + s * 0.5, y + s * 0.28, s * 0.07), col);
    c.fill(rect(x + s * 0.445, y + s * 0.42, s * 0.11, s * 0.36, s * 0.03), col);
  },
  arrowUp(c, x, y, s, col) {
    c.fill(poly([[x + s * 0.5, y + s * 0.18], [x + s * 0.84, y + s * 0.55], [x + s * 0.62, y + s * 0.55], [x + s * 0.62, y + s * 0.82], [x + s * 0.38, y + s * 0.82], [x + s * 0.38, y + s * 0.55], [x + s * 0.16, y + s * 0.55]]), col);
  },
  arrowDown(c, x, y, s, col) {
    c.fill(poly([[x + s * 0.5, y + s * 0.82], [x + s * 0.84, y + s * 0.45], [x + s * 0.62, y + s * 0.45], [x + s * 0.62, y + s * 0.18], [x + s * 0.38, y + s * 0.18], [x + s * 0.38, y + s * 0.45], [x + s * 0.16, y + s * 0.45]]), col);
  },
  chevronRight(c, x, y, s, col, w = 0.12) {
    c.fill(polyline([[x + s * 0.38, y + s * 0.2], [x + s * 0.68, y + s * 0.5], [x + s * 0.38, y + s * 0.8]], s * w), col);
  },
  // The order matters: the disc comes first, then the middle pentagon, the spokes and the edge
  // patches on it, and the outline last so that it covers their outer ends.
  ball(c, x, y, s, col, line) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    const r = s * 0.42;
    const disc = circle(cx, cy, r);
    c.fill(disc, col);
    c.fill(regular(cx, cy, r * 0.34, 5), line);
    for (let i = 0; i < 5; i++) {
      const deg = -90 + i * 72;
      const a = (deg * Math.PI) / 180;
      c.fill(seg(cx + r * 0.3 * Math.cos(a), cy + r * 0.3 * Math.sin(a), cx + r * 0.8 * Math.cos(a), cy + r * 0.8 * Math.sin(a), s * 0.04), line);
      // The patches are centred at 1.02 of the radius, just past the edge, so they are clipped to
      // the disc. Turning them by 180 degrees points a corner back at the middle, where the spoke
      // arrives.
      c.fill(inter(disc, regular(cx + r * 1.02 * Math.cos(a), cy + r * 1.02 * Math.sin(a), r * 0.3, 5, deg + 180)), line);
    }
    c.fill(ring(cx, cy, r, s * 0.05), line);
  },
  person(c, x, y, s, col) {
    c.fill(circle(x + s * 0.5, y + s * 0.33, s * 0.17), col);
    // The shoulders are the top of an ellipse that would run on below the box; the rectangle cuts
    // it off flat at 0.84 of the height.
    c.fill(inter(ellipse(x + s * 0.5, y + s * 0.86, s * 0.32, s * 0.3), rect(x, y, s, s * 0.84)), col);
  },
  personOutline(c, x, y, s, col) {
    c.fill(ring(x + s * 0.5, y + s * 0.33, s * 0.17, s * 0.07), col);
    // The smaller ellipse is taken out of the larger one to leave only a curved band, and the bar
    // in the next step closes it at the bottom.
    c.fill(inter(diff(ellipse(x + s * 0.5, y + s * 0.9, s * 0.32, s * 0.3), ellipse(x + s * 0.5, y + s * 0.9, s * 0.25, s * 0.23)), rect(x, y, s, s * 0.84)), col);
    c.fill(rect(x + s * 0.18, y + s * 0.77, s * 0.64, s * 0.07, s * 0.03), col);
  },
  // The hands take the ring's colour unless another is given, and without a fill the face stays
  // see-through. The fill goes first so that it lies under the ring and the hands.
  clock(c, x, y, s, col, hands = col, fill = null) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    if (fill) c.fill(circle(cx, cy, s * 0.4), fill);
    c.fill(ring(cx, cy, s * 0.4, s * 0.08), col);
    c.fill(polyline([[cx, cy - s * 0.22], [cx, cy], [cx + s * 0.16, cy + s * 0.1]], s * 0.08), hands);
  },
  doc(c, x, y, s, col, lines) {
    // The triangle removes the top right corner of the page. It starts slightly outside the page,
    // so no thin sliver is left along the edges.
    c.fill(diff(rect(x + s * 0.2, y + s * 0.12, s * 0.6, s * 0.76, s * 0.06), poly([[x + s * 0.62, y + s * 0.1], [x + s * 0.82, y + s * 0.1], [x + s * 0.82, y + s * 0.3]])), col);
    // Four lines of text, 0.12 apart; the last is 0.24 wide instead of 0.4, like the end of a
    // paragraph.
    for (let i = 0; i < 4; i++) c.fill(rect(x + s * 0.3, y + s * (0.34 + i * 0.12), s * (i === 3 ? 0.24 : 0.4), s * 0.055, s * 0.02), lines);
  },
  house(c, x, y, s, col, door) {
    c.fill(poly([[x + s * 0.5, y + s * 0.14], [x + s * 0.88, y + s * 0.48], [x + s * 0.12, y + s * 0.48]]), col);
    c.fill(rect(x + s * 0.22, y + s * 0.44, s * 0.56, s * 0.42, s * 0.03), col);
    c.fill(rect(x + s * 0.43, y + s * 0.6, s * 0.14, s * 0.26, s * 0.02), door);
  },
  envelope(c, x, y, s, col, line) {
    c.fill(rect(x + s * 0.12, y + s * 0.24, s * 0.76, s * 0.52, s * 0.06), col);
    c.fill(polyline([[x + s * 0.16, y + s * 0.3], [x + s * 0.5, y + s * 0.56], [x + s * 0.84, y + s * 0.3]], s * 0.06), line);
  },
  // The box and the lid come before the ribbon, which crosses both; the two rings on top form the
  // bow.
  gift(c, x, y, s, col, ribbon) {
    c.fill(rect(x + s * 0.16, y + s * 0.4, s * 0.68, s * 0.46, s * 0.04), col);
    c.fill(rect(x + s * 0.12, y + s * 0.3, s * 0.76, s * 0.14, s * 0.03), col);
    c.fill(rect(x + s * 0.45, y + s * 0.3, s * 0.1, s * 0.56), ribbon);
    c.fill(rect(x + s * 0.12, y + s * 0.44, s * 0.76, s * 0.04), ribbon);
    c.fill(ring(x + s * 0.38, y + s * 0.22, s * 0.1, s * 0.05), col);
    c.fill(ring(x + s * 0.62, y + s * 0.22, s * 0.1, s * 0.05), col);
  },
  trophy(c, x, y, s, col, shade) {
    c.fill(diff(union(rect(x + s * 0.3, y + s * 0.14, s * 0.4, s * 0.22), ellipse(x + s * 0.5, y + s * 0.36, s * 0.2, s * 0.22)), rect(0, y + s * 0.58, 100000, 100000)), col);
    // The handles are full rings centred on the sides of the cup. Their inner halves fall on the
    // cup in the same colour, so only the outer halves stand out.
    c.fill(ring(x + s * 0.3, y + s * 0.3, s * 0.12, s * 0.05), col);
    c.fill(ring(x + s * 0.7, y + s * 0.3, s * 0.12, s * 0.05), col);
    c.fill(rect(x + s * 0.46, y + s * 0.56, s * 0.08, s * 0.16), col);
    c.fill(rect(x + s * 0.32, y + s * 0.72, s * 0.36, s * 0.12, s * 0.03), col);
    if (shade) c.fill(star(x + s * 0.5, y + s * 0.34, s * 0.09, s * 0.04, 5), shade);
  },
  star(c, x, y, s, col) {
    // Here star is the shape function defined above, not this method: a method's short form does
    // not put its own name in scope.
    c.fill(star(x + s * 0.5, y + s * 0.54, s * 0.42, s * 0.18, 5), col);
  },
  starOutline(c, x, y, s, col) {
    c.fill(diff(star(x + s * 0.5, y + s * 0.54, s * 0.42, s * 0.18, 5), star(x + s * 0.5, y + s * 0.54, s * 0.3, s * 0.12, 5)), col);
  },
  // Takes no colour, as a coin is always gold. The face is shifted up and left by 0.02, which
  // leaves a rim of 0.02 at the left and 0.06 at the right and looks like a shadow.
  coin(c, x, y, s) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    c.fill(circle(cx, cy, s * 0.44), C.goldDark);
    c.fill(circle(cx - s * 0.02, cy - s * 0.02, s * 0.4), C.gold);
    c.fill(ring(cx - s * 0.02, cy - s * 0.02, s * 0.3, s * 0.04), C.goldDark);
    c.fill(star(cx - s * 0.02, cy - s * 0.01, s * 0.17, s * 0.075, 5), C.goldDark);
  },
  bubble(c, x, y, s, col) {
    c.fill(union(rect(x + s * 0.12, y + s * 0.18, s * 0.76, s * 0.5, s * 0.12), poly([[x + s * 0.3, y + s * 0.64], [x + s * 0.48, y + s * 0.64], [x + s * 0.26, y + s * 0.86]])), col);
  },
  share(c, x, y, s, col) {
    const a = [x + s * 0.72, y + s * 0.24];
    const b = [x + s * 0.28, y + s * 0.5];
    const d = [x + s * 0.72, y + s * 0.76];
    // The line goes first so that the three discs cover its ends and its corner.
    c.fill(polyline([a, b, d], s * 0.07), col);
    for (const p of [a, b, d]) c.fill(circle(p[0], p[1], s * 0.12), col);
  },
  lock(c, x, y, s, col, hole) {
    // The shackle is the upper half of a ring. The two small rectangles are as wide as the ring's
    // stroke, 0.08, and carry its ends down to the body at 0.44.
    c.fill(arc(x + s * 0.5, y + s * 0.4, s * 0.2, s * 0.08, 180, 360), col);
    c.fill(rect(x + s * 0.3, y + s * 0.38, s * 0.08, s * 0.06), col);
    c.fill(rect(x + s * 0.62, y + s * 0.38, s * 0.08, s * 0.06), col);
    c.fill(rect(x + s * 0.22, y + s * 0.44, s * 0.56, s * 0.42, s * 0.06), col);
    c.fill(circle(x + s * 0.5, y + s * 0.6, s * 0.06), hole);
    c.fill(rect(x + s * 0.475, y + s * 0.6, s * 0.05, s * 0.13), hole);
  },
  gear(c, x, y, s, col) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    const teeth = [];
    // One tooth is drawn at the top and turned in steps of 45 degrees. It begins at 0.22 from the
    // centre, inside the disc of 0.3, so no gap shows between them.
    for (let i = 0; i < 8; i++) teeth.push(rotate(rect(cx - s * 0.07, cy - s * 0.42, s * 0.14, s * 0.2, s * 0.02), cx, cy, i * 45));
    c.fill(diff(union(circle(cx, cy, s * 0.3), ...teeth), circle(cx, cy, s * 0.12)), col);
  },
  bookmark(c, x, y, s, col) {
    c.fill(poly([[x + s * 0.26, y + s * 0.12], [x + s * 0.74, y + s * 0.12], [x + s * 0.74, y + s * 0.88], [x + s * 0.5, y + s * 0.68], [x + s * 0.26, y + s * 0.88]]), col);
  },
  logout(c, x, y, s, col) {
    c.fill(polyline([[x + s * 0.5, y + s * 0.16], [x + s * 0.18, y + s * 0.16], [x + s * 0.18, y + s * 0.84], [x + s * 0.5, y + s * 0.84]], s * 0.08), col);
    c.fill(seg(x + s * 0.38, y + s * 0.5, x + s * 0.78, y + s * 0.5, s * 0.08), col);
    c.fill(polyline([[x + s * 0.64, y + s * 0.34], [x + s * 0.82, y + s * 0.5], [x + s * 0.64, y + s * 0.66]], s * 0.08), col);
  },
  eye(c, x, y, s, col, pupil) {
    // The overlap of two large circles, one centred low and one high, gives the almond shape: 0.95
    // - 0.62 = 0.33 is its top and 0.05 + 0.62 = 0.67 its bottom.
    const lens = inter(circle(x + s * 0.5, y + s * 0.95, s * 0.62), circle(x + s * 0.5, y + s * 0.05, s * 0.62));
    c.fill(lens, col);
    c.fill(circle(x + s * 0.5, y + s * 0.5, s * 0.15), pupil);
    c.fill(circle(x + s * 0.5, y + s * 0.5, s * 0.07), col);
  },
  calendar(c, x, y, s, col, grid) {
    c.fill(rect(x + s * 0.14, y + s * 0.2, s * 0.72, s * 0.66, s * 0.07), col);
    c.fill(rect(x + s * 0.14, y + s * 0.2, s * 0.72, s * 0.16, s * 0.07), grid);
    c.fill(rect(x + s * 0.3, y + s * 0.1, s * 0.08, s * 0.18, s * 0.03), grid);
    c.fill(rect(x + s * 0.62, y + s * 0.1, s * 0.08, s * 0.18, s * 0.03), grid);
    // Two rows of three day cells, placed below the header band, which ends at 0.36.
    for (let r = 0; r < 2; r++) for (let k = 0; k < 3; k++) c.fill(rect(x + s * (0.24 + k * 0.19), y + s * (0.46 + r * 0.18), s * 0.13, s * 0.11, s * 0.02), grid);
  },
  play(c, x, y, s, col) {
    c.fill(poly([[x + s * 0.36, y + s * 0.24], [x + s * 0.78, y + s * 0.5], [x + s * 0.36, y + s * 0.76]]), col);
  },
  card(c, x, y, s, col) {
    // Leans the card 12 degrees clockwise about its own centre: 0.28 + 0.44 / 2 = 0.5 across and
    // 0.14 + 0.64 / 2 = 0.46 down.
    c.fill(rotate(rect(x + s * 0.28, y + s * 0.14, s * 0.44, s * 0.64, s * 0.06), x + s * 0.5, y + s * 0.46, 12), col);
  },
  refresh(c, x, y, s, col) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    const r = s * 0.32;
    // The sweep from 40 to 320 degrees leaves a gap of 80 degrees at the right, where the
    // arrowhead goes.
    c.fill(arc(cx, cy, r, s * 0.09, 40, 320), col);
    const a = (320 * Math.PI) / 180;
    // The stroke lies inside r, so its middle is half its width, 0.045 of s, further in. The
    // arrowhead is centred there, at the clockwise end of the arc.
    const rm = r - s * 0.045;
    const px = cx + rm * Math.cos(a);
    const py = cy + rm * Math.sin(a);
    // (tx, ty) points along the circle in the clockwise direction and (nx, ny) outwards from the
    // centre. The tip lies L ahead along the first; the other two corners lie 0.9 L to either side
    // and 0.2 L back.
    const tx = -Math.sin(a);
    const ty = Math.cos(a);
    const nx = Math.cos(a);
    const ny = Math.sin(a);
    const L = s * 0.16;
    c.fill(poly([[px + tx * L, py + ty * L], [px + nx * L * 0.9 - tx * L * 0.2, py + ny * L * 0.9 - ty * L * 0.2], [px - nx * L * 0.9 - tx * L * 0.2, py - ny * L * 0.9 - ty * L * 0.2]]), col);
  },
  magnifier(c, x, y, s, col) {
    c.fill(ring(x + s * 0.42, y + s * 0.42, s * 0.24, s * 0.09), col);
    c.fill(seg(x + s * 0.6, y + s * 0.6, x + s * 0.82, y + s * 0.82, s * 0.12), col);
  },
  bars(c, x, y, s, col) {
    c.fill(rect(x + s * 0.16, y + s * 0.52, s * 0.16, s * 0.32, s * 0.03), col);
    c.fill(rect(x + s * 0.42, y + s * 0.22, s * 0.16, s * 0.62, s * 0.03), col);
    c.fill(rect(x + s * 0.68, y + s * 0.4, s * 0.16, s * 0.44, s * 0.03), col);
  },
  podium(c, x, y, s, col) {
    c.fill(rect(x + s * 0.12, y + s * 0.5, s * 0.24, s * 0.36, s * 0.03), col);
    c.fill(rect(x + s * 0.38, y + s * 0.3, s * 0.24, s * 0.56, s * 0.03), col);
    c.fill(rect(x + s * 0.64, y + s * 0.6, s * 0.24, s * 0.26, s * 0.03), col);
    c.fill(star(x + s * 0.5, y + s * 0.17, s * 0.1, s * 0.045, 5), col);
  },
  target(c, x, y, s, col, bg) {
    c.fill(circle(x + s * 0.5, y + s * 0.5, s * 0.4), col);
    c.fill(circle(x + s * 0.5, y + s * 0.5, s * 0.29), bg);
    c.fill(circle(x + s * 0.5, y + s * 0.5, s * 0.18), col);
    c.fill(circle(x + s * 0.5, y + s * 0.5, s * 0.07), bg);
  },
  tv(c, x, y, s, col, screen) {
    c.fill(rect(x + s * 0.1, y + s * 0.3, s * 0.8, s * 0.54, s * 0.07), col);
    c.fill(rect(x + s * 0.17, y + s * 0.37, s * 0.66, s * 0.4, s * 0.03), screen);
    c.fill(polyline([[x + s * 0.34, y + s * 0.12], [x + s * 0.5, y + s * 0.28], [x + s * 0.66, y + s * 0.12]], s * 0.06), col);
    c.fill(poly([[x + s * 0.43, y + s * 0.46], [x + s * 0.6, y + s * 0.57], [x + s * 0.43, y + s * 0.68]]), col);
  },
  shield(c, x, y, s, col) {
    c.fill(poly([[x + s * 0.5, y + s * 0.08], [x + s * 0.86, y + s * 0.2], [x + s * 0.82, y + s * 0.58], [x + s * 0.5, y + s * 0.92], [x + s * 0.18, y + s * 0.58], [x + s * 0.14, y + s * 0.2]]), col);
  },
  vmark(c, x, y, s, col) {
    c.fill(poly([[x + s * 0.3, y + s * 0.28], [x + s * 0.42, y + s * 0.28], [x + s * 0.5, y + s * 0.56], [x + s * 0.58, y + s * 0.28], [x + s * 0.7, y + s * 0.28], [x + s * 0.56, y + s * 0.72], [x + s * 0.44, y + s * 0.72]]), col);
  },
  stopwatch(c, x, y, s, col, hands) {
    const cx = x + s / 2;
    // The dial sits below the middle of the box to leave room for the button on top.
    const cy = y + s * 0.56;
    c.fill(ring(cx, cy, s * 0.33, s * 0.08), col);
    c.fill(rect(cx - s * 0.1, y + s * 0.08, s * 0.2, s * 0.08, s * 0.03), col);
    c.fill(rect(cx - s * 0.04, y + s * 0.14, s * 0.08, s * 0.1), col);
    c.fill(polyline([[cx, cy - s * 0.18], [cx, cy]], s * 0.08), hands);
  },
  goalFrame(c, x, y, s, col) {
    c.fill(polyline([[x + s * 0.12, y + s * 0.8], [x + s * 0.12, y + s * 0.24], [x + s * 0.88, y + s * 0.24], [x + s * 0.88, y + s * 0.8]], s * 0.07), col);
    // The net is three upright and two level lines at half alpha, so the posts stand out from it.
    for (let i = 1; i < 4; i++) c.fill(seg(x + s * (0.12 + i * 0.19), y + s * 0.26, x + s * (0.12 + i * 0.19), y + s * 0.78, s * 0.02), withAlpha(col, 0.5));
    for (let i = 1; i < 3; i++) c.fill(seg(x + s * 0.14, y + s * (0.24 + i * 0.18), x + s * 0.86, y + s * (0.24 + i * 0.18), s * 0.02), withAlpha(col, 0.5));
  },
  hourglass(c, x, y, s, col, sand) {
    c.fill(rect(x + s * 0.24, y + s * 0.1, s * 0.52, s * 0.08, s * 0.03), col);
    c.fill(rect(x + s * 0.24, y + s * 0.82, s * 0.52, s * 0.08, s * 0.03), col);
    // The glass is an outline: a smaller hourglass is taken out of a larger one. The sand is
    // painted afterwards inside the opening of the lower half.
    c.fill(diff(poly([[x + s * 0.3, y + s * 0.18], [x + s * 0.7, y + s * 0.18], [x + s * 0.54, y + s * 0.5], [x + s * 0.7, y + s * 0.82], [x + s * 0.3, y + s * 0.82], [x + s * 0.46, y + s * 0.5]]), poly([[x + s * 0.38, y + s * 0.24], [x + s * 0.62, y + s * 0.24], [x + s * 0.5, y + s * 0.46], [x + s * 0.62, y + s * 0.76], [x + s * 0.38, y + s * 0.76], [x + s * 0.5, y + s * 0.54]])), col);
    c.fill(poly([[x + s * 0.4, y + s * 0.76], [x + s * 0.6, y + s * 0.76], [x + s * 0.5, y + s * 0.62]]), sand);
  },
  swap(c, x, y, s, up, down) {
    c.fill(poly([[x + s * 0.32, y + s * 0.14], [x + s * 0.54, y + s * 0.4], [x + s * 0.4, y + s * 0.4], [x + s * 0.4, y + s * 0.86], [x + s * 0.24, y + s * 0.86], [x + s * 0.24, y + s * 0.4], [x + s * 0.1, y + s * 0.4]]), up);
    // The same arrow as the one above turned by half a turn: its tip (0.32, 0.14) becomes (0.68,
    // 0.86). A change to one should be mirrored in the other.
    c.fill(poly([[x + s * 0.68, y + s * 0.86], [x + s * 0.9, y + s * 0.6], [x + s * 0.76, y + s * 0.6], [x + s * 0.76, y + s * 0.14], [x + s * 0.6, y + s * 0.14], [x + s * 0.6, y + s * 0.6], [x + s * 0.46, y + s * 0.6]]), down);
  },
  boot(c, x, y, s, col) {
    c.fill(union(rect(x + s * 0.3, y + s * 0.14, s * 0.22, s * 0.5, s * 0.04), rect(x + s * 0.3, y + s * 0.5, s * 0.52, s * 0.2, s * 0.1)), col);
    for (let i = 0; i < 3; i++) c.fill(rect(x + s * (0.36 + i * 0.16), y + s * 0.72, s * 0.07, s * 0.08, s * 0.02), col);
  },
  // The figure at the back must be drawn first, since the front one partly covers it.
  twoPeople(c, x, y, s, back, front) {
    sym.person(c, x + s * 0.18, y - s * 0.02, s * 0.7, back);
    sym.person(c, x + s * 0.02, y + s * 0.16, s * 0.76, front);
  },
  equals(c, x, y, s, col) {
    c.fill(rect(x + s * 0.26, y + s * 0.38, s * 0.48, s * 0.09, s * 0.03), col);
    c.fill(rect(x + s * 0.26, y + s * 0.54, s * 0.48, s * 0.09, s * 0.03), col);
  },
  phone(c, x, y, w, h, body, screen) {
    c.fill(rect(x, y, w, h, w * 0.12), body);
    c.fill(rect(x + w * 0.07, y + h * 0.07, w * 0.86, h * 0.84, w * 0.05), screen);
  },
  flag(c, x, y, s, col, pole) {
    c.fill(rect(x + s * 0.24, y + s * 0.12, s * 0.06, s * 0.76, s * 0.02), pole);
    c.fill(poly([[x + s * 0.3, y + s * 0.14], [x + s * 0.8, y + s * 0.28], [x + s * 0.3, y + s * 0.44]]), col);
  },
};

// ---------------------------------------------------------------------------------------------
// Pictures

const ICON = 96;
/**
 * Filled while the module loads and drawn only by the loop at the end. The key is the file name
 * without its extension, so using a name a second time would replace the earlier picture.
 */
const pictures = new Map();
const icon = (name, draw) => pictures.set(name, { w: ICON, h: ICON, draw });
const picture = (name, w, h, draw) => pictures.set(name, { w, h, draw });

// Round badge icons: a filled disc and a white symbol.
const badge = (name, bg, draw) =>
  icon(name, (c) => {
    // The radius of 44 leaves a margin of 4 pixels on a 96-pixel icon. The symbol is not clipped
    // to the disc, so its callback has to keep within it.
    c.fill(circle(48, 48, 44), bg);
    draw(c);
  });

// Bottom tabs of the home shell: grey when idle, red when shown.
const tabIcons = {
  ic_tab_home: (c, col) => sym.house(c, 0, 0, 96, col, C.white),
  ic_tab_news: (c, col) => sym.doc(c, 0, 0, 96, col, C.white),
  ic_tab_match: (c, col) => sym.ball(c, 4, 4, 88, C.white, col),
  ic_tab_inbox: (c, col) => sym.envelope(c, 0, 0, 96, col, C.white),
  ic_tab_profile: (c, col) => sym.person(c, 0, 0, 96, col),
  ic_home_game: (c, col) => sym.target(c, 0, 0, 96, col, C.white),
  ic_home_rewards: (c, col) => sym.gift(c, 0, 0, 96, col, C.white),
  ic_home_history: (c, col) => sym.clock(c, 0, 0, 96, col),
  ic_home_leaderboard: (c, col) => sym.podium(c, 0, 0, 96, col),
};
// Each entry becomes two files, such as ic_tab_home and ic_tab_home_active. They differ only in
// the colour passed in, so their outlines match exactly when one replaces the other.
for (const [name, draw] of Object.entries(tabIcons)) {
  icon(name, (c) => draw(c, C.gray));
  icon(`${name}_active`, (c) => draw(c, C.red));
}

// Post and match cards
icon('ic_television', (c) => sym.tv(c, 0, 0, 96, C.navy, C.yellow));
// An outline made by taking a smaller heart with the same centre out of the larger one; the liked
// version fills that same outer heart, so the edge does not move.
icon('ic_like', (c) => c.fill(diff(heart(48, 46, 34), heart(48, 46, 24)), C.gray));
icon('ic_like_active', (c) => c.fill(heart(48, 46, 34), C.red));
icon('ic_comment', (c) => c.fill(diff(union(rect(12, 17, 72, 48, 12), poly([[28, 61], [46, 61], [24, 83]])), rect(20, 25, 56, 32, 6)), C.gray));
icon('ic_share', (c) => sym.share(c, 0, 0, 96, C.gray));
icon('ic_video_play', (c) => {
  c.fill(circle(48, 48, 44), C.red);
  sym.play(c, 4, 0, 96, C.white);
});
icon('ic_default', (c) => {
  c.fill(circle(48, 48, 46), C.light);
  // The body's ellipse reaches below the disc, so head and body are clipped to the disc together.
  c.fill(inter(circle(48, 48, 46), union(circle(48, 38, 17), ellipse(48, 92, 32, 30))), C.white);
});
icon('ic_coin', (c) => sym.coin(c, 0, 0, 96));
icon('ic_news_loading_active', (c) => {
  c.fill(ring(48, 48, 40, 10), C.light);
  // From 270 to 540 is three quarters of a turn, starting at the top and ending at the left; the
  // grey ring beneath shows in the last quarter.
  c.fill(arc(48, 48, 40, 10, 270, 540), C.red);
  sym.doc(c, 24, 24, 48, C.red, C.white);
});
icon('ic_time', (c) => sym.clock(c, 0, 0, 96, C.gray));
icon('ic_red_card', (c) => sym.card(c, 0, 0, 96, C.red));
icon('ic_refresh', (c) => sym.refresh(c, 0, 0, 96, C.white));
icon('ic_question_red', (c) => {
  c.fill(circle(48, 48, 44), C.red);
  sym.question(c, 0, 0, 96, C.white);
});
icon('ic_red_arrow', (c) => {
  c.fill(seg(20, 48, 80, 48, 11), C.red);
  c.fill(polyline([[46, 20], [18, 48], [46, 76]], 11), C.red);
});

// Steppers and choices
icon('ic_minus', (c) => {
  c.fill(ring(48, 48, 42, 7), C.red);
  sym.minus(c, 0, 0, 96, C.red, 0.1);
});
icon('ic_plus', (c) => {
  c.fill(ring(48, 48, 42, 7), C.red);
  sym.plus(c, 0, 0, 96, C.red, 0.1);
});
badge('ic_plus_fill', C.red, (c) => sym.plus(c, 0, 0, 96, C.white));
icon('ic_over', (c) => sym.arrowUp(c, 0, 0, 96, C.navy));
icon('ic_under', (c) => sym.arrowDown(c, 0, 0, 96, C.navy));
icon('ic_over_white', (c) => sym.arrowUp(c, 0, 0, 96, C.white));
icon('ic_under_white', (c) => sym.arrowDown(c, 0, 0, 96, C.white));
icon('ic_search_white', (c) => sym.magnifier(c, 0, 0, 96, C.white));

// Logos
const logo = (c, body, mark, size = 96, x = 0, y = 0) => {
  // The shield, the mark and the bar share one box, so the default size and position draw the logo
  // on a 96-pixel canvas, and any other size scales them together.
  sym.shield(c, x, y, size, body);
  sym.vmark(c, x, y, size, mark);
  c.fill(rect(x + size * 0.36, y + size * 0.78, size * 0.28, size * 0.04, size * 0.02), mark);
};
picture('ic_logo', 240, 240, (c) => logo(c, C.navy, C.red, 240));
picture('ic_logo_white', 240, 240, (c) => {
  // The outer corners are those of sym.shield at 240 pixels, rounded: 0.86 * 240 = 206.4 becomes
  // 206. The inner polygon leaves a white outline, so if the shield's shape changes, these numbers
  // must be changed by hand.
  c.fill(diff(poly([[120, 19], [206, 48], [197, 139], [120, 221], [43, 139], [34, 48]]), poly([[120, 33], [193, 58], [185, 134], [120, 204], [55, 134], [47, 58]])), C.white);
  sym.vmark(c, 0, 0, 240, C.white);
});

// Trivia
icon('ic_trophy', (c) => sym.trophy(c, 0, 0, 96, C.gold, C.goldDark));
picture('ic_trivia_logo', 240, 240, (c) => {
  c.fill(circle(120, 120, 112), C.navy);
  c.fill(ring(120, 120, 100, 8), C.red);
  sym.question(c, 30, 26, 180, C.white);
  // Eight dots, the first at the top. At 86 from the centre with a radius of 5 they end at 91,
  // just short of the ring, whose inner edge is at 92.
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    c.fill(circle(120 + 86 * Math.cos(a), 120 + 86 * Math.sin(a), 5), C.gold);
  }
});
badge('ic_trivia_check', C.green, (c) => sym.check(c, 0, 0, 96, C.white));
badge('ic_trivia_cross', C.red, (c) => sym.cross(c, 0, 0, 96, C.white));

// Follow marks
icon('ic_favorite_add', (c) => sym.starOutline(c, 0, 0, 96, C.gray));
icon('ic_favorite_checked', (c) => sym.star(c, 0, 0, 96, C.red));

// Profile menu
icon('ic_profile_arrow', (c) => sym.chevronRight(c, 0, 0, 96, C.gray));
icon('ic_profile_bookmark', (c) => sym.bookmark(c, 0, 0, 96, C.red));
icon('ic_profile_history', (c) => sym.clock(c, 0, 0, 96, C.red, C.navy));
icon('ic_profile_gift', (c) => sym.gift(c, 0, 0, 96, C.red, C.white));
icon('ic_profile_lock', (c) => sym.lock(c, 0, 0, 96, C.red, C.white));
badge('ic_profile_help', C.red, (c) => sym.question(c, 0, 0, 96, C.white));
badge('ic_profile_info', C.red, (c) => sym.info(c, 0, 0, 96, C.white));
icon('ic_profile_logout', (c) => sym.logout(c, 0, 0, 96, C.red));
icon('ic_profile_setting', (c) => sym.gear(c, 0, 0, 96, C.red));
icon('ic_profile_share', (c) => sym.share(c, 0, 0, 96, C.red));
// Drawn large: the referral screen shows it across the whole width.
picture('ic_referral', 384, 384, (c) => sym.twoPeople(c, 0, 0, 384, C.gray, C.red));

// Sign-in pages
icon('ic_username', (c) => sym.personOutline(c, 0, 0, 96, C.gray));
icon('ic_password', (c) => sym.lock(c, 0, 0, 96, C.gray, C.white));
icon('ic_eye_show', (c) => sym.eye(c, 0, 0, 96, C.gray, C.white));
icon('ic_eye_hide', (c) => {
  // A band 16 wide is cut out of the lens and the pupil, and the stroke of 7 then runs down its
  // middle. That leaves about 4.5 pixels clear on each side, so the stroke can be told from the
  // eye in the same grey.
  c.fill(diff(inter(circle(48, 91, 60), circle(48, 5, 60)), seg(16, 80, 80, 16, 16)), C.gray);
  c.fill(diff(circle(48, 48, 14), seg(16, 80, 80, 16, 16)), C.white);
  c.fill(seg(18, 78, 78, 18, 7), C.gray);
});
icon('ic_facebook_login', (c) => {
  c.fill(circle(48, 48, 44), C.blue);
  // The quarter from left to top bends from the upright bar towards the right, where the last
  // small rectangle continues it.
  c.fill(arc(62, 40, 14, 9, 180, 270), C.white);
  c.fill(rect(44, 38, 9, 46), C.white);
  c.fill(rect(36, 50, 26, 9), C.white);
  c.fill(rect(57, 26, 8, 9), C.white);
});
icon('ic_google_login', (c) => {
  c.fill(circle(48, 48, 44), C.white);
  c.fill(ring(48, 48, 44, 2), C.light);
  // The sweep stops at 315 degrees, leaving the upper right open. The bar below it runs from the
  // centre to 48 + 26 = 74, the ring's outer edge.
  c.fill(arc(48, 48, 26, 10, 0, 315), C.red);
  c.fill(rect(48, 44, 26, 9), C.red);
});

// Game badges and marks
icon('ic_check_white', (c) => sym.check(c, 0, 0, 96, C.white, 0.13));
icon('ic_cross_white', (c) => sym.cross(c, 0, 0, 96, C.white, 0.13));
icon('ic_check', (c) => sym.check(c, 0, 0, 96, C.gray, 0.13));
icon('ic_check_green', (c) => sym.check(c, 0, 0, 96, C.green, 0.13));
// With alpha 0 the disc paints nothing, so only the white lines remain and the background shows
// through between them.
icon('ic_ball_white', (c) => sym.ball(c, 4, 4, 88, withAlpha(C.white, 0), C.white));
icon('ic_statistic_white', (c) => sym.bars(c, 0, 0, 96, C.white));
icon('ic_star', (c) => sym.star(c, 0, 0, 96, C.gold));

// Match events
icon('ic_event_goal', (c) => sym.ball(c, 4, 4, 88, C.white, C.navy));
icon('ic_event_assist', (c) => sym.boot(c, 0, 0, 96, C.navy));
icon('ic_event_kickoff', (c) => {
  c.fill(ring(48, 48, 40, 5), C.navy);
  c.fill(rect(45.5, 4, 5, 88), C.navy);
  // Drawn last, so that the ball hides the centre line where they cross.
  sym.ball(c, 30, 30, 36, C.white, C.navy);
});
icon('ic_event_penalty', (c) => {
  sym.goalFrame(c, 0, 0, 96, C.navy);
  sym.ball(c, 34, 52, 28, C.white, C.navy);
});
icon('ic_event_penalty_missed', (c) => {
  sym.goalFrame(c, 0, 0, 96, C.gray);
  sym.cross(c, 18, 14, 60, C.red, 0.16);
});
icon('ic_event_red_card', (c) => sym.card(c, 0, 0, 96, C.red));
icon('ic_event_yellow_card', (c) => sym.card(c, 0, 0, 96, C.yellow));
icon('ic_event_stopwatch', (c) => sym.stopwatch(c, 0, 0, 96, C.navy, C.red));
icon('ic_event_transfer', (c) => sym.swap(c, 0, 0, 96, C.green, C.red));

// Points history rows
const historyBadge = (name, bg, draw) => badge(name, bg, draw);
historyBadge('ic_history_event', C.navy, (c) => sym.flag(c, 4, 4, 88, C.gold, C.white));
historyBadge('ic_history_news', C.navy, (c) => sym.doc(c, 8, 8, 80, C.white, C.navy));
historyBadge('ic_history_video', C.navy, (c) => sym.play(c, 4, 0, 96, C.white));
historyBadge('ic_history_trophy', C.navy, (c) => sym.trophy(c, 10, 8, 76, C.gold, C.goldDark));
historyBadge('ic_history_referral', C.navy, (c) => sym.twoPeople(c, 14, 12, 68, C.gray, C.white));
historyBadge('ic_history_daily_login', C.navy, (c) => sym.calendar(c, 14, 14, 68, C.white, C.red));
historyBadge('ic_history_over', C.navy, (c) => sym.arrowUp(c, 12, 12, 72, C.white));
historyBadge('ic_history_under', C.navy, (c) => sym.arrowDown(c, 12, 12, 72, C.white));
historyBadge('ic_history_win', C.green, (c) => sym.check(c, 0, 0, 96, C.white));
historyBadge('ic_history_lose', C.red, (c) => sym.cross(c, 0, 0, 96, C.white));
historyBadge('ic_history_draw', C.gray, (c) => sym.equals(c, 0, 0, 96, C.white));
historyBadge('ic_history_refund', C.sky, (c) => sym.refresh(c, 8, 8, 80, C.white));
historyBadge('ic_history_progress', C.gold, (c) => sym.hourglass(c, 10, 10, 76, C.white, C.white));

// The favourites mock-up
icon('klub', (c) => {
  sym.shield(c, 0, 0, 96, C.navy);
  sym.ball(c, 30, 28, 36, C.white, C.navy);
});
badge('checked', C.green, (c) => sym.check(c, 0, 0, 96, C.white));
badge('add-b', C.navy, (c) => sym.plus(c, 0, 0, 96, C.white));
icon('add-klub', (c) => {
  c.fill(rect(4, 4, 88, 88, 14), C.lighter);
  c.fill(ring(48, 48, 30, 5), C.gray);
  sym.plus(c, 18, 18, 60, C.gray, 0.1);
});
icon('add-player', (c) => {
  c.fill(rect(4, 4, 88, 88, 14), C.lighter);
  sym.person(c, 14, 16, 60, C.gray);
  c.fill(circle(70, 70, 16), C.red);
  // The box of 32 at (54, 54) has its centre at (70, 70), the centre of the red disc, so the two
  // must be moved together.
  sym.plus(c, 54, 54, 32, C.white, 0.14);
});

// Larger pictures (the ones that carry words are in scripts/images/pictures.mjs)
const BW = 640;
const BH = 240;
const stripes = (c, w, h, col) => {
  // Each band leans right by the full height, so the loop has to start at -h. With h = 240, the
  // first band runs from -240..-200 at the bottom to 0..40 at the top; starting at 0 would leave
  // the top left corner bare.
  for (let i = -h; i < w; i += 80) c.fill(poly([[i, h], [i + 40, h], [i + 40 + h, 0], [i + h, 0]]), col);
};
picture('sample_banner', BW, BH, (c) => {
  c.fill(rect(0, 0, BW, BH), linear(0, 0, BW, 0, C.pitch, C.pitchLight));
  // Eight strips of 40 in steps of 80 span the width of 640, so every second strip of the pitch is
  // lighter.
  for (let i = 0; i < 8; i++) c.fill(rect(i * 80, 0, 40, BH), withAlpha(C.white, 0.05));
  c.fill(ring(320, 120, 70, 5), withAlpha(C.white, 0.8));
  c.fill(rect(317.5, 0, 5, BH), withAlpha(C.white, 0.8));
  c.fill(circle(320, 120, 8), withAlpha(C.white, 0.8));
  // The rectangle taken out also begins at x = 0, so the frame has three sides and stays open at
  // the picture's edge. The one at the right does the same by reaching 5 pixels beyond the edge.
  c.fill(diff(rect(0, 50, 90, 140), rect(0, 55, 85, 130)), withAlpha(C.white, 0.8));
  c.fill(diff(rect(550, 50, 90, 140), rect(555, 55, 90, 130)), withAlpha(C.white, 0.8));
  sym.ball(c, 380, 120, 56, C.white, C.navy);
});
picture('ic_home_game_match_predictor', BW, 360, (c) => {
  c.fill(rect(0, 0, BW, 360), linear(0, 0, 0, 360, C.navySoft, C.navy));
  c.fill(rect(0, 240, BW, 120), linear(0, 240, 0, 360, C.pitchLight, C.pitch));
  sym.shield(c, 110, 70, 150, C.red);
  sym.shield(c, 380, 70, 150, C.white);
  c.fill(circle(320, 145, 34), C.gold);
  c.fill(rect(304, 132, 32, 8, 4), C.navy);
  c.fill(rect(304, 150, 32, 8, 4), C.navy);
});
picture('bg_trivia', BW, 360, (c) => {
  c.fill(rect(0, 0, BW, 360), linear(0, 0, BW, 360, C.navy, C.navySoft));
  // Each entry is the left edge, the top edge and the size of a faint question mark. They are
  // painted before the red disc, which covers parts of them.
  const marks = [[60, 40, 90], [520, 30, 110], [250, 210, 80], [430, 230, 100], [100, 230, 70], [330, 40, 60]];
  for (const [x, y, s] of marks) sym.question(c, x, y, s, withAlpha(C.white, 0.1));
  c.fill(circle(320, 180, 90), withAlpha(C.red, 0.85));
  sym.question(c, 250, 110, 140, C.white);
});
picture('ic_coming_soon', 240, 240, (c) => {
  c.fill(circle(120, 120, 110), C.lighter);
  sym.hourglass(c, 50, 50, 140, C.navy, C.red);
});

// The statistics header background is a JPEG.
const jpegPictures = new Map();
// Kept apart from the other map because these entries go to a different encoder and get a
// different file extension; the shape of an entry is the same.
jpegPictures.set('ic_statistic', {
  w: BW,
  h: BH,
  draw: (c) => {
    // The first fill covers the whole canvas with an opaque colour, because JPEG has no
    // transparency to hold bare pixels.
    c.fill(rect(0, 0, BW, BH), linear(0, 0, BW, BH, C.navy, C.navySoft));
    stripes(c, BW, BH, withAlpha(C.white, 0.04));
    const heights = [70, 120, 95, 160, 130, 185, 150];
    // The bars stand on y = 210 and are 46 apart. The third has h = 95, so it starts at x = 392
    // and its top is at 115. The sixth, the tallest, is the only one in solid red.
    heights.forEach((h, i) => c.fill(rect(300 + i * 46, 210 - h, 30, h, 4), withAlpha(i === 5 ? C.red : C.white, i === 5 ? 1 : 0.25)));
    // The points use the same spacing, shifted by half a bar's width, and lie 10 pixels above each
    // top: (407, 105) for the third bar. A change to the bars' layout has to be repeated here.
    c.fill(polyline(heights.map((h, i) => [315 + i * 46, 200 - h]), 5), C.gold);
    // The glow fades to alpha 0 at 110, the radius of the circle itself, so no edge is visible.
    // The outer colour is red too, so only its strength changes.
    c.fill(circle(120, 120, 110), radial(120, 120, 110, withAlpha(C.red, 0.35), withAlpha(C.red, 0)));
    sym.bars(c, 50, 50, 140, C.white);
  },
});

// ---------------------------------------------------------------------------------------------

mkdirSync(OUT, { recursive: true });
let total = 0;
/**
 * The first two arguments are the Node program and this script, so names begin at the third.
 */
const only = process.argv.slice(2);
/**
 * No names means all pictures. A name has to match in full and without its extension; one that
 * matches nothing is passed over without a message.
 */
const wanted = (name) => only.length === 0 || only.includes(name);
for (const [name, { w, h, draw }] of pictures) {
  if (!wanted(name)) continue;
  // Each picture gets a fresh canvas, so nothing carries over from the one before.
  const c = new Canvas(w, h);
  draw(c);
  const file = art.encodeRgbaPng(w, h, c.rgba());
  writeFileSync(path.join(OUT, `${name}.png`), file);
  total += file.length;
}
for (const [name, { w, h, draw }] of jpegPictures) {
  // The same filter applies to all three loops, so one name on the command line finds its picture
  // whichever kind it is.
  if (!wanted(name)) continue;
  const c = new Canvas(w, h);
  draw(c);
  const file = jpeg.encodeJpeg(w, h, c.rgba());
  writeFileSync(path.join(OUT, `${name}.jpg`), file);
  total += file.length;
}
for (const entry of wordPictures) {
  if (!wanted(entry.name)) continue;
  // The returned file name already has its extension. If an SVG comes out at another size than its
  // entry states, drawPicture throws and the run ends there, with the files written earlier left
  // in place.
  const { file, bytes } = drawPicture(entry);
  writeFileSync(path.join(OUT, file), bytes);
  total += bytes.length;
}
console.log(`wrote ${pictures.size + jpegPictures.size + wordPictures.length} pictures (${Math.round(total / 1024)} KiB) to ${path.relative(process.cwd(), OUT)}`);
