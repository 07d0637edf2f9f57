import type { SensorReading } from '../../engine/types';

// The energy level of the collapse view, driven by the gyroscope, and how each
// shape of the energy visual follows it.

export const ENERGY_ANIMATION_MS = 150;
export const GYROSCOPE_INTERVAL_MS = 300;
/** The highest level a reading can ask for (1 × the top of the jitter). */
export const ENERGY_MAX = 1.1;

/** target = max(min(8 × motion, 5) / 5, 0.15) × jitter, jitter in [0.9, 1.1). */
export function energyTarget({ x, y, z }: SensorReading, jitter: number): number {
  const motion = Math.abs(x) + Math.abs(y) + Math.abs(z);
  const level = Math.min(8 * motion, 5);
  return Math.max(level / 5, 0.15) * jitter;
}

export function energyJitter(random: () => number = Math.random): number {
  return 0.9 + random() * 0.2;
}

type Rgba = [number, number, number, number];

function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(color);
  if (rgba) {
    const [r = 0, g = 0, b = 0, a = 1] = rgba[1]!.split(',').map((part) => Number(part.trim()));
    return [r, g, b, a];
  }
  throw new Error(`Colour not understood: ${color}`);
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The colour at a level on the line from `from` (0) to `to` (1), channels held in range. */
export function colorAt(from: string, to: string, level: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const mix = (k: number) => a[k]! + (b[k]! - a[k]!) * level;
  const r = Math.round(clamp(mix(0), 0, 255));
  const g = Math.round(clamp(mix(1), 0, 255));
  const bl = Math.round(clamp(mix(2), 0, 255));
  const alpha = Math.round(clamp(mix(3), 0, 1) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}

/** A colour mapping as interpolation stops that reach past level 1 up to the highest level. */
export function colorStops(
  from: string,
  to: string,
): { inputRange: number[]; outputRange: string[] } {
  return {
    inputRange: [0, 1, ENERGY_MAX],
    outputRange: [colorAt(from, to, 0), colorAt(from, to, 1), colorAt(from, to, ENERGY_MAX)],
  };
}
