/*
 * Binds the shared quiz and result screens to their English and Italian texts, and to each
 * language's rule for replacing a held archetype.
 */
import ArchetypeResultScreen from './ArchetypeResultScreen';
import ArchetypeScreen from './ArchetypeScreen';
import { ARCHETYPE_CONTENT_EN, QUIZ_TEXTS_EN, RESULT_TEXTS_EN } from './texts/en';
import { ARCHETYPE_CONTENT_IT, QUIZ_TEXTS_IT, RESULT_TEXTS_IT } from './texts/it';

/**
 * Clearing goes together with the whileUnset rule below: that result stores a score only while no
 * archetype is held.
 */
export function ArchetypeScreenEn() {
  return <ArchetypeScreen texts={QUIZ_TEXTS_EN} clearsArchetype />;
}

export function ArchetypeScreenIt() {
  return <ArchetypeScreen texts={QUIZ_TEXTS_IT} clearsArchetype={false} />;
}

export function ArchetypeResultScreenEn() {
  return (
    <ArchetypeResultScreen
      texts={RESULT_TEXTS_EN}
      content={ARCHETYPE_CONTENT_EN}
      rule="whileUnset"
    />
  );
}

export function ArchetypeResultScreenIt() {
  return (
    <ArchetypeResultScreen texts={RESULT_TEXTS_IT} content={ARCHETYPE_CONTENT_IT} rule="always" />
  );
}
