import type {
  InterconnectionComposer,
  InterconnectionContent,
  NumberContent,
  StoredKey,
  StoredNumber,
} from './texts/types';

// Composes the texts of the interconnections screen from the user's archetype,
// egregore and quantum number. Lookups go by the stored Italian keys; a
// stored value that is not a known key gets the defaults, never a built-in.

const RUN_OF_SPACE = /\s{2,}/g;
const MARK_THEN_SPACE = /([.,;:])\s+/g;

/**
 * Tidies white space: a run of two or more becomes one space (a lone line
 * break stays), ". , ; :" followed by white space get exactly one space, and
 * the ends are trimmed. JavaScript's \s is the set meant here: ASCII white
 * space, no-break space, the Unicode space separators, the line and paragraph
 * separators and U+FEFF.
 */
export function normalizeSpacing(text: string): string {
  return text.replace(RUN_OF_SPACE, ' ').replace(MARK_THEN_SPACE, '$1 ').trim();
}

export function isSet(value: StoredKey): value is string {
  return typeof value === 'string' && value !== '';
}

export function isNumberSet(n: StoredNumber): n is number {
  return typeof n === 'number';
}

function lookup<T>(table: Record<string, T>, key: StoredKey): T | null {
  return isSet(key) && Object.hasOwn(table, key) ? table[key]! : null;
}

function numberEntry(content: InterconnectionContent, n: StoredNumber): NumberContent | null {
  if (!isNumberSet(n) || !Number.isInteger(n) || !Object.hasOwn(content.numbers, n)) return null;
  return (content.numbers as Record<number, NumberContent>)[n]!;
}

export function makeComposer(content: InterconnectionContent): InterconnectionComposer {
  const archetypeTable = content.archetypes as Record<string, (typeof content.archetypes)['Mago']>;
  const egregoreTable = content.egregores as Record<string, (typeof content.egregores)['Paura']>;
  const pairTable = content.pairTexts as Record<string, string>;

  const getArchetypeAction = (archetype: StoredKey) =>
    lookup(archetypeTable, archetype)?.action ?? content.defaults.archetypeAction;
  const getEgregoreQuality = (egregore: StoredKey) =>
    lookup(egregoreTable, egregore)?.pairQuality ?? content.defaults.egregoreQuality;
  const getNumberAction = (n: StoredNumber) =>
    numberEntry(content, n)?.action ?? content.defaults.numberAction;

  return {
    getQuantumNumberMeaning: (n) => {
      const entry = numberEntry(content, n);
      return entry ? { heading: entry.heading, meaning: entry.meaning } : null;
    },

    getQuantumEffect: (archetype, egregore) => {
      if (!isSet(archetype) || !isSet(egregore)) return null;
      return {
        archetype:
          lookup(archetypeTable, archetype)?.influence ??
          content.defaults.archetypeInfluence(archetype),
        egregore:
          lookup(egregoreTable, egregore)?.influence ??
          content.defaults.egregoreInfluence(egregore),
        combined: content.combined(archetype, egregore),
      };
    },

    getInterconnectionText: (archetype, egregore) => {
      if (!isSet(archetype) || !isSet(egregore)) return normalizeSpacing(content.prompt);
      const written = lookup(pairTable, `${archetype}-${egregore}`);
      return normalizeSpacing(
        written ??
          content.pairForm(
            archetype,
            egregore,
            getArchetypeAction(archetype),
            getEgregoreQuality(egregore),
          ),
      );
    },

    getNumberAlignmentText: (n, archetype, egregore) =>
      normalizeSpacing(
        content.alignment(n, numberEntry(content, n)?.heading ?? null, archetype, egregore),
      ),

    getMultiAnalysisText: (archetype, egregore, n) => {
      const archetypeEntry = lookup(archetypeTable, archetype);
      const egregoreEntry = lookup(egregoreTable, egregore);
      const number = numberEntry(content, n);
      // Only the listed keys and digits have qualities to weave in.
      if (!archetypeEntry || !egregoreEntry || !number || !isSet(archetype) || !isSet(egregore)) {
        return null;
      }
      const digit = n as number;
      const forms = content.multiAnalysis;
      return normalizeSpacing(
        [
          forms.alignment({
            archetype,
            archetypeQuality: archetypeEntry.quality,
            egregore,
            egregoreQuality: egregoreEntry.quality,
            digit,
            numberQuality: number.quality,
          }),
          forms.triad(archetype, egregore, digit),
          forms.invitation({
            heading: number.heading,
            digit,
            action: number.action,
            archetype,
            egregore,
          }),
        ].join(' '),
      );
    },

    getArchetypeAction,
    getEgregoreQuality,
    getNumberAction,
  };
}
