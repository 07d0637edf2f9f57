export {
  EgregoreResultScreenEn,
  EgregoreResultScreenIt,
  EgregoreScreenEn,
  EgregoreScreenIt,
} from './EgregoreScreens';
