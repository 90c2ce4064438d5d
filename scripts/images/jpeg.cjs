/**
 * Turns a buffer of RGBA pixels into a complete JPEG file in memory. The picture is cut into 8 by
 * 8 blocks, row by row; each is converted to one brightness and two colour planes, and encodeBlock
 * transforms, quantises and codes each plane into one shared BitWriter. The tables built at load
 * time serve both the coding and the header segments, so a change to one reaches the decoder as
 * well.
 */
const { Buffer } = require('node:buffer');

// Baseline JPEG encoder (YCbCr 4:4:4, one quantisation table per channel kind, flat Huffman tables)
//
// The Huffman tables are built here rather than taken from a reference: every DC category gets a
// 4-bit code and every AC run/size symbol an 8-bit code. That costs a little size and keeps the
// encoder short; any baseline decoder reads it.

const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const lo = Math.max(0, s - 7);
    const hi = Math.min(s, 7);
    // Walks the diagonals where row + column = s, turning round on each, which gives 0, 1, 8, 16,
    // 9, 2 and so on.
    if (s % 2 === 1) for (let row = lo; row <= hi; row++) order.push(row * 8 + (s - row));
    else for (let row = hi; row >= lo; row--) order.push(row * 8 + (s - row));
  }
  return order; // order[k] = natural index of the k-th coefficient
})();
const QUANT_LUMA = Array.from({ length: 64 }, (_, i) => 3 + 2 * ((i >> 3) + (i & 7)));
const QUANT_CHROMA = Array.from({ length: 64 }, (_, i) => 5 + 3 * ((i >> 3) + (i & 7)));
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * With the 160 run/size pairs this makes 162 symbols, so codes run from 0 to 161: they fit 8 bits
 * and leave the all-ones code, which JPEG forbids, unused.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
const huffmanCodes = (symbols, length) => {
  const codes = new Map();
  // A decoder rebuilds equal-length codes by counting up from 0 in the listed order, so the code
  // must be the symbol's position in the list that dhtTable writes.
  symbols.forEach((sym, i) => codes.set(sym, { code: i, length }));
  return codes;
};
const DC_CODES = huffmanCodes(DC_SYMBOLS, 4);
const AC_CODES = huffmanCodes(AC_SYMBOLS, 8);

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  write(value, count) {
    for (let i = count - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.n++;
      if (this.n === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    // A 0xff in the coded data would read as the start of a marker, so a zero byte must follow it.
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.n = 0;
  }
  finish() {
    while (this.n !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16)); // [x][u]
const fdct = (block) => {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
};
const category = (v) => {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
};
/**
 * Negative values are stored offset: 5 in 3 bits is 101, while -5 becomes -5 + 7 = 2, or 010. The
 * leading 0 tells the decoder the sign.
 */
const magnitudeBits = (v, n) => (v >= 0 ? v : v + (1 << n) - 1);

function encodeBlock(bits, block, quant, prevDc) {
  const coef = fdct(block);
  // The divisor is picked by scan position k, the same order in which the quantisation segment
  // lists the table.
  const q = ZIGZAG.map((natural, k) => Math.round(coef[natural] / quant[k]));
  const diffDc = q[0] - prevDc;
  const dcCat = category(diffDc);
  const dc = DC_CODES.get(dcCat);
  bits.write(dc.code, dc.length);
  if (dcCat) bits.write(magnitudeBits(diffDc, dcCat), dcCat);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = q[k];
    if (v === 0) {
      run++;
      continue;
    }
    // Long runs are split only once a nonzero value turns up: 20 zeros and then 5 give one 0xf0
    // (16 zeros), symbol 0x43 and the bits 101. Trailing zeros are left to the end-of-block code,
    // which is omitted when coefficient 63 is nonzero.
    while (run > 15) {
      const zrl = AC_CODES.get(0xf0);
      bits.write(zrl.code, zrl.length);
      run -= 16;
    }
    const cat = category(v);
    const ac = AC_CODES.get((run << 4) | cat);
    bits.write(ac.code, ac.length);
    bits.write(magnitudeBits(v, cat), cat);
    run = 0;
  }
  if (run > 0) {
    const eob = AC_CODES.get(0x00);
    bits.write(eob.code, eob.length);
  }
  return q[0];
}

const marker = (code, payload) => {
  // The segment length counts its own two bytes but not the marker.
  const head = Buffer.from([0xff, code, ((payload.length + 2) >> 8) & 0xff, (payload.length + 2) & 0xff]);
  return Buffer.concat([head, payload]);
};
const dhtTable = (tableClass, id, symbols, length) => {
  const counts = new Array(16).fill(0);
  counts[length - 1] = symbols.length;
  return Buffer.from([(tableClass << 4) | id, ...counts, ...symbols]);
};

function encodeJpeg(w, h, rgba) {
  // Flatten onto white: JPEG has no alpha.
  const at = (x, y) => {
    // Blocks past the right or bottom edge repeat the last column or row: at width 10, the second
    // block reads column 9 for x = 9 to 15.
    const i = (Math.min(h - 1, y) * w + Math.min(w - 1, x)) * 4;
    const a = rgba[i + 3] / 255;
    return [rgba[i] * a + 255 * (1 - a), rgba[i + 1] * a + 255 * (1 - a), rgba[i + 2] * a + 255 * (1 - a)];
  };
  const bits = new BitWriter();
  const prev = [0, 0, 0];
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const [r, g, b] = at(bx + x, by + y);
          blocks[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The planes must be interleaved in the order the scan header names them, and each keeps its
      // own previous DC value, already quantised, because only the difference is coded.
      prev[0] = encodeBlock(bits, blocks[0], QUANT_LUMA, prev[0]);
      prev[1] = encodeBlock(bits, blocks[1], QUANT_CHROMA, prev[1]);
      prev[2] = encodeBlock(bits, blocks[2], QUANT_CHROMA, prev[2]);
    }
  }
  const jfif = Buffer.from([0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00]);
  const dqt = Buffer.from([0x00, ...QUANT_LUMA, 0x01, ...QUANT_CHROMA]);
  // Height comes before width, in two bytes each, so neither side can exceed 65535.
  const sof = Buffer.from([8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const dht = Buffer.concat([dhtTable(0, 0, DC_SYMBOLS, 4), dhtTable(1, 0, AC_SYMBOLS, 8)]);
  const sos = Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    marker(0xe0, jfif),
    marker(0xdb, dqt),
    marker(0xc0, sof),
    marker(0xc4, dht),
    marker(0xda, sos),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

module.exports = { encodeJpeg };
