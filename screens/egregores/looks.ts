import { colors } from '../../core/theme';
import type { EgregoreKey } from '../../core/types';
import type { EgregoreContent, EgregoreWriting } from './texts/types';

/** What each egregore looks and sounds like, the same in both languages. */
export type EgregoreLook = {
  /** The theme colour: tiles, the result screen, buttons. */
  color: string;
  /** Label colour on a tile and on the connect button. */
  labelColor: 'white' | 'black';
  /** A darker shade, for the result's section headings. */
  headingColor: string;
  frequencyLabel: string;
};

export const EGREGORE_LOOKS: Readonly<Record<EgregoreKey, EgregoreLook>> = {
  Crescita: {
    color: colors.egregore.growth,
    labelColor: 'white',
    headingColor: '#2E7D32',
    frequencyLabel: '528 Hz',
  },
  Abbondanza: {
    color: colors.egregore.abundance,
    labelColor: 'black',
    headingColor: '#B7950B',
    frequencyLabel: '432 Hz',
  },
  Saggezza: {
    color: colors.egregore.wisdom,
    labelColor: 'white',
    headingColor: '#6A1B9A',
    frequencyLabel: '963 Hz',
  },
  Creatività: {
    color: colors.egregore.creativity,
    labelColor: 'white',
    headingColor: '#D84315',
    frequencyLabel: '417 Hz',
  },
  Protezione: {
    color: colors.egregore.protection,
    labelColor: 'white',
    headingColor: '#0D47A1',
    frequencyLabel: '396 Hz',
  },
  Paura: {
    color: colors.egregore.fear,
    labelColor: 'white',
    headingColor: '#B71C1C',
    frequencyLabel: '174 Hz',
  },
};

/** The writing of a stored egregore value, or null when it is not a key. */
export function egregoreWriting(
  content: EgregoreContent,
  key: string | null | undefined,
): EgregoreWriting | null {
  return key && Object.hasOwn(content, key) ? content[key as EgregoreKey] : null;
}

export function egregoreLook(key: string | null | undefined): EgregoreLook | null {
  return key && Object.hasOwn(EGREGORE_LOOKS, key) ? EGREGORE_LOOKS[key as EgregoreKey] : null;
}
