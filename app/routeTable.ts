import type { ComponentType } from 'react';

import { HomeScreenEn, HomeScreenIt } from '../screens/home';
import type { Language } from '../core/types';
import type { RouteName } from '../core/navigation/routes';
import { lazyScreen } from './lazyScreen';

type RouteEntry = {
  name: RouteName;
  en: ComponentType;
  it: ComponentType;
};

// Home comes with the app's start; every other screen is loaded when one of
// them is first shown, or, in the browser, ahead of it while the page is idle
// (app/screenPreload.web.ts).
const deferred = () => import('./deferredScreens');
const archetypes = async () => (await deferred()).archetypes;
const egregores = async () => (await deferred()).egregores;
const help = async () => (await deferred()).help;
const interconnections = async () => (await deferred()).interconnections;
const numerology = async () => (await deferred()).numerology;
const oracle = async () => (await deferred()).oracle;

// Every route in the order the stack registers it, with its two screens.
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Home', en: HomeScreenEn, it: HomeScreenIt },
  {
    name: 'Archetype',
    en: lazyScreen(archetypes, 'ArchetypeScreenEn'),
    it: lazyScreen(archetypes, 'ArchetypeScreenIt'),
  },
  {
    name: 'ArchetypeResult',
    en: lazyScreen(archetypes, 'ArchetypeResultScreenEn'),
    it: lazyScreen(archetypes, 'ArchetypeResultScreenIt'),
  },
  {
    name: 'Egregore',
    en: lazyScreen(egregores, 'EgregoreScreenEn'),
    it: lazyScreen(egregores, 'EgregoreScreenIt'),
  },
  {
    name: 'EgregoreResult',
    en: lazyScreen(egregores, 'EgregoreResultScreenEn'),
    it: lazyScreen(egregores, 'EgregoreResultScreenIt'),
  },
  {
    name: 'Quantum',
    en: lazyScreen(oracle, 'QuantumScreenEn'),
    it: lazyScreen(oracle, 'QuantumScreenIt'),
  },
  {
    name: 'QuantumResult',
    en: lazyScreen(oracle, 'QuantumResultScreenEn'),
    it: lazyScreen(oracle, 'QuantumResultScreenIt'),
  },
  {
    name: 'QuantumHistory',
    en: lazyScreen(oracle, 'QuantumHistoryScreenEn'),
    it: lazyScreen(oracle, 'QuantumHistoryScreenIt'),
  },
  {
    name: 'QuantumSelection',
    en: lazyScreen(oracle, 'QuantumSelectionScreenEn'),
    it: lazyScreen(oracle, 'QuantumSelectionScreenIt'),
  },
  {
    name: 'QuantumNumber',
    en: lazyScreen(numerology, 'QuantumNumberScreenEn'),
    it: lazyScreen(numerology, 'QuantumNumberScreen'),
  },
  {
    name: 'NumericalReduction',
    en: lazyScreen(numerology, 'NumericalReductionScreenEn'),
    it: lazyScreen(numerology, 'NumericalReductionScreenIt'),
  },
  {
    name: 'NumericalReductionEn',
    en: lazyScreen(numerology, 'NumericalReductionScreenEn'),
    it: lazyScreen(numerology, 'NumericalReductionScreenEn'),
  },
  {
    name: 'NumerologyResult',
    en: lazyScreen(numerology, 'NumerologyResultScreen'),
    it: lazyScreen(numerology, 'NumerologyResultScreen'),
  },
  {
    name: 'NumerologyConnection',
    en: lazyScreen(numerology, 'NumerologyConnectionScreen'),
    it: lazyScreen(numerology, 'NumerologyConnectionScreen'),
  },
  {
    name: 'Interconnections',
    en: lazyScreen(interconnections, 'InterconnectionsScreenEn'),
    it: lazyScreen(interconnections, 'InterconnectionsScreenIt'),
  },
  { name: 'Help', en: lazyScreen(help, 'HelpScreenEn'), it: lazyScreen(help, 'HelpScreenIt') },
  {
    name: 'QuantumLifePath',
    en: lazyScreen(oracle, 'QuantumLifePathScreenEn'),
    it: lazyScreen(oracle, 'QuantumLifePathScreenIt'),
  },
];

export function screenFor(entry: RouteEntry, language: Language): ComponentType {
  return language === 'en' ? entry.en : entry.it;
}
