import type { ComponentType } from 'react';

import {
  ArchetypeResultScreenEn,
  ArchetypeResultScreenIt,
  ArchetypeScreenEn,
  ArchetypeScreenIt,
} from '../screens/archetypes';
import {
  EgregoreResultScreenEn,
  EgregoreResultScreenIt,
  EgregoreScreenEn,
  EgregoreScreenIt,
} from '../screens/egregores';
import { HelpScreenEn, HelpScreenIt } from '../screens/help';
import { HomeScreenEn, HomeScreenIt } from '../screens/home';
import { InterconnectionsScreenEn, InterconnectionsScreenIt } from '../screens/interconnections';
import {
  NumericalReductionScreenEn,
  NumericalReductionScreenIt,
  NumerologyConnectionScreen,
  NumerologyResultScreen,
  QuantumNumberScreen,
  QuantumNumberScreenEn,
} from '../screens/numerology';
import {
  QuantumHistoryScreenEn,
  QuantumHistoryScreenIt,
  QuantumLifePathScreenEn,
  QuantumLifePathScreenIt,
  QuantumResultScreenEn,
  QuantumResultScreenIt,
  QuantumScreenEn,
  QuantumScreenIt,
  QuantumSelectionScreenEn,
  QuantumSelectionScreenIt,
} from '../screens/oracle';
import type { Language } from '../core/types';
import type { RouteName } from '../core/navigation/routes';

type RouteEntry = {
  name: RouteName;
  en: ComponentType;
  it: ComponentType;
};

// Every route in the order the stack registers it, with its two screens.
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Home', en: HomeScreenEn, it: HomeScreenIt },
  { name: 'Archetype', en: ArchetypeScreenEn, it: ArchetypeScreenIt },
  { name: 'ArchetypeResult', en: ArchetypeResultScreenEn, it: ArchetypeResultScreenIt },
  { name: 'Egregore', en: EgregoreScreenEn, it: EgregoreScreenIt },
  { name: 'EgregoreResult', en: EgregoreResultScreenEn, it: EgregoreResultScreenIt },
  { name: 'Quantum', en: QuantumScreenEn, it: QuantumScreenIt },
  { name: 'QuantumResult', en: QuantumResultScreenEn, it: QuantumResultScreenIt },
  { name: 'QuantumHistory', en: QuantumHistoryScreenEn, it: QuantumHistoryScreenIt },
  { name: 'QuantumSelection', en: QuantumSelectionScreenEn, it: QuantumSelectionScreenIt },
  { name: 'QuantumNumber', en: QuantumNumberScreenEn, it: QuantumNumberScreen },
  { name: 'NumericalReduction', en: NumericalReductionScreenEn, it: NumericalReductionScreenIt },
  {
    name: 'NumericalReductionEn',
    en: NumericalReductionScreenEn,
    it: NumericalReductionScreenEn,
  },
  { name: 'NumerologyResult', en: NumerologyResultScreen, it: NumerologyResultScreen },
  { name: 'NumerologyConnection', en: NumerologyConnectionScreen, it: NumerologyConnectionScreen },
  { name: 'Interconnections', en: InterconnectionsScreenEn, it: InterconnectionsScreenIt },
  { name: 'Help', en: HelpScreenEn, it: HelpScreenIt },
  { name: 'QuantumLifePath', en: QuantumLifePathScreenEn, it: QuantumLifePathScreenIt },
];

export function screenFor(entry: RouteEntry, language: Language): ComponentType {
  return language === 'en' ? entry.en : entry.it;
}
