// The drawing kit of the pictures that carry words: SVG pieces (texts set in the app's Open Sans,
// shapes in a 100-unit box), the rasteriser (resvg, fed the two bundled font files and no system
// font, so every machine draws the same pixels) and a PNG writer with a colour palette.
//
// Used by scripts/make-images.mjs for the app's bundled pictures and by devapi for the pictures
// it serves. Texts are measured here from the font's own advance widths, so a title is wrapped
// and shrunk to its box before it is drawn; a text that cannot fit at its smallest size throws.
const fs = require('node:fs');
const path = require('node:path');
const { deflateSync } = require('node:zlib');
const { Resvg } = require('@resvg/resvg-js');

const FONT_ROOT = path.dirname(require.resolve('@expo-google-fonts/open-sans'));
const FONT_FILES = {
  400: path.join(FONT_ROOT, '400Regular', 'OpenSans_400Regular.ttf'),
  700: path.join(FONT_ROOT, '700Bold', 'OpenSans_700Bold.ttf'),
};
const FAMILY = 'Open Sans';
/** Height of a capital letter, as a share of the font size (Open Sans: 1462 of 2048 units). */
const CAP = 1462 / 2048;

/** The theme's colours and the few picture-only tones. */
const C = {
  primary: '#09182B',
  primaryDark: '#060c18',
  navySoft: '#1c3152',
  secondary: '#E32C40',
  secondaryDark: '#24080a',
  redDeep: '#a31b2c',
  redSoft: '#f9596f',
  green: '#89c540',
  yellow: '#cfc328',
  gold: '#f2b632',
  goldDark: '#c98a12',
  white: '#ffffff',
  black: '#000000',
  darkGray: '#7D7D7D',
  gray: '#9B9B9B',
  light: '#dddddd',
  lighter: '#eeeeee',
  blue: '#3b66c4',
  sky: '#4aa3df',
  pitch: '#2f7d3a',
  pitchLight: '#3a9346',
};

// ---------------------------------------------------------------------------------------------
// Font metrics: advance widths from the TrueType tables (cmap format 4, hmtx)

function readMetrics(file) {
  const d = fs.readFileSync(file);
  const tables = {};
  for (let i = 0; i < d.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables[d.toString('latin1', at, at + 4)] = d.readUInt32BE(at + 8);
  }
  const unitsPerEm = d.readUInt16BE(tables.head + 18);
  const hMetrics = d.readUInt16BE(tables.hhea + 34);
  const cmap = tables.cmap;
  let sub = -1;
  for (let i = 0; i < d.readUInt16BE(cmap + 2); i++) {
    const platform = d.readUInt16BE(cmap + 4 + i * 8);
    const encoding = d.readUInt16BE(cmap + 6 + i * 8);
    const offset = cmap + d.readUInt32BE(cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1 && d.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error(`${file} has no Unicode character map`);
  const segX2 = d.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  const glyphOf = (code) => {
    for (let s = 0; s < segX2; s += 2) {
      if (code > d.readUInt16BE(ends + s)) continue;
      const start = d.readUInt16BE(starts + s);
      if (code < start) return 0;
      const delta = d.readInt16BE(deltas + s);
      const range = d.readUInt16BE(ranges + s);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = d.readUInt16BE(ranges + s + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  const advances = new Map();
  return (code) => {
    let a = advances.get(code);
    if (a === undefined) {
      const glyph = glyphOf(code);
      a = d.readUInt16BE(tables.hmtx + Math.min(glyph, hMetrics - 1) * 4) / unitsPerEm;
      advances.set(code, a);
    }
    return a;
  };
}

const metrics = {};
const advanceOf = (weight) => (metrics[weight] ??= readMetrics(FONT_FILES[weight]));

/** The width of a text at a font size, in the picture's units. */
function textWidth(text, size, weight = 700) {
  const advance = advanceOf(weight);
  let w = 0;
  for (const ch of text) w += advance(ch.codePointAt(0));
  return w * size;
}

/** Words on lines no wider than `maxWidth`; a word alone wider than that keeps its own line. */
function wrap(text, maxWidth, size, weight = 700) {
  const lines = [];
  for (const paragraph of String(text).split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      if (line && textWidth(next, size, weight) > maxWidth) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
  }
  return lines;
}

const esc = (s) =>
  String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * A block of text whose capital letters start at `y`. The text is wrapped to `maxWidth` on at most
 * `maxLines` lines, shrinking from `size` towards `minSize` until it fits; `anchor` is "start",
 * "middle" or "end" around `x`. Returns the SVG, the size used and the block's height (from the top
 * of the first line's capitals to the last line's baseline).
 */
function textBlock({
  text,
  x,
  y,
  size,
  minSize = size * 0.6,
  weight = 700,
  fill = C.white,
  anchor = 'start',
  maxWidth = Infinity,
  maxLines = 1,
  lineHeight = 1.2,
  opacity = 1,
  upper = false,
  letterSpacing = 0,
}) {
  const content = upper ? String(text).toUpperCase() : String(text);
  for (let s = size; ; s = Math.max(minSize, s * 0.95)) {
    const lines = wrap(content, maxWidth - letterSpacing * 40, s, weight);
    const widest = Math.max(...lines.map((l) => textWidth(l, s, weight) + letterSpacing * l.length));
    if ((lines.length <= maxLines && widest <= maxWidth) || s <= minSize) {
      if (lines.length > maxLines || widest > maxWidth + 0.5) {
        throw new Error(`"${content}" does not fit ${maxLines} line(s) of ${maxWidth} at size ${minSize}`);
      }
      const step = s * lineHeight;
      const spans = lines
        .map((l, i) => `<tspan x="${r(x)}" y="${r(y + s * CAP + i * step)}">${esc(l)}</tspan>`)
        .join('');
      const attrs = [
        `font-family="${FAMILY}"`,
        `font-weight="${weight}"`,
        `font-size="${r(s)}"`,
        `fill="${fill}"`,
        `text-anchor="${anchor}"`,
        opacity < 1 ? `fill-opacity="${opacity}"` : '',
        letterSpacing ? `letter-spacing="${letterSpacing}"` : '',
      ]
        .filter(Boolean)
        .join(' ');
      return {
        svg: `<text ${attrs}>${spans}</text>`,
        size: s,
        lines: lines.length,
        width: widest,
        height: s * CAP + (lines.length - 1) * step,
      };
    }
  }
}

const r = (n) => Math.round(n * 100) / 100;

// ---------------------------------------------------------------------------------------------
// Shapes: each draws in a 100-unit box placed at (x, y) with side s

let ids = 0;
const uid = (p) => `${p}${++ids}`;
const box = (x, y, s, body) => `<g transform="translate(${r(x)} ${r(y)}) scale(${r(s / 100)})">${body}</g>`;
const star = (cx, cy, R, rr, fill, n = 5) => {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const rad = i % 2 === 0 ? R : rr;
    const a = ((-90 + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${r(cx + rad * Math.cos(a))},${r(cy + rad * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};
const pentagon = (cx, cy, rad, turn) =>
  Array.from({ length: 5 }, (_, i) => {
    const a = ((turn + i * 72) * Math.PI) / 180;
    return `${r(cx + rad * Math.cos(a))},${r(cy + rad * Math.sin(a))}`;
  }).join(' ');

const shapes = {
  ball(x, y, s, fill = C.white, line = C.primary) {
    const clip = uid('ball');
    const patches = Array.from({ length: 5 }, (_, i) => {
      const a = ((-90 + i * 72) * Math.PI) / 180;
      const cx = 50 + 44 * Math.cos(a);
      const cy = 50 + 44 * Math.sin(a);
      const spoke = `<line x1="${r(50 + 14 * Math.cos(a))}" y1="${r(50 + 14 * Math.sin(a))}" x2="${r(50 + 34 * Math.cos(a))}" y2="${r(50 + 34 * Math.sin(a))}" stroke="${line}" stroke-width="3.5"/>`;
      return `${spoke}<polygon points="${pentagon(cx, cy, 13, 90 + i * 72)}" fill="${line}"/>`;
    }).join('');
    return box(
      x,
      y,
      s,
      `<clipPath id="${clip}"><circle cx="50" cy="50" r="46"/></clipPath><circle cx="50" cy="50" r="46" fill="${fill}"/><g clip-path="url(#${clip})">${patches}</g><polygon points="${pentagon(50, 50, 15, -90)}" fill="${line}"/><circle cx="50" cy="50" r="45" fill="none" stroke="${line}" stroke-width="3.5"/>`,
    );
  },
  coin(x, y, s) {
    return box(
      x,
      y,
      s,
      `<circle cx="50" cy="50" r="46" fill="${C.goldDark}"/><circle cx="47" cy="47" r="42" fill="${C.gold}"/><circle cx="47" cy="47" r="31" fill="none" stroke="${C.goldDark}" stroke-width="4"/>${star(47, 49, 18, 8, C.goldDark)}`,
    );
  },
  trophy(x, y, s, fill = C.gold, shade = C.goldDark) {
    return box(
      x,
      y,
      s,
      `<path d="M30 14h40v20c0 14-9 24-20 24S30 48 30 34z" fill="${fill}"/><path d="M30 20H18c0 14 6 20 14 21M70 20h12c0 14-6 20-14 21" fill="none" stroke="${fill}" stroke-width="5"/><rect x="46" y="56" width="8" height="16" fill="${fill}"/><rect x="32" y="72" width="36" height="12" rx="3" fill="${fill}"/>${star(50, 32, 9, 4, shade)}`,
    );
  },
  gift(x, y, s, fill = C.secondary, ribbon = C.white) {
    return box(
      x,
      y,
      s,
      `<circle cx="38" cy="22" r="8" fill="none" stroke="${fill}" stroke-width="5"/><circle cx="62" cy="22" r="8" fill="none" stroke="${fill}" stroke-width="5"/><rect x="16" y="40" width="68" height="46" rx="4" fill="${fill}"/><rect x="12" y="30" width="76" height="14" rx="3" fill="${fill}"/><rect x="45" y="30" width="10" height="56" fill="${ribbon}"/><rect x="12" y="44" width="76" height="4" fill="${ribbon}"/>`,
    );
  },
  shield(x, y, s, fill, mark) {
    return box(
      x,
      y,
      s,
      `<path d="M50 8 86 20 82 58 50 92 18 58 14 20z" fill="${fill}"/>${mark ? `<path d="M30 28h12l8 28 8-28h12L56 72H44z" fill="${mark}"/>` : ''}`,
    );
  },
  arrowUp(x, y, s, fill) {
    return box(x, y, s, `<path d="M50 16 84 54H62v30H38V54H16z" fill="${fill}"/>`);
  },
  arrowDown(x, y, s, fill) {
    return box(x, y, s, `<path d="M50 84 84 46H62V16H38v30H16z" fill="${fill}"/>`);
  },
  person(x, y, s, fill) {
    return box(x, y, s, `<circle cx="50" cy="32" r="17" fill="${fill}"/><path d="M18 88c0-22 14-36 32-36s32 14 32 36z" fill="${fill}"/>`);
  },
  jersey(x, y, s, fill, trim) {
    return box(
      x,
      y,
      s,
      `<path d="M36 12 16 22 6 46l16 7 6-12v47h44V41l6 12 16-7-10-24-20-10c-2 7-7 11-14 11s-12-4-14-11z" fill="${fill}"/><path d="M36 12c2 7 7 11 14 11s12-4 14-11" fill="none" stroke="${trim}" stroke-width="4"/>`,
    );
  },
  ticket(x, y, s, fill, mark) {
    return box(
      x,
      y,
      s,
      `<path d="M8 28h84v14a8 8 0 0 0 0 16v14H8V58a8 8 0 0 0 0-16z" fill="${fill}"/><line x1="66" y1="30" x2="66" y2="70" stroke="${mark}" stroke-width="3" stroke-dasharray="5 4"/>${star(37, 50, 13, 6, mark)}`,
    );
  },
  voucher(x, y, s, fill, mark) {
    return box(
      x,
      y,
      s,
      `<rect x="8" y="24" width="84" height="52" rx="8" fill="${fill}"/><circle cx="8" cy="50" r="8" fill="${mark}"/><circle cx="92" cy="50" r="8" fill="${mark}"/><rect x="22" y="38" width="56" height="7" rx="3" fill="${mark}"/><rect x="22" y="53" width="36" height="7" rx="3" fill="${mark}"/>`,
    );
  },
  cup(x, y, s, fill, steam) {
    return box(
      x,
      y,
      s,
      `<path d="M20 38h52v22c0 15-11 26-26 26S20 75 20 60z" fill="${fill}"/><path d="M72 44h6a10 10 0 0 1 0 20h-8" fill="none" stroke="${fill}" stroke-width="6"/><path d="M36 30c-4-6 4-10 0-16M50 30c-4-6 4-10 0-16" fill="none" stroke="${steam}" stroke-width="4" stroke-linecap="round"/>`,
    );
  },
  question(x, y, s, fill, opacity = 1) {
    const faded = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
    return `<text x="${r(x + s / 2)}" y="${r(y + s * 0.86)}" font-family="${FAMILY}" font-weight="700" font-size="${r(s * 1.1)}" fill="${fill}"${faded} text-anchor="middle">?</text>`;
  },
  check(x, y, s, stroke, width = 12) {
    return box(x, y, s, `<path d="M22 52 42 72 80 30" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`);
  },
  /** A tap: a finger-tip dot in two rings. */
  tap(cx, cy, rad, fill = C.white) {
    return `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="none" stroke="${fill}" stroke-opacity="0.45" stroke-width="${r(rad * 0.12)}"/><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad * 0.66)}" fill="none" stroke="${fill}" stroke-opacity="0.8" stroke-width="${r(rad * 0.12)}"/><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad * 0.34)}" fill="${fill}"/>`;
  },
  star,
};

// ---------------------------------------------------------------------------------------------
// Documents and rendering

/** An SVG document of `w` by `h` units drawn at that size in pixels. */
function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Rasterises an SVG document: straight (not premultiplied) RGBA pixels. */
function render(svg) {
  const image = new Resvg(svg, {
    font: { fontFiles: [FONT_FILES[400], FONT_FILES[700]], loadSystemFonts: false, defaultFontFamily: FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  const px = Buffer.from(image.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a > 0 && a < 255) {
      for (let k = 0; k < 3; k++) px[i + k] = Math.min(255, Math.round((px[i + k] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, rgba: px };
}

// ---------------------------------------------------------------------------------------------
// PNG writers: truecolour with row filters for the geometric icons, and a palette of at most 256
// colours (median cut over the picture's own colours) for the pictures drawn from SVG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
/** A truecolour PNG of straight RGBA pixels, each row with the filter that packs it best. */
function encodeRgbaPng(w, h, rgba) {
  const stride = w * 4;
  const raw = Buffer.alloc((stride + 1) * h);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const cur = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? cur[i - 4] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= 4 ? prev[i - 4] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (cur[i] - pred) & 0xff;
        line[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = { f, data: Buffer.from(line) };
      }
    }
    raw[y * (stride + 1)] = best.f;
    best.data.copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Splits the colour histogram into at most `max` boxes and returns each box's weighted mean. */
function medianCut(colours, max) {
  const channelRange = (list, k) => {
    let lo = 255;
    let hi = 0;
    for (const c of list) {
      if (c[k] < lo) lo = c[k];
      if (c[k] > hi) hi = c[k];
    }
    return hi - lo;
  };
  const boxes = [{ list: colours, count: colours.reduce((n, c) => n + c[4], 0) }];
  while (boxes.length < max) {
    let best = -1;
    let bestScore = 0;
    for (let i = 0; i < boxes.length; i++) {
      const b = boxes[i];
      if (b.list.length < 2) continue;
      const range = Math.max(...[0, 1, 2, 3].map((k) => channelRange(b.list, k)));
      const score = range * Math.sqrt(b.count);
      if (score > bestScore) {
        bestScore = score;
        best = i;
      }
    }
    if (best < 0) break;
    const b = boxes[best];
    const ranges = [0, 1, 2, 3].map((k) => channelRange(b.list, k));
    const k = ranges.indexOf(Math.max(...ranges));
    b.list.sort((p, q) => p[k] - q[k]);
    let half = b.count / 2;
    let cut = 1;
    for (let i = 0; i < b.list.length - 1; i++) {
      half -= b.list[i][4];
      if (half <= 0) {
        cut = i + 1;
        break;
      }
    }
    const a = b.list.slice(0, cut);
    const z = b.list.slice(cut);
    boxes.splice(best, 1, { list: a, count: a.reduce((n, c) => n + c[4], 0) }, { list: z, count: z.reduce((n, c) => n + c[4], 0) });
  }
  return boxes.map(({ list, count }) =>
    [0, 1, 2, 3].map((k) => Math.round(list.reduce((n, c) => n + c[k] * c[4], 0) / count)),
  );
}

/** An indexed PNG of straight RGBA pixels: their own colours when 256 or fewer, else a median cut. */
function encodePng(w, h, rgba) {
  const counts = new Map();
  for (let i = 0; i < w * h; i++) {
    const key = rgba.readUInt32BE(i * 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, n]) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, n]);
  const palette = colours.length <= 256 ? colours.map((c) => c.slice(0, 4)) : medianCut(colours, 256);
  // Transparent entries first, so the transparency chunk stays short.
  palette.sort((p, q) => (p[3] === 255 ? 1 : 0) - (q[3] === 255 ? 1 : 0));
  const nearest = new Map();
  for (const [key] of counts) {
    const c = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
    let best = 0;
    let bestD = Infinity;
    for (let p = 0; p < palette.length; p++) {
      const q = palette[p];
      const d = (c[0] - q[0]) ** 2 * 2 + (c[1] - q[1]) ** 2 * 4 + (c[2] - q[2]) ** 2 * 3 + (c[3] - q[3]) ** 2 * 4;
      if (d < bestD) {
        bestD = d;
        best = p;
      }
    }
    nearest.set(key, best);
  }
  const raw = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w + 1)] = 0;
    for (let x = 0; x < w; x++) raw[y * (w + 1) + 1 + x] = nearest.get(rgba.readUInt32BE((y * w + x) * 4));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 3; // indexed colour
  const alphas = palette.filter((c) => c[3] < 255).map((c) => c[3]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(palette.flatMap((c) => c.slice(0, 3)))),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Renders an SVG document and writes it as an indexed PNG. */
function svgToPng(svg) {
  const { width, height, rgba } = render(svg);
  return encodePng(width, height, rgba);
}

module.exports = { C, CAP, FAMILY, FONT_FILES, textWidth, wrap, textBlock, esc, shapes, svgDoc, render, encodePng, encodeRgbaPng, svgToPng };
