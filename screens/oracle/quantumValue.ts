import { colors } from '../../core/theme';

// How a quantum random value in [0, 1) is shown: as bits and as a balance
// colour. Shared by the result, history and life-path screens.

export const BALANCE_COLORS = {
  contraction: '#FF5A5A',
  equilibrium: colors.quantum.light,
  favourable: colors.gold,
} as const;

export type BalanceZone = keyof typeof BALANCE_COLORS;

/** Below 0.4 contraction, above 0.6 favourable, 0.4 to 0.6 (both included) equilibrium. */
export function balanceZone(value: number): BalanceZone {
  if (value < 0.4) return 'contraction';
  if (value > 0.6) return 'favourable';
  return 'equilibrium';
}

export function balanceColor(value: number): string {
  return BALANCE_COLORS[balanceZone(value)];
}

/**
 * The first `count` bits of the value's base-2 expansion after the point:
 * floor(value × 2^count) written with exactly `count` digits.
 */
export function valueToBits(value: number, count: number): string {
  const scaled = Math.floor(value * 2 ** count);
  const clamped = Math.min(Math.max(Number.isFinite(scaled) ? scaled : 0, 0), 2 ** count - 1);
  return clamped.toString(2).padStart(count, '0');
}

/** The 16 bits shown, played and shared for a value. */
export function toBitString16(value: number): string {
  return valueToBits(value, 16);
}
