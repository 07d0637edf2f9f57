import type { ImageSourcePropType } from 'react-native';

import type { ArchetypeKey, EgregoreKey } from '../../core/types';

// The packaged pictures, drawn by scripts/make-images.mjs. A picture of a key
// is the key in lower case without accents.

export const ARCHETYPE_IMAGES: Record<ArchetypeKey, ImageSourcePropType> = {
  Guerriero: require('./guerriero.webp'),
  Mago: require('./mago.webp'),
  Sovrano: require('./sovrano.webp'),
  Viandante: require('./viandante.webp'),
  Eroe: require('./eroe.webp'),
  Mentore: require('./mentore.webp'),
  Creatore: require('./creatore.webp'),
  Amante: require('./amante.webp'),
  Innocente: require('./innocente.webp'),
  Esploratore: require('./esploratore.webp'),
  Ribelle: require('./ribelle.webp'),
  Giullare: require('./giullare.webp'),
};

export const EGREGORE_IMAGES: Record<EgregoreKey, ImageSourcePropType> = {
  Crescita: require('./crescita.webp'),
  Abbondanza: require('./abbondanza.webp'),
  Saggezza: require('./saggezza.webp'),
  Creatività: require('./creativita.webp'),
  Protezione: require('./protezione.webp'),
  Paura: require('./paura.webp'),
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
