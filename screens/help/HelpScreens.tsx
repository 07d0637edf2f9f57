/*
 * Binds the shared help screen to one text table per language, giving components without props
 * that a navigator can register directly.
 */
import HelpScreen from './HelpScreen';
import { HELP_TEXTS_EN } from './texts/en';
import { HELP_TEXTS_IT } from './texts/it';

export function HelpScreenEn() {
  return <HelpScreen texts={HELP_TEXTS_EN} />;
}

export function HelpScreenIt() {
  return <HelpScreen texts={HELP_TEXTS_IT} />;
}
