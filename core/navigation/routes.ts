// Route names and their parameters.

export type RefreshParams = { refresh?: number } | undefined;

/** The name and couple test's result: one name, or two names with both quantum numbers. */
export type NumerologyResultParams =
  | { name1: string; name2: null; quantumNumber1: number; quantumNumber2?: undefined }
  | { name1: string; name2: string; quantumNumber1: number; quantumNumber2: number };

export type RootStackParamList = {
  Home: RefreshParams;
  Archetype: RefreshParams;
  ArchetypeResult: RefreshParams;
  Egregore: RefreshParams;
  EgregoreResult: RefreshParams;
  Quantum: RefreshParams;
  QuantumResult: RefreshParams;
  QuantumHistory: RefreshParams;
  QuantumSelection: RefreshParams;
  QuantumNumber: RefreshParams;
  NumericalReduction: RefreshParams;
  NumericalReductionEn: RefreshParams;
  NumerologyResult: NumerologyResultParams;
  NumerologyConnection: RefreshParams;
  Interconnections: RefreshParams;
  Help: RefreshParams;
  QuantumLifePath: RefreshParams;
};

export type RouteName = keyof RootStackParamList;

/** Deep-link paths: the route name in lower case, for the routes that have one. */
export const DEEP_LINK_ROUTES = [
  'Home',
  'Interconnections',
  'Quantum',
  'Archetype',
  'ArchetypeResult',
  'Egregore',
  'EgregoreResult',
  'QuantumResult',
  'QuantumHistory',
  'QuantumLifePath',
  'Help',
] as const satisfies readonly RouteName[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
