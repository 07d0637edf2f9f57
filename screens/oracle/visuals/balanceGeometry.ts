import { BALANCE_COLORS, balanceZone } from '../quantumValue';
import type { BalanceZone } from '../quantumValue';

// Geometry of the balance gauge in pixels of a square drawing of side `size`
// (x to the right, y downwards).

export type Point = { x: number; y: number };

export type BalanceGeometry = {
  zone: BalanceZone;
  color: string;
  /** Beam angle in degrees; positive lowers the left end. */
  angle: number;
  plate: { x: number; y: number; width: number; height: number; radius: number };
  fulcrum: { left: Point; right: Point; apex: Point };
  pivotRadius: number;
  beam: { left: Point; right: Point };
  cordLength: number;
  pans: {
    left: { centre: Point; radius: number };
    right: { centre: Point; radius: number };
  };
  shadows: {
    left: { centre: Point; rx: number; ry: number };
    right: { centre: Point; rx: number; ry: number };
  };
  valueText: { text: string; x: number; y: number; fontSize: number };
  labelText: { x: number; y: number; fontSize: number };
};

const BEAM_ANGLES: Record<BalanceZone, number> = {
  contraction: 20,
  favourable: -20,
  equilibrium: 0,
};

/** Pan radii as fractions of the size; their thresholds are 0.33 and 0.67. */
export function panRadii(value: number): { left: number; right: number } {
  if (value < 0.33) return { left: 0.15, right: 0.08 };
  if (value > 0.67) return { left: 0.08, right: 0.15 };
  return { left: 0.12, right: 0.12 };
}

export function balanceGeometry(value: number, size: number): BalanceGeometry {
  const s = size;
  const zone = balanceZone(value);
  const angle = BEAM_ANGLES[zone];
  const theta = (angle * Math.PI) / 180;
  const centre = { x: 0.5 * s, y: 0.375 * s };
  const half = 0.35 * s;
  const left = { x: centre.x - half * Math.cos(theta), y: centre.y + half * Math.sin(theta) };
  const right = { x: centre.x + half * Math.cos(theta), y: centre.y - half * Math.sin(theta) };
  const cordLength = 0.12 * s;
  const radii = panRadii(value);
  const rL = radii.left * s;
  const rR = radii.right * s;
  const baseY = 0.625 * s;

  return {
    zone,
    color: BALANCE_COLORS[zone],
    angle,
    plate: { x: 0.02 * s, y: 0.02 * s, width: 0.98 * s, height: 0.98 * s, radius: 0.05 * s },
    fulcrum: {
      left: { x: 0.32 * s, y: baseY },
      right: { x: 0.68 * s, y: baseY },
      apex: { x: 0.5 * s, y: baseY - 1.2 * 0.18 * s },
    },
    pivotRadius: 0.02 * s,
    beam: { left, right },
    cordLength,
    pans: {
      left: { centre: { x: left.x, y: left.y + cordLength }, radius: rL },
      right: { centre: { x: right.x, y: right.y + cordLength }, radius: rR },
    },
    shadows: {
      left: { centre: { x: left.x, y: left.y + cordLength + rL }, rx: 1.2 * rL, ry: 0.3 * rL },
      right: { centre: { x: right.x, y: right.y + cordLength + rR }, rx: 1.2 * rR, ry: 0.3 * rR },
    },
    valueText: { text: value.toFixed(2), x: 0.5 * s, y: 0.75 * s + 20, fontSize: 0.08 * s },
    labelText: { x: 0.5 * s, y: 0.75 * s + 50, fontSize: 0.06 * s },
  };
}
