// PNG encoders: 8-bit RGBA, and palette (up to 256 colours, quantised here),
// deflated by node:zlib.

import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters one row with each of the five PNG filters and keeps the smallest. */
function filterRow(row, previous) {
  const bpp = 4;
  let best = null;
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const left = i >= bpp ? row[i - bpp] : 0;
      const up = previous ? previous[i] : 0;
      const upLeft = previous && i >= bpp ? previous[i - bpp] : 0;
      let predicted = 0;
      if (type === 1) predicted = left;
      else if (type === 2) predicted = up;
      else if (type === 3) predicted = (left + up) >> 1;
      else if (type === 4) predicted = paeth(left, up, upLeft);
      const value = (row[i] - predicted) & 0xff;
      out[i + 1] = value;
      score += value < 128 ? value : 256 - value;
    }
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best;
}

function pngFile(header, rows, extraChunks = []) {
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    ...extraChunks,
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function imageHeader(width, height, colourType) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType; // 6: RGBA, 3: palette
  return header;
}

// ---------------------------------------------------------------------------
// Palette: median cut over the picture's distinct colours, weighted by how
// often each occurs, then a few rounds of k-means to settle the entries.

const channelsOf = (colour) => [
  (colour >>> 24) & 0xff,
  (colour >>> 16) & 0xff,
  (colour >>> 8) & 0xff,
  colour & 0xff,
];

function distinctColours(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, count]) => ({ c: channelsOf(key), key, count }));
}

function boxStats(items) {
  let weight = 0;
  const sum = [0, 0, 0, 0];
  const squares = [0, 0, 0, 0];
  for (const { c, count } of items) {
    weight += count;
    for (let d = 0; d < 4; d++) {
      sum[d] += c[d] * count;
      squares[d] += c[d] * c[d] * count;
    }
  }
  const mean = sum.map((v) => v / weight);
  const spread = squares.map((v, d) => v - mean[d] * sum[d]);
  return { weight, mean, spread };
}

function medianCut(colours, size) {
  const boxes = [{ items: colours, ...boxStats(colours) }];
  while (boxes.length < size) {
    // Split the box whose colours stray furthest from its mean.
    let at = -1;
    let worst = 0;
    boxes.forEach((box, i) => {
      const error = Math.max(...box.spread);
      if (box.items.length > 1 && error > worst) {
        worst = error;
        at = i;
      }
    });
    if (at < 0) break;
    const box = boxes[at];
    const axis = box.spread.indexOf(Math.max(...box.spread));
    const items = [...box.items].sort((a, b) => a.c[axis] - b.c[axis]);
    let half = 0;
    let cut = 0;
    while (cut < items.length - 1 && half + items[cut].count <= box.weight / 2) {
      half += items[cut].count;
      cut++;
    }
    cut = Math.min(Math.max(cut, 1), items.length - 1);
    const low = items.slice(0, cut);
    const high = items.slice(cut);
    boxes.splice(at, 1, { items: low, ...boxStats(low) }, { items: high, ...boxStats(high) });
  }
  return boxes.map((box) => box.mean);
}

function nearest(palette, c) {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const d0 = p[0] - c[0];
    const d1 = p[1] - c[1];
    const d2 = p[2] - c[2];
    const d3 = p[3] - c[3];
    const distance = d0 * d0 + d1 * d1 + d2 * d2 + d3 * d3;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  }
  return best;
}

function buildPalette(colours, size) {
  let palette = medianCut(colours, size);
  for (let round = 0; round < 4; round++) {
    const sums = palette.map(() => [0, 0, 0, 0, 0]);
    for (const item of colours) {
      const s = sums[nearest(palette, item.c)];
      for (let d = 0; d < 4; d++) s[d] += item.c[d] * item.count;
      s[4] += item.count;
    }
    palette = palette.map((p, i) =>
      sums[i][4] ? sums[i].slice(0, 4).map((v) => v / sums[i][4]) : p,
    );
  }
  return palette.map((p) => p.map((v) => Math.round(v)));
}

/** A palette PNG of at most `size` colours (none when the picture has fewer). */
export function encodePalettePng(width, height, rgba, size = 256) {
  const colours = distinctColours(rgba);
  const palette = colours.length <= size ? colours.map(({ c }) => c) : buildPalette(colours, size);
  const indexOf = new Map(colours.map((item) => [item.key, nearest(palette, item.c)]));
  const indices = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j++) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    indices[j] = indexOf.get(key);
  }
  // Indices are names, not quantities: unfiltered rows deflate best.
  const rows = [];
  for (let y = 0; y < height; y++) {
    rows.push(Buffer.from([0]), indices.subarray(y * width, (y + 1) * width));
  }
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]));
  const chunks = [pngChunk('PLTE', plte)];
  if (palette.some((p) => p[3] < 255)) {
    chunks.push(pngChunk('tRNS', Buffer.from(palette.map((p) => p[3]))));
  }
  return pngFile(imageHeader(width, height, 3), rows, chunks);
}

export function encodePng(width, height, rgba) {
  const rows = [];
  const stride = width * 4;
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const previous = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    rows.push(filterRow(row, previous));
  }
  return pngFile(imageHeader(width, height, 6), rows);
}
