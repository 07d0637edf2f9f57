export { HomeScreenEn, HomeScreenIt } from './HomeScreens';
export { getArchetypeColor, getEgregoreColor } from './colors';
