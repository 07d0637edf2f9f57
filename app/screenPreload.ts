// On the phone every screen's code is in the app's one bundle, and a screen
// sets itself up on its first visit: nothing to fetch ahead.
export function startScreenPreload(): void {}
