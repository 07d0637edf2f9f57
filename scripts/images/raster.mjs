// The image script's drawing kit: a small anti-aliased rasteriser of signed
// distance shapes filled with solid and gradient paints, on a canvas that
// sharp writes out as PNG, JPEG or WebP.

import sharp from 'sharp';

/** Icons and badges are drawn in a square of this many units. */
export const ICON_SIZE = 256;

// ---------------------------------------------------------------------------
// Colours

export function hex(text, alpha = 1) {
  const value = text.replace('#', '');
  return [
    parseInt(value.slice(0, 2), 16) / 255,
    parseInt(value.slice(2, 4), 16) / 255,
    parseInt(value.slice(4, 6), 16) / 255,
    alpha,
  ];
}

export function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

export const WHITE = [1, 1, 1, 1];
export const BLACK = [0, 0, 0, 1];
export const lighten = (colour, t) => mix(colour, WHITE, t);
export const darken = (colour, t) => mix(colour, BLACK, t);
export const withAlpha = (colour, alpha) => [colour[0], colour[1], colour[2], alpha];

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

// ---------------------------------------------------------------------------
// Paints: functions from a point to a straight-alpha colour

export const solid = (colour) => () => colour;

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

export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

export function radial(cx, cy, r, stops) {
  return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------------------
// Shapes: a signed distance in pixels (negative inside) and a bounding box

export function circle(cx, cy, r) {
  return { sd: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

export function ring(cx, cy, r, width) {
  const outer = r + width / 2;
  return {
    sd: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
  };
}

/** Ellipse (approximate distance, exact on the outline), rotated by `angle`. */
export function ellipse(cx, cy, rx, ry, angle = 0) {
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

export function roundRect(x, y, width, height, radius) {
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
export function polygon(points) {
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
export function stroke(points, width, closed = false) {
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
export function dashed(points, width, dash, gap) {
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

export function union(...shapes) {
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

export function subtract(shape, cut) {
  return { sd: (x, y) => Math.max(shape.sd(x, y), -cut.sd(x, y)), box: shape.box };
}

export function intersect(a, b) {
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
export function leaf(cx, cy, length, width, angle) {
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
export function starPoints(cx, cy, outer, inner, count, rotation = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / count;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

export function quadraticPoints(p0, p1, p2, steps = 24) {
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

export class Canvas {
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

  /** The picture for sharp: raw RGBA, the alpha dropped when it is opaque throughout unless kept. */
  toSharp({ keepAlpha = false } = {}) {
    const rgba = this.toRgba();
    const image = sharp(rgba, { raw: { width: this.width, height: this.height, channels: 4 } });
    if (keepAlpha) return image;
    let opaque = true;
    for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
    return opaque ? image.removeAlpha() : image;
  }

  /** Lossless 8-bit RGBA. */
  toPng() {
    return this.toSharp({ keepAlpha: true })
      .png({ compressionLevel: 9, adaptiveFiltering: true })
      .toBuffer();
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

  /** For opaque pictures only: JPEG has no alpha. Colour at full resolution. */
  toJpeg(quality) {
    return this.toSharp().jpeg({ quality, chromaSubsampling: '4:4:4' }).toBuffer();
  }
}

/** Paints `source` over `target` with its top left corner at (left, top), in pixels. */
export function paintOver(target, source, left, top) {
  const t = target.pixels;
  const s = source.pixels;
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++) {
      const i = (y * source.width + x) * 4;
      const alpha = s[i + 3];
      if (alpha <= 0) continue;
      const j = ((top + y) * target.width + left + x) * 4;
      const keep = 1 - alpha;
      for (let c = 0; c < 4; c++) t[j + c] = s[i + c] + t[j + c] * keep;
    }
  }
}
