import { archetypeContent } from './content';
import ArchetypeResultScreen from './ArchetypeResultScreen';
import ArchetypeScreen from './ArchetypeScreen';
import { QUIZ_TEXTS_EN, QUIZ_TEXTS_IT } from './quizTexts';
import { RESULT_TEXTS_EN, RESULT_TEXTS_IT } from './resultTexts';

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
      content={archetypeContent.en}
      rule="whileUnset"
    />
  );
}

export function ArchetypeResultScreenIt() {
  return (
    <ArchetypeResultScreen texts={RESULT_TEXTS_IT} content={archetypeContent.it} rule="always" />
  );
}
