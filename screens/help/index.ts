export { HelpScreenEn, HelpScreenIt } from './HelpScreens';
