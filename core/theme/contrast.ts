// Contrast of colours, and the readable shade of a theme colour: the same hue
// and saturation, lighter or darker until a text reaches its contrast.

type Rgb = readonly [number, number, number];

/**
 * The ground of texts on a panel of `colors.surface` over the background (a
 * little lighter than measured, for the tints the screens lay over it).
 */
export const SURFACE_GROUND = '#34356C';
/** A light label (white at 90 % over the background), under a heading in a dark shade. */
export const LIGHT_LABEL_GROUND = '#E8E8EB';

/** Normal text needs 4.5 : 1; text of 24 px, or bold of 18.66 px and more, 3 : 1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;
const SHADE_MARGIN = 1.03;

/** [red, green, blue] of a #rgb or #rrggbb colour; null for anything else. */
export function parseHex(color: string): Rgb | null {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const digits = short ? short.slice(1).map((d) => d + d) : long?.slice(1);
  return digits ? (digits.map((d) => parseInt(d, 16)) as unknown as Rgb) : null;
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The relative luminance of a #rgb or #rrggbb colour (0 black to 1 white); null for anything else. */
export function relativeLuminance(color: string): number | null {
  const rgb = parseHex(color);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  if (la === null || lb === null) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * Whether a theme colour is too dark to read on the app's dark background
 * (relative luminance below 0.1: the purples of Mago and Mentore).
 */
export function isDarkColor(color: string): boolean {
  const luminance = relativeLuminance(color);
  return luminance !== null && luminance < 0.1;
}

function toHsl([r, g, b]: Rgb): Rgb {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rn
      ? (gn - bn) / d + (gn < bn ? 6 : 0)
      : max === gn
        ? (bn - rn) / d + 2
        : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: Rgb): Rgb {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number) => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/**
 * The shade of `color` (same hue and saturation, the nearest lightness) that
 * reaches `ratio` against `against`: lighter on a dark ground, darker on a
 * light one. A colour that already reaches it, or one that cannot be read,
 * comes back as it is.
 */
export function readableShade(color: string, against: string, ratio = TEXT_CONTRAST): string {
  // Screens ask for the same few shades at every render: each is searched once.
  const key = `${color} ${against} ${ratio}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = searchShade(color, against, ratio);
    shades.set(key, shade);
  }
  return shade;
}

const shades = new Map<string, string>();

function searchShade(color: string, against: string, ratio: number): string {
  const rgb = parseHex(color);
  const ground = relativeLuminance(against);
  if (!rgb || ground === null || contrastRatio(color, against) >= ratio) return color;
  // A shade found comes with a little margin over the ratio (pulses, blending).
  const wanted = ratio * SHADE_MARGIN;
  const [h, s, l] = toHsl(rgb);
  const lighter = ground < 0.18;
  for (let step = 1; step <= 100; step += 1) {
    const lightness = lighter ? l + ((1 - l) * step) / 100 : l - (l * step) / 100;
    const shade = toHex(fromHsl([h, s, lightness]));
    if (contrastRatio(shade, against) >= wanted) return shade;
  }
  return lighter ? '#FFFFFF' : '#000000';
}

/** The opaque colour of `color` laid at `alpha` (0 to 1) over the opaque `ground`. */
export function over(color: string, alpha: number, ground: string): string {
  const top = parseHex(color);
  const bottom = parseHex(ground);
  if (!top || !bottom) return ground;
  return toHex(top.map((c, i) => c * alpha + bottom[i]! * (1 - alpha)) as unknown as Rgb);
}

/** The shade of a fill under white text: darkened until the white reads on it. */
export function fillUnderWhite(color: string, ratio = TEXT_CONTRAST): string {
  return readableShade(color, '#FFFFFF', ratio);
}
