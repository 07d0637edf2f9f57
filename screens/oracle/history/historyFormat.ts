import type { FeedbackStatus, HistoryFeedback, Language } from '../../../core/types';
import { balanceColor } from '../quantumValue';

// What the history cards show, worked out without React.

export const FEEDBACK_IMPACT: Record<FeedbackStatus, number> = {
  correct: 5,
  incorrect: 5,
  unknown: 3,
};

/** The three rating buttons, in the order they are shown. */
export const RATING_STATUSES: readonly FeedbackStatus[] = ['correct', 'incorrect', 'unknown'];

export const RATING_TINTS: Record<FeedbackStatus, string> = {
  correct: 'rgba(76, 175, 80, 0.2)',
  incorrect: 'rgba(244, 67, 54, 0.2)',
  unknown: 'rgba(158, 158, 158, 0.2)',
};

export function makeFeedback(status: FeedbackStatus, now: Date = new Date()): HistoryFeedback {
  return { status, timestamp: now, impact: FEEDBACK_IMPACT[status] };
}

/** The cards show the newest entry first: display position p holds stored index n − 1 − p. */
export function storedIndexOf(position: number, length: number): number {
  return length - 1 - position;
}

export const getBalanceColor = balanceColor;

/** A stored number shown on a card, or undefined when there is none to show. */
export function shownValue(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A stored text shown on a card; anything else (a damaged record) shows as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The value to the nearest hundredth of its exact binary value, an exact tie
 * going up (toFixed rounds the exact value, and picks the larger on a tie).
 */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2);
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The calendar fields of a moment as the clock of a time zone shows them. */
type ClockFields = { day: string; month: string; year: string; hour: string; minute: string };

const clockFormatters = new Map<string, Intl.DateTimeFormat>();

function clockFormatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = clockFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    clockFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Day, month, year, 24-hour hour and minute of `date`, each with at least two
 * digits, in `timeZone` (the device's own zone when absent).
 */
function clockFields(date: Date, timeZone?: string): ClockFields {
  try {
    const parts: Record<string, string> = {};
    for (const part of clockFormatter(timeZone).formatToParts(date)) parts[part.type] = part.value;
    return {
      day: parts.day!,
      month: parts.month!,
      year: parts.year!,
      // Some engines write midnight as 24 on a 24-hour clock.
      hour: parts.hour === '24' ? '00' : parts.hour!,
      minute: parts.minute!,
    };
  } catch {
    // An engine without time-zone support: the device's clock.
    return {
      day: twoDigits(date.getDate()),
      month: twoDigits(date.getMonth() + 1),
      year: String(date.getFullYear()),
      hour: twoDigits(date.getHours()),
      minute: twoDigits(date.getMinutes()),
    };
  }
}

function isReadableDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

const ENGLISH_DATE = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
} as const;

/**
 * The date of a history entry in the device's local time (or in `timeZone`):
 * "05/03/2025 Ore 14:07" in Italian, "March 5, 2025 at 02:07 PM" in English.
 */
export function formatDate(date: Date, language: Language, timeZone?: string): string {
  // A stored date that could not be read shows no date rather than "NaN".
  if (!isReadableDate(date)) return '';
  if (language === 'it') {
    const { day, month, year, hour, minute } = clockFields(date, timeZone);
    return `${day}/${month}/${year} Ore ${hour}:${minute}`;
  }
  // Some ICU versions put a narrow no-break space before AM/PM.
  return date
    .toLocaleString('en-US', { ...ENGLISH_DATE, timeZone })
    .replace(/[\u202f\u00a0]/g, ' ');
}

/** The date of a life-path node's card, "05/03/2025, 14:07", in both languages. */
export function formatCardDate(date: Date, timeZone?: string): string {
  if (!isReadableDate(date)) return '';
  const { day, month, year, hour, minute } = clockFields(date, timeZone);
  return `${day}/${month}/${year}, ${hour}:${minute}`;
}
