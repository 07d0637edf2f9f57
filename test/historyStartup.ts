// Test helper: the start-up module reduced to what the history screens need,
// the stored history. Use as
//   jest.mock('…/core/startup', () => jest.requireActual('…/historyStartup').historyStartup);

type StartTarget = { setQuantumHistory: (history: unknown) => void; setInitialized: () => void };

export const historyStartup = {
  initializeApp: jest.fn(async (target: StartTarget) => {
    const { loadQuantumHistory } = jest.requireActual('../core/storage/persistence');
    target.setQuantumHistory(await loadQuantumHistory());
    target.setInitialized();
  }),
  runNotificationScheduling: jest.fn(async () => undefined),
};
