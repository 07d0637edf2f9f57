#!/usr/bin/env node
// Draws the app's packaged pictures: one badge per archetype and per egregore,
// the quantum icon, the map picture, the numerology screens' background and
// the weekly prediction card's background; and, after the quantum icon, the
// app's launcher, splash and notification icons (images/appIcons.mjs).
//
//   node scripts/make-images.mjs
//
// A small anti-aliased rasteriser (signed distance shapes, solid and gradient
// paints) here, PNG and JPEG encoders in images/; sharp writes the badges as
// WebP and quantises the larger PNGs to a palette. The output is
// deterministic, so running it again gives the same files.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { encodeJpeg } from './images/jpeg.mjs';
import { encodePng } from './images/png.mjs';
import { saveAppIcons } from './images/appIcons.mjs';
import { seededRandom } from './seededRandom.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES_DIR = join(ROOT, 'assets', 'images');
const BACKGROUNDS_DIR = join(ROOT, 'src', 'assets', 'backgrounds');

const ICON_SIZE = 256;
// The badges show up to 270 points wide on the result screens: three pixels
// per unit keeps them sharp on a 3x phone screen.
const BADGE_SCALE = 3;
const BACKGROUND_WIDTH = 540;
const BACKGROUND_HEIGHT = 960;
const PREDICTION_WIDTH = 480;
const PREDICTION_HEIGHT = 1200;
const JPEG_QUALITY = 85;
// Lossy WebP keeps the badges' gradients smooth (a palette bands them) at
// about a third of a 256-colour PNG.
const WEBP_QUALITY = 85;

// ---------------------------------------------------------------------------
// Colours

function hex(text, alpha = 1) {
  const value = text.replace('#', '');
  return [
    parseInt(value.slice(0, 2), 16) / 255,
    parseInt(value.slice(2, 4), 16) / 255,
    parseInt(value.slice(4, 6), 16) / 255,
    alpha,
  ];
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

const WHITE = [1, 1, 1, 1];
const BLACK = [0, 0, 0, 1];
const lighten = (colour, t) => mix(colour, WHITE, t);
const darken = (colour, t) => mix(colour, BLACK, t);
const withAlpha = (colour, alpha) => [colour[0], colour[1], colour[2], alpha];

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

// ---------------------------------------------------------------------------
// Paints: functions from a point to a straight-alpha colour

const solid = (colour) => () => colour;

function sampleStops(stops, t) {
  const x = clamp01(t);
  if (x <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (x <= t1) return mix(c0, c1, (x - t0) / (t1 - t0 || 1));
  }
  return stops[stops.length - 1][1];
}

function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

function radial(cx, cy, r, stops) {
  return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------------------
// Shapes: a signed distance in pixels (negative inside) and a bounding box

function circle(cx, cy, r) {
  return { sd: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

function ring(cx, cy, r, width) {
  const outer = r + width / 2;
  return {
    sd: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
  };
}

/** Ellipse (approximate distance, exact on the outline), rotated by `angle`. */
function ellipse(cx, cy, rx, ry, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const extent = Math.max(rx, ry);
  return {
    sd: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = (dx * cos + dy * sin) / rx;
      const v = (-dx * sin + dy * cos) / ry;
      const k = Math.hypot(u, v);
      if (k === 0) return -Math.min(rx, ry);
      // First-order distance: the implicit value over its gradient.
      const grad = Math.hypot(u / rx, v / ry);
      return ((k - 1) * k) / grad;
    },
    box: [cx - extent, cy - extent, cx + extent, cy + extent],
  };
}

function roundRect(x, y, width, height, radius) {
  const cx = x + width / 2;
  const cy = y + height / 2;
  const hx = width / 2 - radius;
  const hy = height / 2 - radius;
  return {
    sd: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    box: [x, y, x + width, y + height],
  };
}

function boxOf(points, pad = 0) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

/** Filled polygon (any simple outline, convex or not). */
function polygon(points) {
  return {
    sd: (px, py) => {
      let distance = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        distance = Math.min(distance, segmentDistance(px, py, ax, ay, bx, by));
        if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -distance : distance;
    },
    box: boxOf(points),
  };
}

/** A line through the points, `width` wide with round ends. */
function stroke(points, width, closed = false) {
  const pts = closed ? [...points, points[0]] : points;
  return {
    sd: (px, py) => {
      let distance = Infinity;
      for (let i = 1; i < pts.length; i++) {
        const [ax, ay] = pts[i - 1];
        const [bx, by] = pts[i];
        distance = Math.min(distance, segmentDistance(px, py, ax, ay, bx, by));
      }
      return distance - width / 2;
    },
    box: boxOf(pts, width / 2),
  };
}

/** A dashed line along the points: dashes of `dash` px with gaps of `gap` px. */
function dashed(points, width, dash, gap) {
  const pieces = [];
  let carry = 0;
  let drawing = true;
  let current = [points[0]];
  for (let i = 1; i < points.length; i++) {
    let [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    let remaining = Math.hypot(bx - ax, by - ay);
    while (remaining > 0) {
      const left = (drawing ? dash : gap) - carry;
      const step = Math.min(left, remaining);
      const t = step / remaining;
      const nx = ax + (bx - ax) * t;
      const ny = ay + (by - ay) * t;
      if (drawing) current.push([nx, ny]);
      remaining -= step;
      ax = nx;
      ay = ny;
      carry += step;
      if (carry >= (drawing ? dash : gap)) {
        if (drawing && current.length > 1) pieces.push(stroke(current, width));
        drawing = !drawing;
        carry = 0;
        current = [[ax, ay]];
      }
    }
  }
  if (drawing && current.length > 1) pieces.push(stroke(current, width));
  return union(...pieces);
}

function union(...shapes) {
  return {
    sd: (x, y) => {
      let d = Infinity;
      for (const shape of shapes) d = Math.min(d, shape.sd(x, y));
      return d;
    },
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

function subtract(shape, cut) {
  return { sd: (x, y) => Math.max(shape.sd(x, y), -cut.sd(x, y)), box: shape.box };
}

function intersect(a, b) {
  return {
    sd: (x, y) => Math.max(a.sd(x, y), b.sd(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

/** A pointed leaf (the lens between two circles) along `angle`. */
function leaf(cx, cy, length, width, angle) {
  const halfLength = length / 2;
  const halfWidth = width / 2;
  const radius = (halfLength * halfLength + halfWidth * halfWidth) / (2 * halfWidth);
  const offset = radius - halfWidth;
  const nx = -Math.sin(angle);
  const ny = Math.cos(angle);
  return intersect(
    circle(cx + nx * offset, cy + ny * offset, radius),
    circle(cx - nx * offset, cy - ny * offset, radius),
  );
}

/** Points of a star with `count` tips. */
function starPoints(cx, cy, outer, inner, count, rotation = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / count;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function quadraticPoints(p0, p1, p2, steps = 24) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    points.push([a * p0[0] + b * p1[0] + c * p2[0], a * p0[1] + b * p1[1] + c * p2[1]]);
  }
  return points;
}

// ---------------------------------------------------------------------------
// Canvas: premultiplied RGBA in floats

class Canvas {
  /**
   * Shapes and paints are given in units of `width` x `height`; the picture
   * holds `scale` pixels per unit, so one drawing serves at any density.
   */
  constructor(width, height, scale = 1) {
    this.scale = scale;
    this.width = Math.round(width * scale);
    this.height = Math.round(height * scale);
    this.pixels = new Float64Array(this.width * this.height * 4);
  }

  /** Paints `shape` with `paint`; `soft` widens the edge (a glow when large). */
  fill(shape, paint, { soft = 1, opacity = 1 } = {}) {
    const k = this.scale;
    const pad = soft + 1;
    // An edge of about one unit stays one pixel wide, crisp at any scale; a
    // wider one (a glow, a shine) keeps its size in units.
    const softPixels = soft <= 2 ? soft : soft * k;
    const x0 = Math.max(0, Math.floor((shape.box[0] - pad) * k));
    const y0 = Math.max(0, Math.floor((shape.box[1] - pad) * k));
    const x1 = Math.min(this.width, Math.ceil((shape.box[2] + pad) * k));
    const y1 = Math.min(this.height, Math.ceil((shape.box[3] + pad) * k));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = (x + 0.5) / k;
        const py = (y + 0.5) / k;
        const coverage = clamp01(0.5 - (shape.sd(px, py) * k) / softPixels);
        if (coverage <= 0) continue;
        this.blend(x, y, paint(px, py), coverage * opacity);
      }
    }
  }

  /** Runs `shade` for every pixel, painting its colour over the canvas. */
  shade(shadeFn) {
    const k = this.scale;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const colour = shadeFn((x + 0.5) / k, (y + 0.5) / k);
        if (colour) this.blend(x, y, colour, 1);
      }
    }
  }

  blend(x, y, colour, coverage) {
    const alpha = clamp01(colour[3] * coverage);
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const keep = 1 - alpha;
    const p = this.pixels;
    p[i] = colour[0] * alpha + p[i] * keep;
    p[i + 1] = colour[1] * alpha + p[i + 1] * keep;
    p[i + 2] = colour[2] * alpha + p[i + 2] * keep;
    p[i + 3] = alpha + p[i + 3] * keep;
  }

  /** Straight-alpha 8-bit RGBA. */
  toRgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const alpha = this.pixels[i + 3];
      if (alpha <= 0) continue;
      out[i] = Math.round(clamp01(this.pixels[i] / alpha) * 255);
      out[i + 1] = Math.round(clamp01(this.pixels[i + 1] / alpha) * 255);
      out[i + 2] = Math.round(clamp01(this.pixels[i + 2] / alpha) * 255);
      out[i + 3] = Math.round(clamp01(alpha) * 255);
    }
    return out;
  }

  toPng() {
    return encodePng(this.width, this.height, this.toRgba());
  }

  /** The picture for sharp: raw RGBA, the alpha dropped when it is opaque throughout. */
  toSharp() {
    const rgba = this.toRgba();
    let opaque = true;
    for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
    const image = sharp(rgba, { raw: { width: this.width, height: this.height, channels: 4 } });
    return opaque ? image.removeAlpha() : image;
  }

  toWebp(quality) {
    return this.toSharp().webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
  }

  /** 256 dithered colours: a fraction of the size, no visible bands. */
  toPalettePng() {
    return this.toSharp()
      .png({ palette: true, colours: 256, dither: 1, compressionLevel: 9, effort: 10 })
      .toBuffer();
  }

  /** For opaque pictures only: JPEG has no alpha. */
  toJpeg(quality) {
    return encodeJpeg(this.width, this.height, this.toRgba(), quality);
  }
}

// ---------------------------------------------------------------------------
// Badges: a glowing symbol on a disc of the section's colour

const C = ICON_SIZE / 2;

/** A symbol is a list of layers: `glyph` is the light main shape, `detail` the dark marks on it. */
const layer = (shape, kind = 'glyph') => ({ shape, kind });

const ARCHETYPE_BADGES = {
  guerriero: {
    colour: '#E53935',
    symbol: () => [
      layer(
        polygon([
          [128, 34],
          [143, 58],
          [143, 158],
          [113, 158],
          [113, 58],
        ]),
      ),
      layer(roundRect(80, 156, 96, 16, 8)),
      layer(roundRect(119, 170, 18, 32, 4)),
      layer(circle(128, 210, 12)),
      layer(
        stroke(
          [
            [128, 64],
            [128, 148],
          ],
          4,
        ),
        'detail',
      ),
      layer(circle(128, 210, 4), 'detail'),
    ],
  },
  mago: {
    colour: '#5E35B1',
    symbol: () => [
      layer(subtract(circle(116, 132, 66), circle(148, 112, 56))),
      layer(polygon(starPoints(170, 82, 26, 7, 4))),
      layer(polygon(starPoints(188, 160, 16, 5, 4))),
      layer(polygon(starPoints(150, 200, 10, 3, 4))),
    ],
  },
  sovrano: {
    colour: '#1E88E5',
    symbol: () => [
      layer(
        polygon([
          [58, 172],
          [58, 96],
          [93, 132],
          [128, 74],
          [163, 132],
          [198, 96],
          [198, 172],
        ]),
      ),
      layer(roundRect(54, 166, 148, 28, 7)),
      layer(circle(58, 90, 11)),
      layer(circle(128, 66, 13)),
      layer(circle(198, 90, 11)),
      layer(circle(92, 180, 6), 'detail'),
      layer(polygon(starPoints(128, 180, 9, 4, 4)), 'detail'),
      layer(circle(164, 180, 6), 'detail'),
    ],
  },
  viandante: {
    colour: '#43A047',
    symbol: () => [
      layer(circle(178, 74, 17)),
      layer(
        polygon([
          [40, 178],
          [100, 92],
          [130, 134],
          [156, 104],
          [216, 178],
        ]),
      ),
      layer(roundRect(36, 176, 184, 10, 5)),
      layer(
        stroke(
          [
            [116, 178],
            [136, 162],
            [114, 148],
            [128, 132],
          ],
          6,
        ),
        'detail',
      ),
    ],
  },
  eroe: {
    colour: '#FF6B6B',
    symbol: () => [
      layer(ring(128, 128, 90, 9)),
      layer(polygon(starPoints(128, 134, 72, 29, 5))),
      layer(circle(128, 134, 10), 'detail'),
    ],
  },
  mentore: {
    colour: '#6A0DAD',
    symbol: () => [
      layer(
        polygon([
          [40, 122],
          [124, 138],
          [124, 198],
          [40, 182],
        ]),
      ),
      layer(
        polygon([
          [132, 138],
          [216, 122],
          [216, 182],
          [132, 198],
        ]),
      ),
      layer(
        union(
          circle(128, 98, 17),
          polygon([
            [112, 92],
            [144, 92],
            [130, 42],
          ]),
        ),
      ),
      layer(
        stroke(
          [
            [56, 142],
            [110, 152],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [56, 158],
            [110, 168],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [146, 152],
            [200, 142],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [146, 168],
            [200, 158],
          ],
          4,
        ),
        'detail',
      ),
      layer(circle(128, 102, 7), 'detail'),
    ],
  },
  creatore: {
    colour: '#FF9900',
    symbol: () => [
      layer(
        polygon([
          [82, 92],
          [174, 92],
          [206, 124],
          [128, 216],
          [50, 124],
        ]),
      ),
      layer(
        stroke(
          [
            [50, 124],
            [206, 124],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [82, 92],
            [104, 124],
            [128, 216],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [174, 92],
            [152, 124],
            [128, 216],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [104, 124],
            [128, 92],
            [152, 124],
          ],
          4,
        ),
        'detail',
      ),
      layer(polygon(starPoints(196, 60, 18, 5, 4))),
    ],
  },
  amante: {
    colour: '#E84393',
    symbol: () => {
      const points = [];
      for (let i = 0; i < 160; i++) {
        const t = (i / 160) * Math.PI * 2;
        const x = 16 * Math.sin(t) ** 3;
        const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
        points.push([C + x * 5.2, C - 8 - y * 5.2]);
      }
      return [layer(polygon(points)), layer(ellipse(100, 96, 16, 9, -0.7), 'shine')];
    },
  },
  innocente: {
    colour: '#82E0AA',
    symbol: () => {
      const petals = [];
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3 - Math.PI / 2;
        petals.push(leaf(C + Math.cos(a) * 46, C + Math.sin(a) * 46, 92, 50, a));
      }
      return [layer(union(...petals)), layer(circle(C, C, 26), 'detail'), layer(circle(C, C, 12))];
    },
  },
  esploratore: {
    colour: '#3498DB',
    symbol: () => [
      layer(ring(C, C, 62, 6)),
      layer(polygon(starPoints(C, C, 56, 12, 4, -Math.PI / 4))),
      layer(polygon(starPoints(C, C, 92, 18, 4))),
      layer(
        polygon([
          [128, 36],
          [146, 112],
          [110, 112],
        ]),
        'accent',
      ),
      layer(circle(C, C, 8), 'detail'),
    ],
  },
  ribelle: {
    colour: '#E74C3C',
    symbol: () => [
      layer(
        polygon([
          [146, 34],
          [76, 142],
          [122, 142],
          [102, 222],
          [182, 108],
          [136, 108],
          [164, 34],
        ]),
      ),
    ],
  },
  giullare: {
    colour: '#F1C40F',
    symbol: () => [
      layer(
        polygon([
          [70, 164],
          [52, 100],
          [112, 152],
        ]),
      ),
      layer(
        polygon([
          [102, 164],
          [128, 62],
          [154, 164],
        ]),
      ),
      layer(
        polygon([
          [144, 152],
          [204, 100],
          [186, 164],
        ]),
      ),
      layer(roundRect(62, 158, 132, 30, 12)),
      layer(circle(52, 96, 12)),
      layer(circle(128, 56, 12)),
      layer(circle(204, 96, 12)),
      layer(polygon(starPoints(92, 173, 9, 9, 2, 0)), 'detail'),
      layer(polygon(starPoints(128, 173, 9, 9, 2, 0)), 'detail'),
      layer(polygon(starPoints(164, 173, 9, 9, 2, 0)), 'detail'),
    ],
  },
};

function shieldPoints(scale) {
  const s = (x, y) => [C + (x - C) * scale, 130 + (y - 130) * scale];
  const right = quadraticPoints(s(200, 66), s(202, 176), s(128, 222));
  const left = quadraticPoints(s(128, 222), s(54, 176), s(56, 66));
  return [s(128, 42), ...right, ...left.slice(1)];
}

const EGREGORE_BADGES = {
  crescita: {
    colour: '#4CAF50',
    symbol: () => [
      layer(ellipse(C, 206, 64, 12)),
      layer(stroke(quadraticPoints([128, 204], [120, 150], [134, 100]), 10)),
      layer(leaf(92, 128, 86, 38, Math.atan2(0.75, 1))),
      layer(leaf(168, 92, 96, 42, Math.atan2(-0.75, 1))),
      layer(
        stroke(
          [
            [66, 108],
            [116, 146],
          ],
          3,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [136, 116],
            [200, 70],
          ],
          3,
        ),
        'detail',
      ),
    ],
  },
  abbondanza: {
    colour: '#FFD700',
    symbol: () => [
      layer(roundRect(52, 178, 88, 18, 9)),
      layer(roundRect(56, 158, 88, 18, 9)),
      layer(roundRect(50, 138, 88, 18, 9)),
      layer(circle(166, 118, 50)),
      layer(ring(166, 118, 38, 5), 'detail'),
      layer(polygon(starPoints(166, 120, 20, 8, 5)), 'detail'),
      layer(
        stroke(
          [
            [62, 176],
            [128, 176],
          ],
          3,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [66, 156],
            [132, 156],
          ],
          3,
        ),
        'detail',
      ),
      layer(polygon(starPoints(80, 96, 16, 4, 4))),
    ],
  },
  saggezza: {
    colour: '#9C27B0',
    symbol: () => [
      layer(leaf(C, 140, 196, 104, 0)),
      layer(circle(C, 140, 36), 'detail'),
      layer(circle(C, 140, 15)),
      layer(circle(138, 130, 5), 'detail'),
      layer(
        stroke(
          [
            [128, 54],
            [128, 74],
          ],
          7,
        ),
      ),
      layer(
        stroke(
          [
            [84, 66],
            [94, 84],
          ],
          7,
        ),
      ),
      layer(
        stroke(
          [
            [172, 66],
            [162, 84],
          ],
          7,
        ),
      ),
    ],
  },
  creativita: {
    colour: '#FF5722',
    symbol: () => {
      const points = [];
      for (let i = 0; i <= 220; i++) {
        const theta = (i / 220) * Math.PI * 5.2;
        const r = 6 + (theta / Math.PI) * 12.5;
        points.push([C + r * Math.cos(theta), C + r * Math.sin(theta)]);
      }
      return [
        layer(stroke(points, 11)),
        layer(circle(196, 66, 10)),
        layer(circle(62, 190, 8)),
        layer(circle(204, 186, 6)),
      ];
    },
  },
  protezione: {
    colour: '#2196F3',
    symbol: () => [
      layer(polygon(shieldPoints(1))),
      layer(stroke(shieldPoints(0.74), 5, true), 'detail'),
      layer(
        stroke(
          [
            [128, 84],
            [128, 176],
          ],
          6,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [92, 118],
            [164, 118],
          ],
          6,
        ),
        'detail',
      ),
    ],
  },
  paura: {
    colour: '#F44336',
    symbol: () => [
      layer(
        union(
          circle(128, 164, 46),
          polygon([
            [84, 154],
            [172, 154],
            [138, 40],
          ]),
        ),
      ),
      layer(
        union(
          circle(128, 180, 22),
          polygon([
            [107, 176],
            [149, 176],
            [134, 114],
          ]),
        ),
        'accent',
      ),
      layer(roundRect(78, 214, 100, 10, 5)),
    ],
  },
};

function drawBadge({ colour: colourText, symbol }) {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE, BADGE_SCALE);
  const colour = hex(colourText);
  const full = roundRect(0, 0, ICON_SIZE, ICON_SIZE, 0);

  // Backdrop: the section colour glowing out of the dark.
  canvas.fill(
    full,
    radial(C, C * 0.9, ICON_SIZE * 0.75, [
      [0, lighten(colour, 0.15)],
      [0.55, darken(colour, 0.45)],
      [1, darken(colour, 0.8)],
    ]),
  );
  // Faint sacred-geometry rings and a few stars.
  canvas.fill(ring(C, C, 112, 1.5), solid(withAlpha(lighten(colour, 0.6), 0.35)));
  canvas.fill(ring(C, C, 104, 1), solid(withAlpha(lighten(colour, 0.6), 0.2)));
  const random = seededRandom(
    colourText.split('').reduce((sum, ch) => sum * 31 + ch.charCodeAt(0), 7),
  );
  for (let i = 0; i < 26; i++) {
    const a = random() * Math.PI * 2;
    const r = 60 + random() * 80;
    canvas.fill(
      circle(C + Math.cos(a) * r, C + Math.sin(a) * r, 0.6 + random() * 1.4),
      solid(withAlpha(WHITE, 0.3 + random() * 0.5)),
    );
  }

  const layers = symbol();
  const glyphs = layers.filter((l) => l.kind === 'glyph');
  const glyphShape = union(...glyphs.map((l) => l.shape));
  // Glow, then the symbol with a soft top-to-bottom light.
  canvas.fill(glyphShape, solid(withAlpha(lighten(colour, 0.55), 0.55)), { soft: 22 });
  const glyphPaint = linear(0, 40, 0, 220, [
    [0, WHITE],
    [1, lighten(colour, 0.62)],
  ]);
  const detailPaint = solid(darken(colour, 0.35));
  const accentPaint = linear(0, 40, 0, 220, [
    [0, lighten(colour, 0.35)],
    [1, colour],
  ]);
  for (const { shape, kind } of layers) {
    if (kind === 'glyph') canvas.fill(shape, glyphPaint, { soft: 1.2 });
    else if (kind === 'detail') canvas.fill(shape, detailPaint, { soft: 1.2 });
    else if (kind === 'accent') canvas.fill(shape, accentPaint, { soft: 1.2 });
    else if (kind === 'shine') canvas.fill(shape, solid(withAlpha(WHITE, 0.7)), { soft: 4 });
  }
  return canvas;
}

// ---------------------------------------------------------------------------
// Quantum icon and map: transparent, for coloured tiles

/**
 * A qubit's sphere: outline, equator, axis and the state vector with its
 * glowing tip; `scale` pixels per unit (the app icons draw it larger).
 */
function drawQuantumIcon(scale = 1) {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE, scale);
  const light = hex('#5AC8FA');
  const blue = hex('#1E90FF');
  const R = 96;
  canvas.fill(circle(C, C, R), solid(withAlpha(light, 0.35)), { soft: 20 });
  canvas.fill(
    circle(C, C, R),
    radial(C - 30, C - 34, R * 1.5, [
      [0, withAlpha(WHITE, 0.55)],
      [0.5, withAlpha(light, 0.35)],
      [1, withAlpha(blue, 0.5)],
    ]),
    { soft: 1.2 },
  );
  canvas.fill(ring(C, C, R, 7), solid(WHITE), { soft: 1.2 });
  // Equator: the far half dashed, the near half solid.
  const equator = (from, to) => {
    const points = [];
    for (let i = 0; i <= 48; i++) {
      const t = from + ((to - from) * i) / 48;
      points.push([C + R * Math.cos(t), C + R * 0.32 * Math.sin(t)]);
    }
    return points;
  };
  canvas.fill(dashed(equator(Math.PI, 2 * Math.PI), 4, 9, 7), solid(withAlpha(WHITE, 0.7)));
  canvas.fill(stroke(equator(0, Math.PI), 5), solid(WHITE), { soft: 1.2 });
  canvas.fill(
    dashed(
      [
        [C, C - R],
        [C, C + R],
      ],
      4,
      9,
      7,
    ),
    solid(withAlpha(WHITE, 0.75)),
  );
  canvas.fill(circle(C, C - R, 9), solid(WHITE), { soft: 1.2 });
  canvas.fill(circle(C, C + R, 9), solid(withAlpha(WHITE, 0.8)), { soft: 1.2 });
  // The state vector, pointing up and to the right, with an arrow head.
  const tip = [C + 58, C - 62];
  const angle = Math.atan2(tip[1] - C, tip[0] - C);
  const back = (d, side) => [
    tip[0] - d * Math.cos(angle) + side * Math.sin(angle),
    tip[1] - d * Math.sin(angle) - side * Math.cos(angle),
  ];
  canvas.fill(stroke([[C, C], back(14, 0)], 8), solid(hex('#FFE680')), { soft: 1.2 });
  canvas.fill(polygon([tip, back(26, 13), back(26, -13)]), solid(hex('#FFE680')), { soft: 1.2 });
  canvas.fill(circle(tip[0], tip[1], 18), solid(withAlpha(hex('#FFE680'), 0.6)), { soft: 16 });
  canvas.fill(circle(C, C, 10), solid(WHITE), { soft: 1.2 });
  return canvas;
}

function drawMap() {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE);
  const panels = [
    [
      [32, 58],
      [94, 40],
      [94, 200],
      [32, 218],
    ],
    [
      [94, 40],
      [162, 58],
      [162, 218],
      [94, 200],
    ],
    [
      [162, 58],
      [224, 40],
      [224, 200],
      [162, 218],
    ],
  ];
  canvas.fill(polygon(panels.flat()), solid(withAlpha(BLACK, 0.35)), { soft: 14 });
  const paper = [hex('#FBF6E9'), hex('#E9E1CB'), hex('#F6EFDC')];
  panels.forEach((panel, i) => canvas.fill(polygon(panel), solid(paper[i]), { soft: 1.2 }));
  // Land and water hints.
  canvas.fill(ellipse(64, 160, 22, 14, 0.3), solid(hex('#BFE3C0')));
  canvas.fill(ellipse(190, 96, 20, 16, -0.4), solid(hex('#BEE3F5')));
  // The path with its stops and the goal.
  const path = [
    ...quadraticPoints([52, 190], [70, 110], [112, 132], 16),
    ...quadraticPoints([112, 132], [150, 150], [150, 104], 16).slice(1),
    ...quadraticPoints([150, 104], [150, 70], [196, 76], 16).slice(1),
  ];
  canvas.fill(dashed(path, 5, 10, 7), solid(hex('#1E90FF')), { soft: 1.2 });
  canvas.fill(circle(52, 190, 8), solid(hex('#1E90FF')), { soft: 1.2 });
  canvas.fill(circle(112, 132, 6), solid(hex('#5B5BFF')), { soft: 1.2 });
  canvas.fill(
    union(
      stroke(
        [
          [186, 64],
          [208, 88],
        ],
        7,
      ),
      stroke(
        [
          [208, 64],
          [186, 88],
        ],
        7,
      ),
    ),
    solid(hex('#E53935')),
    { soft: 1.2 },
  );
  // Fold shadows.
  canvas.fill(
    stroke(
      [
        [94, 42],
        [94, 198],
      ],
      2,
    ),
    solid(withAlpha(BLACK, 0.18)),
  );
  canvas.fill(
    stroke(
      [
        [162, 60],
        [162, 216],
      ],
      2,
    ),
    solid(withAlpha(BLACK, 0.18)),
  );
  return canvas;
}

// ---------------------------------------------------------------------------
// Backgrounds

/** The weekly prediction card's backdrop: tall (2:5), a crescent moon over interference fringes. */
function drawPredictionBackground() {
  const w = PREDICTION_WIDTH;
  const h = PREDICTION_HEIGHT;
  const canvas = new Canvas(w, h);
  const sky = linear(0, 0, 0, h, [
    [0, hex('#070826')],
    [0.45, hex('#0C0C35')],
    [1, hex('#1B1452')],
  ]);
  const blue = hex('#1E90FF');
  const violet = hex('#8A2BE2');
  const light = hex('#5AC8FA');
  const sources = [
    [w * 0.28, h * 0.42],
    [w * 0.74, h * 0.66],
  ];
  canvas.shade((x, y) => {
    const base = sky(x, y);
    // Two wave sources interfering, like a double-slit pattern.
    let wave = 0;
    for (const [sx, sy] of sources) wave += Math.cos(Math.hypot(x - sx, y - sy) / 9);
    const glow = Math.exp(-(((x - w * 0.5) / (w * 0.6)) ** 2 + ((y - h * 0.55) / (h * 0.35)) ** 2));
    const fringe = Math.max(0, wave / 2) ** 3 * 0.1 * glow;
    const halo = Math.exp(-((Math.hypot(x - w * 0.5, y - h * 0.12) / (w * 0.45)) ** 2));
    const tinted = mix(mix(base, blue, glow * 0.22), violet, halo * 0.3);
    return mix(tinted, light, fringe);
  });
  // Crescent moon near the top, with a soft glow.
  const moon = subtract(circle(w * 0.5, h * 0.12, 46), circle(w * 0.5 + 20, h * 0.12 - 8, 40));
  canvas.fill(moon, solid(withAlpha(hex('#E6E6FA'), 0.5)), { soft: 24 });
  canvas.fill(
    moon,
    linear(0, h * 0.12 - 46, 0, h * 0.12 + 46, [
      [0, WHITE],
      [1, hex('#CFC8F5')],
    ]),
    { soft: 1.2 },
  );
  canvas.fill(ring(w * 0.5, h * 0.12, 70, 1.2), solid(withAlpha(light, 0.25)));
  const random = seededRandom(1905);
  for (let i = 0; i < 180; i++) {
    const x = random() * w;
    const y = random() * h;
    const r = 0.5 + random() * 1.3;
    canvas.fill(circle(x, y, r), solid(withAlpha(WHITE, 0.25 + random() * 0.5)));
  }
  return canvas;
}

/** The numerology screens' backdrop: nebulae, stars and a faint flower of life. */
function drawMysticBackground() {
  const canvas = drawCosmicBackground();
  const cx = BACKGROUND_WIDTH / 2;
  const cy = BACKGROUND_HEIGHT * 0.42;
  const r = 58;
  const lines = withAlpha(hex('#C9B6FF'), 0.16);
  const centres = [[cx, cy]];
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3 - Math.PI / 2;
    centres.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    const b = a + Math.PI / 6;
    centres.push([cx + Math.cos(b) * r * Math.sqrt(3), cy + Math.sin(b) * r * Math.sqrt(3)]);
    centres.push([cx + Math.cos(a) * r * 2, cy + Math.sin(a) * r * 2]);
  }
  canvas.fill(union(...centres.map(([x, y]) => ring(x, y, r, 1.4))), solid(lines));
  canvas.fill(ring(cx, cy, r * 3, 2), solid(withAlpha(hex('#C9B6FF'), 0.22)));
  canvas.fill(ring(cx, cy, r * 3 + 10, 1), solid(withAlpha(hex('#C9B6FF'), 0.12)));
  return canvas;
}

function drawCosmicBackground() {
  const w = BACKGROUND_WIDTH;
  const h = BACKGROUND_HEIGHT;
  const canvas = new Canvas(w, h);
  const sky = linear(0, 0, w * 0.3, h, [
    [0, hex('#05051A')],
    [0.6, hex('#101138')],
    [1, hex('#1A0F3D')],
  ]);
  const clouds = [
    [w * 0.25, h * 0.28, 210, hex('#9932CC'), 0.35],
    [w * 0.8, h * 0.45, 240, hex('#1E90FF'), 0.28],
    [w * 0.45, h * 0.78, 260, hex('#E84393'), 0.2],
    [w * 0.6, h * 0.15, 150, hex('#5AC8FA'), 0.18],
  ];
  canvas.shade((x, y) => {
    let colour = sky(x, y);
    for (const [cx, cy, r, tint, strength] of clouds) {
      const d = Math.hypot(x - cx, (y - cy) * 0.8) / r;
      // A little ripple keeps the clouds from looking like plain discs.
      const ripple = 0.85 + 0.15 * Math.sin(x / 23 + y / 31) * Math.cos(y / 17 - x / 41);
      colour = mix(colour, tint, strength * Math.exp(-d * d * 2.2) * ripple);
    }
    return colour;
  });
  const random = seededRandom(2024);
  for (let i = 0; i < 420; i++) {
    const x = random() * w;
    const y = random() * h;
    const bright = random();
    const r = 0.4 + bright * bright * 1.6;
    if (bright > 0.93) {
      canvas.fill(circle(x, y, r * 3), solid(withAlpha(hex('#CFE8FF'), 0.35)), { soft: 8 });
      canvas.fill(
        union(
          stroke(
            [
              [x - 7, y],
              [x + 7, y],
            ],
            1,
          ),
          stroke(
            [
              [x, y - 7],
              [x, y + 7],
            ],
            1,
          ),
        ),
        solid(withAlpha(WHITE, 0.55)),
      );
    }
    canvas.fill(circle(x, y, r), solid(withAlpha(WHITE, 0.35 + bright * 0.6)));
  }
  return canvas;
}

// ---------------------------------------------------------------------------

async function save(directory, name, canvas, { palette = false } = {}) {
  mkdirSync(directory, { recursive: true });
  const file = join(directory, name);
  const bytes = name.endsWith('.jpg')
    ? canvas.toJpeg(JPEG_QUALITY)
    : name.endsWith('.webp')
      ? await canvas.toWebp(WEBP_QUALITY)
      : palette
        ? await canvas.toPalettePng()
        : canvas.toPng();
  writeFileSync(file, bytes);
  console.log(`${relative(ROOT, file)}  ${canvas.width}x${canvas.height}  ${bytes.length} bytes`);
}

for (const [name, badge] of Object.entries({ ...ARCHETYPE_BADGES, ...EGREGORE_BADGES })) {
  await save(IMAGES_DIR, `${name}.webp`, drawBadge(badge));
}
await save(IMAGES_DIR, 'quantum-icon.png', drawQuantumIcon(), { palette: true });
await save(IMAGES_DIR, 'mappa.png', drawMap());
await save(BACKGROUNDS_DIR, 'mystic-background.png', drawMysticBackground(), { palette: true });
await save(BACKGROUNDS_DIR, 'prediction_bg.jpg', drawPredictionBackground());
await saveAppIcons({
  Canvas,
  shapes: { circle, ring, stroke, polygon },
  paints: { solid, radial },
  hex,
  withAlpha,
  seededRandom,
  drawQuantumIcon,
  root: ROOT,
});
