/*
 * Gives the choice screen and the result screen ready English and Italian forms that take no
 * props. Each wrapper passes its language's table as the `texts` prop, so both languages share one
 * implementation per screen.
 */
import { EgregoreResultScreen } from './EgregoreResultScreen';
import { EgregoreScreen } from './EgregoreScreen';
import { EGREGORE_CHOICE_TEXTS_EN, EGREGORE_RESULT_TEXTS_EN } from './texts/en';
import { EGREGORE_CHOICE_TEXTS_IT, EGREGORE_RESULT_TEXTS_IT } from './texts/it';

export function EgregoreScreenEn() {
  return <EgregoreScreen texts={EGREGORE_CHOICE_TEXTS_EN} />;
}

export function EgregoreScreenIt() {
  return <EgregoreScreen texts={EGREGORE_CHOICE_TEXTS_IT} />;
}

export function EgregoreResultScreenEn() {
  return <EgregoreResultScreen texts={EGREGORE_RESULT_TEXTS_EN} />;
}

export function EgregoreResultScreenIt() {
  return <EgregoreResultScreen texts={EGREGORE_RESULT_TEXTS_IT} />;
}
