/*
 * Binds the shared home screen to one language's text table, giving a prop-free component per
 * language.
 */
import HomeScreen from './HomeScreen';
import { HOME_TEXTS_EN } from './texts/en';
import { HOME_TEXTS_IT } from './texts/it';

export function HomeScreenEn() {
  return <HomeScreen texts={HOME_TEXTS_EN} />;
}

export function HomeScreenIt() {
  return <HomeScreen texts={HOME_TEXTS_IT} />;
}
