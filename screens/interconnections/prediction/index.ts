export { WeeklyPredictionPanelEn, WeeklyPredictionPanelIt } from './WeeklyPredictionPanels';
export type { WeeklyPredictionPanelProps } from './WeeklyPredictionPanel';
