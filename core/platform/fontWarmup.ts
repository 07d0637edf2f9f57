// On a phone the system's fonts are at hand from the start: nothing to warm.
export function fontWarmupSteps(): () => boolean {
  return () => false;
}
