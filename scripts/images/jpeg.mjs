// Baseline JPEG encoder: YCbCr without subsampling, the usual quality-scaled
// quantisation tables and Huffman tables fitted to each image (two passes).
// Deterministic: the same pixels always give the same bytes.

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Stored row by row like the luma table; the last four rows are all 99. The larger steps drop more
 * of the fine colour detail.
 */
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];

/** ZIGZAG[k] is the row-major index of the k-th coefficient in zigzag order. */
const ZIGZAG = (() => {
  // Walks the diagonals where row + column = s, going down on odd ones and up on even ones. `low`
  // and `high` keep both indices within 0 to 7. The order starts 0, 1, 8, 16, 9, 2.
  const order = [];
  for (let s = 0; s <= 14; s++) {
    const low = Math.max(0, s - 7);
    const high = Math.min(s, 7);
    if (s % 2 === 1) for (let row = low; row <= high; row++) order.push(row * 8 + (s - row));
    else for (let row = high; row >= low; row--) order.push(row * 8 + (s - row));
  }
  return order;
})();

/**
 * Quality 50 keeps the base table. At 88 the scale is 24, so 16 becomes floor(434 / 100) = 4. The
 * lower limit of 1 prevents a division by zero at quality 100, and the upper one keeps each entry
 * in a single byte.
 */
function scaledTable(base, quality) {
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// cos((2x + 1) u pi / 16), with the 1/sqrt(2) factor folded into u = 0.
const DCT_COS = (() => {
  const table = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    const c = u === 0 ? Math.SQRT1_2 : 1;
    for (let x = 0; x < 8; x++) table[u * 8 + x] = c * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
  return table;
})();

/** Forward DCT of an 8x8 block (row-major, level-shifted), quantised, in zigzag order. */
function transformBlock(block, quant) {
  // The transform is done in two passes, rows first and then columns, which needs far fewer
  // multiplications than the direct double sum.
  const temp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * DCT_COS[u * 8 + x];
      temp[y * 8 + u] = sum;
    }
  }
  const out = new Int32Array(64);
  for (let k = 0; k < 64; k++) {
    const index = ZIGZAG[k];
    const v = index >> 3;
    const u = index & 7;
    let sum = 0;
    for (let y = 0; y < 8; y++) sum += temp[y * 8 + u] * DCT_COS[v * 8 + y];
    // `quant` is indexed row by row while `out` is filled in zigzag order. A flat block of 100
    // gives 6400 * 0.5 / 4 = 800 in the first place, and 200 after a step of 4.
    out[k] = Math.round(sum / 4 / quant[index]);
  }
  return out;
}

/**
 * Number of bits in the magnitude, used as the size category: 0 gives 0, and both 5 and -5 give 3.
 */
function bitLength(value) {
  let v = Math.abs(value);
  let n = 0;
  while (v > 0) {
    n++;
    v >>= 1;
  }
  return n;
}

/** Code lengths limited to 16 bits, as in the JPEG standard's Annex K.2. */
function optimalTable(frequencies) {
  // The counts are copied because the merging below overwrites them.
  const freq = [...frequencies, 1]; // symbol 256 reserves the all-ones code
  const codeSize = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  // Each round merges the two rarest groups. On equal counts `<=` picks the higher index, so the
  // reserved symbol goes in first and ends among the longest codes.
  for (;;) {
    let c1 = -1;
    let v = Infinity;
    for (let i = 0; i <= 256; i++) {
      if (freq[i] && freq[i] <= v) {
        v = freq[i];
        c1 = i;
      }
    }
    let c2 = -1;
    v = Infinity;
    for (let i = 0; i <= 256; i++) {
      if (freq[i] && freq[i] <= v && i !== c1) {
        v = freq[i];
        c2 = i;
      }
    }
    if (c2 < 0) break;
    freq[c1] += freq[c2];
    freq[c2] = 0;
    codeSize[c1]++;
    // `others` chains the symbols of a group. A merge makes the codes of both groups one bit
    // longer, so both chains are walked, and the second is hooked onto the end of the first.
    while (others[c1] >= 0) {
      c1 = others[c1];
      codeSize[c1]++;
    }
    others[c1] = c2;
    codeSize[c2]++;
    while (others[c2] >= 0) {
      c2 = others[c2];
      codeSize[c2]++;
    }
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i <= 256; i++) if (codeSize[i]) bits[codeSize[i]]++;
  // Shortens codes over 16 bits: a pair at length i gives up one code to length i - 1, and the
  // other joins a shorter code that is split in two. The number of codes stays the same and the
  // set stays decodable.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let last = 16;
  while (bits[last] === 0) last--;
  bits[last]--; // drop the reserved code
  // Sorted by the lengths from before the limit. Only the order matters here, as the adjusted
  // counts decide how long each code becomes.
  const values = [];
  for (let length = 1; length <= 32; length++) {
    for (let symbol = 0; symbol < 256; symbol++)
      if (codeSize[symbol] === length) values.push(symbol);
  }
  const counts = bits.slice(1, 17);
  // Canonical codes from the counts and the sorted values.
  const codes = new Map();
  // Codes of one length are consecutive, and a zero bit is added when moving to the next. Counts
  // of 0, 2, 1 give 00, 01 and 100.
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < counts[length - 1]; n++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return { counts, values, codes };
}

/**
 * Collects bits into bytes, highest bit first.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF in the scan data must be followed by a zero byte, or a decoder would read it as the
    // start of a marker.
    if (this.buffer === 0xff) this.bytes.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }

  finish() {
    // Fills the last byte with ones. flushByte resets the count, which ends the loop; data that
    // already ends on a full byte gets no padding.
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/** Walks the coefficients of every block as (table, symbol, extra bits) steps. */
function forEachSymbol(blocks, visit) {
  // DC values are coded as differences from the previous block of the same component. Starting
  // from zero on each call makes both passes see identical steps.
  const previousDc = [0, 0, 0];
  for (const { component, coefficients } of blocks) {
    const dcTable = component === 0 ? 'dcLuma' : 'dcChroma';
    const acTable = component === 0 ? 'acLuma' : 'acChroma';
    const diff = coefficients[0] - previousDc[component];
    previousDc[component] = coefficients[0];
    const dcSize = bitLength(diff);
    visit(dcTable, dcSize, diff, dcSize);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      const value = coefficients[k];
      if (value === 0) {
        run++;
        continue;
      }
      // A symbol has room for a run of 15 at most, so 0xF0 stands for 16 zeros. For 18 zeros and
      // then a 5 the steps are 0xF0 and 0x23. Waiting for a non-zero value keeps trailing zeros
      // out of this.
      while (run > 15) {
        visit(acTable, 0xf0, 0, 0);
        run -= 16;
      }
      const size = bitLength(value);
      visit(acTable, (run << 4) | size, value, size);
      run = 0;
    }
    // One end-of-block symbol replaces the trailing zeros. A block whose last coefficient is not
    // zero has none.
    if (run > 0) visit(acTable, 0x00, 0, 0);
  }
}

function segment(marker, body) {
  const length = Buffer.alloc(2);
  // The length counts its own two bytes but not the marker.
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), length, body]);
}

/** Encodes opaque RGBA pixels (alpha is ignored) as a baseline JPEG. */
export function encodeJpeg(width, height, rgba, quality = 88) {
  const quants = [scaledTable(LUMA_QUANT, quality), scaledTable(CHROMA_QUANT, quality)];
  const blocks = [];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Edge pixels stand in for the padding of partial blocks.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const i = (py * width + px) * 4;
          const r = rgba[i];
          const g = rgba[i + 1];
          const b = rgba[i + 2];
          const at = y * 8 + x;
          // Only luma is shifted by 128. The chroma weights add up to zero, so greys already give
          // 0 there.
          planes[0][at] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][at] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][at] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let component = 0; component < 3; component++) {
        const quant = quants[component === 0 ? 0 : 1];
        // The blocks are stored as Y, Cb, Cr for each square, the order in which the interleaved
        // scan has to hold them.
        blocks.push({ component, coefficients: transformBlock(planes[component], quant) });
      }
    }
  }

  const frequencies = {
    dcLuma: new Array(256).fill(0),
    acLuma: new Array(256).fill(0),
    dcChroma: new Array(256).fill(0),
    acChroma: new Array(256).fill(0),
  };
  forEachSymbol(blocks, (table, symbol) => frequencies[table][symbol]++);
  const tables = Object.fromEntries(
    Object.entries(frequencies).map(([name, freq]) => [name, optimalTable(freq)]),
  );

  const writer = new BitWriter();
  // The second pass repeats the walk that was counted, so each symbol met here has a code.
  forEachSymbol(blocks, (table, symbol, value, size) => {
    const { code, length } = tables[table].codes.get(symbol);
    writer.write(code, length);
    // Negative values are written as value + 2^size - 1: with size 3, 5 becomes 101 and -5 becomes
    // 010.
    if (size > 0) writer.write(value < 0 ? value + (1 << size) - 1 : value, size);
  });
  const scan = writer.finish();

  const jfif = Buffer.from([0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // The tables are kept row by row but must be written in zigzag order, matching the coefficients.
  const dqt = Buffer.concat(
    quants.map((table, id) => Buffer.from([id, ...ZIGZAG.map((index) => table[index])])),
  );
  const sof = Buffer.alloc(15);
  sof[0] = 8;
  // Height comes before width, each in 16 bits; Node throws a RangeError for a side over 65535.
  sof.writeUInt16BE(height, 1);
  sof.writeUInt16BE(width, 3);
  sof[5] = 3;
  [
    [1, 0x11, 0],
    [2, 0x11, 1],
    [3, 0x11, 1],
  ].forEach(([id, sampling, table], n) => {
    sof[6 + n * 3] = id;
    sof[7 + n * 3] = sampling;
    sof[8 + n * 3] = table;
  });
  // The high half of each id tells DC (0) from AC (1), the low half is the table number. The scan
  // header below refers to these same numbers.
  const dht = Buffer.concat(
    [
      [0x00, tables.dcLuma],
      [0x10, tables.acLuma],
      [0x01, tables.dcChroma],
      [0x11, tables.acChroma],
    ].map(([id, table]) => Buffer.from([id, ...table.counts, ...table.values])),
  );
  const sos = Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, jfif),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    scan,
    Buffer.from([0xff, 0xd9]),
  ]);
}
