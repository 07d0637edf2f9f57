import type { ImageSourcePropType } from 'react-native';

import type { ArchetypeKey, EgregoreKey } from '../../core/types';

// The packaged pictures, drawn by scripts/make-images.mjs. A picture of a key
// is the key in lower case without accents.

export const ARCHETYPE_IMAGES: Record<ArchetypeKey, ImageSourcePropType> = {
  Guerriero: require('./guerriero.png'),
  Mago: require('./mago.png'),
  Sovrano: require('./sovrano.png'),
  Viandante: require('./viandante.png'),
  Eroe: require('./eroe.png'),
  Mentore: require('./mentore.png'),
  Creatore: require('./creatore.png'),
  Amante: require('./amante.png'),
  Innocente: require('./innocente.png'),
  Esploratore: require('./esploratore.png'),
  Ribelle: require('./ribelle.png'),
  Giullare: require('./giullare.png'),
};

export const EGREGORE_IMAGES: Record<EgregoreKey, ImageSourcePropType> = {
  Crescita: require('./crescita.png'),
  Abbondanza: require('./abbondanza.png'),
  Saggezza: require('./saggezza.png'),
  Creatività: require('./creativita.png'),
  Protezione: require('./protezione.png'),
  Paura: require('./paura.png'),
};

export const QUANTUM_ICON: ImageSourcePropType = require('./quantum-icon.png');
export const MAP_IMAGE: ImageSourcePropType = require('./mappa.png');

/** The picture of a stored archetype value, or null when it is not a known key. */
export function archetypeImage(key: string | null | undefined): ImageSourcePropType | null {
  return key && Object.hasOwn(ARCHETYPE_IMAGES, key)
    ? ARCHETYPE_IMAGES[key as ArchetypeKey]
    : null;
}

export function egregoreImage(key: string | null | undefined): ImageSourcePropType | null {
  return key && Object.hasOwn(EGREGORE_IMAGES, key) ? EGREGORE_IMAGES[key as EgregoreKey] : null;
}
