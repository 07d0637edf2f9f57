import InterconnectionsScreen from './InterconnectionsScreen';
import { WeeklyPredictionPanelEn, WeeklyPredictionPanelIt } from './prediction';
import { INTERCONNECTIONS_TEXTS_EN, INTERCONNECTIONS_TEXTS_IT } from './texts';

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
