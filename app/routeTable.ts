/*
 * Joins each route's name to its English and Italian screens and picks one of the two by language.
 * `ROUTES` sets the order, `SCREENS` gives the component pair, and `ROUTE_TABLE` merges them once,
 * when the module loads. Home's components are imported directly, while the others come from
 * `lazyScreen`, given a group loader and an export name. A new route name needs an entry in
 * `SCREENS` too; the `Record` over `RouteName` makes the compiler report a missing one.
 */
import type { ComponentType } from 'react';

import { HomeScreenEn, HomeScreenIt } from '../screens/home';
import type { Language } from '../core/types';
import { ROUTES } from '../core/navigation/routes';
import type { RouteName } from '../core/navigation/routes';
import { lazyScreen } from './lazyScreen';

/**
 * Both languages are required, so a route with one screen for both, such as NumerologyResult,
 * names it twice.
 */
type Screens = { en: ComponentType; it: ComponentType };

type RouteEntry = Screens & { name: RouteName };

// Home comes with the app's start; every other screen is loaded when one of
// them is first shown, or, in the browser, ahead of it while the page is idle
// (app/screenPreload.web.ts).
const deferred = () => import('./deferredScreens');
/**
 * Each group loader awaits the same import and picks one export from it. The module system keeps a
 * loaded module, so the loaders share one evaluation. They are handed to `lazyScreen` uncalled, as
 * functions it can run later.
 */
const archetypes = async () => (await deferred()).archetypes;
const egregores = async () => (await deferred()).egregores;
const help = async () => (await deferred()).help;
const interconnections = async () => (await deferred()).interconnections;
const numerology = async () => (await deferred()).numerology;
const oracle = async () => (await deferred()).oracle;

// The two screens of each route.
const SCREENS: Record<RouteName, Screens> = {
  Home: { en: HomeScreenEn, it: HomeScreenIt },
  Archetype: {
    en: lazyScreen(archetypes, 'ArchetypeScreenEn'),
    it: lazyScreen(archetypes, 'ArchetypeScreenIt'),
  },
  ArchetypeResult: {
    en: lazyScreen(archetypes, 'ArchetypeResultScreenEn'),
    it: lazyScreen(archetypes, 'ArchetypeResultScreenIt'),
  },
  Egregore: {
    en: lazyScreen(egregores, 'EgregoreScreenEn'),
    it: lazyScreen(egregores, 'EgregoreScreenIt'),
  },
  EgregoreResult: {
    en: lazyScreen(egregores, 'EgregoreResultScreenEn'),
    it: lazyScreen(egregores, 'EgregoreResultScreenIt'),
  },
  Quantum: { en: lazyScreen(oracle, 'QuantumScreenEn'), it: lazyScreen(oracle, 'QuantumScreenIt') },
  QuantumResult: {
    en: lazyScreen(oracle, 'QuantumResultScreenEn'),
    it: lazyScreen(oracle, 'QuantumResultScreenIt'),
  },
  QuantumHistory: {
    en: lazyScreen(oracle, 'QuantumHistoryScreenEn'),
    it: lazyScreen(oracle, 'QuantumHistoryScreenIt'),
  },
  QuantumSelection: {
    en: lazyScreen(oracle, 'QuantumSelectionScreenEn'),
    it: lazyScreen(oracle, 'QuantumSelectionScreenIt'),
  },
  QuantumNumber: {
    en: lazyScreen(numerology, 'QuantumNumberScreenEn'),
    it: lazyScreen(numerology, 'QuantumNumberScreen'),
  },
  NumericalReduction: {
    en: lazyScreen(numerology, 'NumericalReductionScreenEn'),
    it: lazyScreen(numerology, 'NumericalReductionScreenIt'),
  },
  NumericalReductionEn: {
    en: lazyScreen(numerology, 'NumericalReductionScreenEn'),
    it: lazyScreen(numerology, 'NumericalReductionScreenEn'),
  },
  NumerologyResult: {
    en: lazyScreen(numerology, 'NumerologyResultScreen'),
    it: lazyScreen(numerology, 'NumerologyResultScreen'),
  },
  NumerologyConnection: {
    en: lazyScreen(numerology, 'NumerologyConnectionScreen'),
    it: lazyScreen(numerology, 'NumerologyConnectionScreen'),
  },
  Interconnections: {
    en: lazyScreen(interconnections, 'InterconnectionsScreenEn'),
    it: lazyScreen(interconnections, 'InterconnectionsScreenIt'),
  },
  Help: { en: lazyScreen(help, 'HelpScreenEn'), it: lazyScreen(help, 'HelpScreenIt') },
  QuantumLifePath: {
    en: lazyScreen(oracle, 'QuantumLifePathScreenEn'),
    it: lazyScreen(oracle, 'QuantumLifePathScreenIt'),
  },
};

// Every route in the order the stack registers it, with its two screens.
export const ROUTE_TABLE: readonly RouteEntry[] = ROUTES.map(({ name }) => ({
  name,
  ...SCREENS[name],
}));

/**
 * Any language other than 'en' gets the Italian screen. The component comes straight from the
 * table, so repeated calls return the same reference; a newly made type would have React remount
 * the screen.
 */
export function screenFor(entry: RouteEntry, language: Language): ComponentType {
  return language === 'en' ? entry.en : entry.it;
}
