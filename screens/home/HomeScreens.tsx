import HomeScreen from './HomeScreen';
import { HOME_TEXTS_EN, HOME_TEXTS_IT } from './texts';

export function HomeScreenEn() {
  return <HomeScreen texts={HOME_TEXTS_EN} />;
}

export function HomeScreenIt() {
  return <HomeScreen texts={HOME_TEXTS_IT} />;
}
