// The lunar phase: a fixed reference new moon (local midnight) and a fixed
// period, each phase one eighth of it. No astronomy beyond that.

export const LUNAR_PERIOD_MS = 2551442976;

const DAY_MS = 86400000;

/** Local midnight at the start of 10 April 2024, in the device's time zone. */
export function referenceNewMoonMs(): number {
  return new Date(2024, 3, 10).getTime();
}

export type PhaseArithmetic = {
  elapsedMs: number;
  /** Elapsed time modulo the period, in [0, period) also before the reference. */
  remainderMs: number;
  phaseIndex: number;
};

export function phaseArithmetic(nowMs: number): PhaseArithmetic {
  const elapsedMs = nowMs - referenceNewMoonMs();
  const remainderMs = ((elapsedMs % LUNAR_PERIOD_MS) + LUNAR_PERIOD_MS) % LUNAR_PERIOD_MS;
  const phaseIndex = Math.floor((remainderMs / LUNAR_PERIOD_MS) * 8) % 8;
  return { elapsedMs, remainderMs, phaseIndex };
}

export function phaseAt<T>(phases: readonly T[], nowMs: number): T {
  return phases[phaseArithmetic(nowMs).phaseIndex]!;
}

export function diagnoseMoonPhase<T>(phases: readonly T[], nowMs: number) {
  const { elapsedMs, remainderMs, phaseIndex } = phaseArithmetic(nowMs);
  return {
    today: new Date(nowMs).toISOString(),
    referenceNewMoon: new Date(referenceNewMoonMs()).toISOString(),
    daysSinceReference: elapsedMs / DAY_MS,
    normalizedAge: remainderMs / LUNAR_PERIOD_MS,
    phaseIndex,
    currentPhase: phases[phaseIndex]!,
  };
}
