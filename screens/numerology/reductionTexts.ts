/*
 * Holds the wording of the numerical reduction screen in English and Italian, both tables bound to
 * one type so that neither can lack a field. Besides texts, each table carries a display setting,
 * the opacity of the pressed button, which differs between the two. The card labels are shared
 * through cardTexts.
 */
import type { Language } from '../../core/types';
import type { NumberCardLabels } from './cardTexts';
import { CARD_LABELS_EN, CARD_LABELS_IT } from './cardTexts';

// Texts of the numerical reduction screen, one table per language.

export type ReductionTexts = {
  language: Language;
  title: string;
  description: string;
  inputLabel: string;
  /**
   * The sample numbers also stand in the reduction tests: 1122 gives 6, 777 gives 3 and 314 gives
   * 8.
   */
  placeholder: string;
  reduceButton: string;
  /** How far the reduce button dims while pressed; undefined keeps the toolkit's own. */
  reducePressedOpacity: number | undefined;
  resultLabel: string;
  card: NumberCardLabels;
};

/**
 * The description promises a result from 1 to 9, which is the range reduceToSingleDigit returns;
 * its wording has to follow if that range changes.
 */
export const REDUCTION_TEXTS_EN: ReductionTexts = {
  language: 'en',
  title: 'Spiritual Number Reduction',
  description:
    'A number that keeps appearing on clocks, number plates, receipts or even in your dreams is no coincidence. It is a sign meant for you. Enter it below and discover its deeper essence. Sacred numerology will reduce it to its root vibration, from 1 to 9.',
  inputLabel: 'Enter a number that stood out to you',
  placeholder: 'e.g. 1122, 777, 314',
  reduceButton: 'Reduce and reveal the meaning',
  reducePressedOpacity: undefined,
  resultLabel: 'Entered number:',
  card: CARD_LABELS_EN,
};

export const REDUCTION_TEXTS_IT: ReductionTexts = {
  language: 'it',
  title: 'Riduzione spirituale del numero',
  description:
    "Un numero che continua ad apparire sugli orologi, sulle targhe, sugli scontrini o persino nei sogni non è una coincidenza. È un segno che ti riguarda. Inseriscilo qui sotto e scoprine l'essenza più profonda. La numerologia sacra lo ridurrà alla sua vibrazione originaria, da 1 a 9.",
  inputLabel: 'Inserisci un numero che ti ha colpito',
  placeholder: 'Es. 1122, 777, 314',
  reduceButton: 'Riduci e scopri il significato',
  reducePressedOpacity: 0.8,
  resultLabel: 'Numero inserito:',
  card: CARD_LABELS_IT,
};
