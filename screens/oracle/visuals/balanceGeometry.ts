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
  /**
   * The beam, fulcrum, cords and pans are drawn shrunk by `scale` about the
   * beam's centre, so that the heaviest pan and its shadow stay inside the
   * plate at either tilt.
   */
  mechanism: { scale: number; origin: Point };
};

// Widest reach of the mechanism from the beam's centre, as a fraction of the
// size: the lower end of the beam tilted by 20° (0.35 cos 20°) plus the shadow
// of the large pan (1.2 × 0.15).
const WIDEST_REACH = 0.35 * Math.cos((20 * Math.PI) / 180) + 1.2 * 0.15;
// Free space kept between the mechanism and the plate's edge.
const PLATE_MARGIN = 0.03;
const PLATE_LEFT = 0.02;
const PLATE_RIGHT = 1;
/** How much the mechanism is shrunk: its widest reach ends PLATE_MARGIN inside the plate. */
export const MECHANISM_SCALE =
  Math.min(0.5 - PLATE_LEFT - PLATE_MARGIN, PLATE_RIGHT - PLATE_MARGIN - 0.5) / WIDEST_REACH;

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
    plate: {
      x: PLATE_LEFT * s,
      y: PLATE_LEFT * s,
      width: (PLATE_RIGHT - PLATE_LEFT) * s,
      height: (PLATE_RIGHT - PLATE_LEFT) * s,
      radius: 0.05 * s,
    },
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
    mechanism: { scale: MECHANISM_SCALE, origin: centre },
  };
}
