// A hardware back key that behaves like Android's: the newest listener is
// offered the press first, and the first one that consumes it ends the round.

type Handler = () => boolean | null | undefined;

const listeners: Handler[] = [];

export const fakeBackHandler = {
  exitApp: jest.fn(),
  addEventListener: jest.fn((_event: string, handler: Handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  }),
  /** Presses the key; true when some listener consumed it. */
  press(): boolean {
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]!()) return true;
    }
    return false;
  },
  listenerCount: () => listeners.length,
};
