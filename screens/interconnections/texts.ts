/*
 * Gathers the wording of the interconnections screen into an English and an Italian table, written
 * against one type, so a label missing from either fails to compile. Most entries are fixed
 * strings. The exceptions are two functions that turn a stored key into the name to show, and
 * compose, the group of card texts that each table takes ready-made in its own language. Nothing
 * here looks at the user's data, so the code that reads a table has to pick the entry that fits.
 */
import { englishArchetypeName, englishEgregoreName } from '../../core/vocabulary';
import {
  INTERCONNECTION_TEXTS_EN,
  INTERCONNECTION_TEXTS_IT,
  type InterconnectionTexts,
} from './interconnectionTexts';

// Texts of the interconnections screen, one table per language.

export type InterconnectionsTexts = {
  title: string;
  subtitle: string;
  /**
   * The three warnings match the three incomplete states: both choices missing, only the egregore
   * missing, only the archetype missing. Each names just the steps still to be taken.
   */
  warningBoth: string;
  warningEgregore: string;
  warningArchetype: string;
  centre: string;
  quantumNode: string;
  /** The diagram's name for a stored archetype or egregore key. */
  archetypeName: (key: string) => string;
  egregoreName: (key: string) => string;
  configurationTitle: string;
  archetypeLabel: string;
  egregoreLabel: string;
  numberLabel: string;
  answerLabel: string;
  /**
   * The four None texts take the place of a value that does not exist yet, beside the label of the
   * same subject.
   */
  archetypeNone: string;
  egregoreNone: string;
  numberNone: string;
  answerNone: string;
  interconnectionTitle: string;
  influenceTitle: string;
  archetypeInfluenceLabel: string;
  egregoreInfluenceLabel: string;
  /** Followed by the digit. */
  numberTitle: string;
  multiAnalysisTitle: string;
  actionsTitle: string;
  /**
   * These labels come in pairs: explore and change presuppose an existing choice, discover and
   * connect do not. newQuantumNumber and firstQuantumNumber differ in the same way.
   */
  exploreArchetype: string;
  discoverArchetype: string;
  changeEgregore: string;
  connectEgregore: string;
  collapseReality: string;
  newQuantumNumber: string;
  firstQuantumNumber: string;
  lifeMap: string;
  weeklyPrediction: string;
  /** The composed texts of the cards, in the same language. */
  compose: InterconnectionTexts;
};

/**
 * The stored keys are Italian words, so the Italian table can show them unchanged. It has to be
 * declared before that table, which reads it while the module loads.
 */
const sameKey = (key: string) => key;

/**
 * numberTitle ends with a space because the digit is appended directly; the other labels end
 * without one.
 */
export const INTERCONNECTIONS_TEXTS_EN: InterconnectionsTexts = {
  title: 'Interconnections Map',
  subtitle: 'View how the levels of your reality interact',
  warningBoth:
    'To view all interconnections, complete the discovery of your archetype and connect to an egregore.',
  warningEgregore: 'To view all interconnections, connect to an egregore.',
  warningArchetype: 'To view all interconnections, complete the discovery of your archetype.',
  centre: 'YOU',
  quantumNode: 'Quantum',
  // The arrow fits a helper that takes two arguments to the one-argument function the table
  // promises.
  archetypeName: (key) => englishArchetypeName(key, key),
  egregoreName: (key) => englishEgregoreName(key, key),
  configurationTitle: 'Your Current Configuration',
  archetypeLabel: 'Archetype:',
  egregoreLabel: 'Egregore:',
  numberLabel: 'Quantum Number:',
  answerLabel: 'Last Quantum Answer:',
  archetypeNone: 'Not determined yet',
  egregoreNone: 'Not connected yet',
  numberNone: 'Not generated yet',
  answerNone: 'No answer received yet',
  interconnectionTitle: 'Archetype-Egregore Interconnection',
  influenceTitle: 'Influence on the Quantum Field',
  archetypeInfluenceLabel: 'Archetype Influence:',
  egregoreInfluenceLabel: 'Egregore Influence:',
  numberTitle: 'Meaning of Quantum Number: ',
  multiAnalysisTitle: 'Integrated Multi-Analysis',
  actionsTitle: 'Recommended Actions',
  exploreArchetype: 'Explore a new archetype',
  discoverArchetype: 'Discover your archetype',
  changeEgregore: 'Change egregore',
  connectEgregore: 'Connect to an egregore',
  collapseReality: 'Collapse a new reality',
  newQuantumNumber: 'Generate new quantum number',
  firstQuantumNumber: 'Generate your quantum number',
  lifeMap: 'Consult Quantum Life Map',
  weeklyPrediction: 'Generate Weekly Prediction',
  compose: INTERCONNECTION_TEXTS_EN,
};

/**
 * The type checks that each entry is present, not that it says the same as its English
 * counterpart, so a change of meaning has to be made in both tables.
 */
export const INTERCONNECTIONS_TEXTS_IT: InterconnectionsTexts = {
  title: 'Mappa delle Interconnessioni',
  subtitle: 'Visualizza come i livelli della tua realtà interagiscono',
  warningBoth:
    "Per visualizzare tutte le interconnessioni, completa la scoperta del tuo archetipo e connettiti a un'egregora.",
  warningEgregore: "Per visualizzare tutte le interconnessioni, connettiti a un'egregora.",
  warningArchetype:
    'Per visualizzare tutte le interconnessioni, completa la scoperta del tuo archetipo.',
  centre: 'TU',
  quantumNode: 'Quantum',
  archetypeName: sameKey,
  egregoreName: sameKey,
  configurationTitle: 'La Tua Configurazione Attuale',
  archetypeLabel: 'Archetipo:',
  egregoreLabel: 'Egregora:',
  numberLabel: 'Numero Quantico:',
  answerLabel: 'Ultima Risposta Quantistica:',
  archetypeNone: 'Non ancora determinato',
  egregoreNone: 'Non ancora connesso',
  numberNone: 'Non ancora generato',
  answerNone: 'Nessuna risposta ancora ricevuta',
  interconnectionTitle: 'Interconnessione Archetipo-Egregora',
  influenceTitle: 'Influenza sul Campo Quantistico',
  archetypeInfluenceLabel: "Influenza dell'Archetipo:",
  egregoreInfluenceLabel: "Influenza dell'Egregora:",
  numberTitle: 'Significato del Numero Quantico: ',
  multiAnalysisTitle: 'Multianalisi Integrata',
  actionsTitle: 'Azioni Consigliate',
  exploreArchetype: 'Esplora un nuovo archetipo',
  discoverArchetype: 'Scopri il tuo archetipo',
  changeEgregore: 'Cambia egregora',
  connectEgregore: "Connettiti a un'egregora",
  collapseReality: 'Collassa una nuova realtà',
  newQuantumNumber: 'Genera nuovo numero quantico',
  firstQuantumNumber: 'Genera il tuo numero quantico',
  lifeMap: 'Consulta Mappa Quantum Life',
  weeklyPrediction: 'Genera Previsione Settimanale',
  compose: INTERCONNECTION_TEXTS_IT,
};
