export { WeeklyPredictionPanelEn, WeeklyPredictionPanelIt } from './WeeklyPredictionPanels';
export type { WeeklyPredictionPanelProps } from './WeeklyPredictionPanel';
export type { LunarPhase, PowerSymbol, WeeklyPrediction } from './types';
