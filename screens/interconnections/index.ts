export { InterconnectionsScreenEn, InterconnectionsScreenIt } from './InterconnectionsScreens';
