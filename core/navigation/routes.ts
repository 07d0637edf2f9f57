// Route names and their parameters.

export type RefreshParams = { refresh?: number } | undefined;

/** The name and couple test's result: one name, or two names with both quantum numbers. */
export type NumerologyResultParams =
  | { name1: string; name2: null; quantumNumber1: number; quantumNumber2?: undefined }
  | { name1: string; name2: string; quantumNumber1: number; quantumNumber2: number };

/**
 * Every route, in the order the stack registers it. A `linked` route opens by a
 * deep link whose path is its name in lower case.
 */
export const ROUTES = [
  { name: 'Home', linked: true },
  { name: 'Archetype', linked: true },
  { name: 'ArchetypeResult', linked: true },
  { name: 'Egregore', linked: true },
  { name: 'EgregoreResult', linked: true },
  { name: 'Quantum', linked: true },
  { name: 'QuantumResult', linked: true },
  { name: 'QuantumHistory', linked: true },
  { name: 'QuantumSelection', linked: false },
  { name: 'QuantumNumber', linked: false },
  { name: 'NumericalReduction', linked: false },
  { name: 'NumericalReductionEn', linked: false },
  { name: 'NumerologyResult', linked: false },
  { name: 'NumerologyConnection', linked: false },
  { name: 'Interconnections', linked: true },
  { name: 'Help', linked: true },
  { name: 'QuantumLifePath', linked: true },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

/** Each route's parameters: the result of the name and couple test, else at most `refresh`. */
export type RootStackParamList = {
  [Name in RouteName]: Name extends 'NumerologyResult' ? NumerologyResultParams : RefreshParams;
};

export type LinkedRouteName = Extract<(typeof ROUTES)[number], { linked: true }>['name'];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
