/*
 * Binds the shared panel to English and to Italian. Each wrapper pairs one language's labels with
 * the generator module of the same language, passed whole as `variant`, so a caller supplies only
 * `onClose`.
 */
import * as english from './predictionEn';
import * as italian from './predictionIt';
import { PREDICTION_TEXTS_EN } from './texts/en';
import { PREDICTION_TEXTS_IT } from './texts/it';
import type { WeeklyPredictionPanelProps } from './WeeklyPredictionPanel';
import { WeeklyPredictionPanel } from './WeeklyPredictionPanel';

export function WeeklyPredictionPanelEn({ onClose }: WeeklyPredictionPanelProps) {
  return <WeeklyPredictionPanel onClose={onClose} texts={PREDICTION_TEXTS_EN} variant={english} />;
}

export function WeeklyPredictionPanelIt({ onClose }: WeeklyPredictionPanelProps) {
  return <WeeklyPredictionPanel onClose={onClose} texts={PREDICTION_TEXTS_IT} variant={italian} />;
}
