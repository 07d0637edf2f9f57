import type { NumerologyResultParams } from '../../core/navigation/routes';
import type { ConnectionTexts } from './texts/types';

// The name and couple test's entry: its mode, the one touch button it shows,
// the record of a press and the result it hands on.

export type Person = 1 | 2;

/** One press, made at its press-in: both clocks summed, and the touch inside the button. */
export type NumerologyTouchEntropy = { timestamp: number; x?: number; y?: number };

export type TouchButtonIcon = 'pulse-outline' | 'hand-left-outline' | 'hand-right-outline';

export type TouchButton = { person: Person; icon: TouchButtonIcon; label: string };

/** A partner's name makes it a couple test; the mode follows the input at every moment. */
export function isCoupleMode(partnerName: string): boolean {
  return partnerName.trim() !== '';
}

/** The button on show, or none; labels keep the names as typed. */
export function touchButtonFor(
  ownName: string,
  partnerName: string,
  person1Touched: boolean,
  texts: ConnectionTexts,
): TouchButton | null {
  if (!isCoupleMode(partnerName)) {
    if (ownName.trim() === '') return null;
    return { person: 1, icon: 'pulse-outline', label: `${ownName}, ${texts.singlePhrase}` };
  }
  if (!person1Touched) {
    return { person: 1, icon: 'hand-left-outline', label: `${ownName}, ${texts.person1Phrase}` };
  }
  return { person: 2, icon: 'hand-right-outline', label: `${partnerName}, ${texts.person2Phrase}` };
}

/** Coordinates the press event lacks stay out of the record. */
export function makeNumerologyTouch(
  wallClockMs: number,
  monotonicMs: number,
  x: unknown,
  y: unknown,
): NumerologyTouchEntropy {
  return {
    timestamp: wallClockMs + monotonicMs,
    ...(typeof x === 'number' ? { x } : {}),
    ...(typeof y === 'number' ? { y } : {}),
  };
}

/** A value in [0, 1) as a quantum number from 1 to 10. */
export function quantumNumberFrom(value: number): number {
  return Math.min(10, Math.max(1, Math.floor(value * 10) + 1));
}

export function singleResult(ownName: string, quantumNumber: number): NumerologyResultParams {
  return { name1: ownName.trim(), name2: null, quantumNumber1: quantumNumber };
}

export function coupleResult(
  ownName: string,
  partnerName: string,
  quantumNumber1: number,
  quantumNumber2: number,
): NumerologyResultParams {
  return { name1: ownName.trim(), name2: partnerName.trim(), quantumNumber1, quantumNumber2 };
}
