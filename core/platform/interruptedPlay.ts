// On a phone a stopped sound ends quietly: nothing to do here.
export function ignoreInterruptedPlay(): void {}
