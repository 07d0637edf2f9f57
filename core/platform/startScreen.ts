// On a phone the system's splash screen goes by itself once the app draws.
export function removeStartScreen(): void {}
