import { InterconnectionsPlaceholder } from './InterconnectionsPlaceholder';

// The interconnections screen and its weekly prediction are not in the app yet.
export const InterconnectionsScreenEn = InterconnectionsPlaceholder;
export const InterconnectionsScreenIt = InterconnectionsPlaceholder;
