/*
 * Binds one shared screen to a language: each component hands InterconnectionsScreen the texts and
 * the weekly prediction panel of the same language, so callers need not pair them.
 */
import InterconnectionsScreen from './InterconnectionsScreen';
import { WeeklyPredictionPanelEn, WeeklyPredictionPanelIt } from './prediction';
import { INTERCONNECTIONS_TEXTS_EN } from './texts/en';
import { INTERCONNECTIONS_TEXTS_IT } from './texts/it';

export function InterconnectionsScreenEn() {
  return (
    <InterconnectionsScreen texts={INTERCONNECTIONS_TEXTS_EN} Panel={WeeklyPredictionPanelEn} />
  );
}

export function InterconnectionsScreenIt() {
  return (
    <InterconnectionsScreen texts={INTERCONNECTIONS_TEXTS_IT} Panel={WeeklyPredictionPanelIt} />
  );
}
