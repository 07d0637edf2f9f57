export {
  EgregoreResultScreenEn,
  EgregoreResultScreenIt,
  EgregoreScreenEn,
  EgregoreScreenIt,
} from './EgregoreScreens';
export { getTranslatedEgregoreName, translateEgregoreForDisplay } from './names';
