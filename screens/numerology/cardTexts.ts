// The section labels of a number's card, the same on the quantum number and
// the numerical reduction screens.

export type NumberCardLabels = {
  meaning: string;
  guidance: string;
  prediction: string;
  archetypes: string;
  phrase: string;
};

export const CARD_LABELS_EN: NumberCardLabels = {
  meaning: 'Spiritual meaning:',
  guidance: 'Guiding phrase:',
  prediction: 'Prediction / Action:',
  archetypes: 'Associated archetypes:',
  phrase: 'Poetic phrase:',
};

export const CARD_LABELS_IT: NumberCardLabels = {
  meaning: 'Significato spirituale:',
  guidance: 'Frase guida:',
  prediction: 'Previsione / Azione:',
  archetypes: 'Archetipi associati:',
  phrase: 'Frase poetica:',
};
