export { HomeScreenEn, HomeScreenIt } from './HomeScreens';
