// The moment the app's first screen has been painted. Work that the first
// screen does not need (the backend library, the notification library in the
// browser) waits for it, so that it costs the start nothing.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called once by the app's root after its first screen has been painted. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/** Resolves once the first screen has been painted. */
export function afterFirstScreenDrawn(): Promise<void> {
  return drawn;
}
