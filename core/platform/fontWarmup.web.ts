// The browser looks up a font's data the first time text is laid out in a
// face at a size (in Chromium on Linux a round trip to its font service for
// each one): a screen first visited with text in a dozen new sizes spends
// tens of milliseconds of its layout there, at 4x slower CPU about a fifth of
// its first visit. Each face of the app's text sizes is laid out once,
// hidden, while the page is idle, one size per idle moment (about 6 ms of the
// CPU's own time), so a first visit finds them known.

/**
 * The sizes of the app's texts, in CSS pixels; the two larger ones (80 and
 * 120) draw a digit or two and are left out. A test keeps the list in step
 * with the styles.
 */
export const WARMED_SIZES: readonly number[] = [
  11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 26, 28, 36, 38, 40, 42,
];
const WEIGHTS = [400, 500, 600, 700];
const STYLES = ['normal', 'italic'];
/**
 * Letters, and the back button's arrow. Symbols from other fallback fonts
 * cost about as much again per size and are left to the screen that draws one.
 */
const SAMPLE = 'Aa ←?';
const FALLBACK_FAMILY = 'sans-serif';

/** The family of the app's texts: the platform's Text draws a `dir="auto"` element. */
function textFamily(): string {
  const sample = document.querySelector('[dir="auto"]');
  return (sample && getComputedStyle(sample).fontFamily) || FALLBACK_FAMILY;
}

/**
 * The warm-up as steps, one size per call; the function given back is true
 * while sizes remain (for `stepWhenIdle`).
 */
export function fontWarmupSteps(): () => boolean {
  let next = 0;
  let family: string | null = null;
  return () => {
    if (typeof document === 'undefined' || next >= WARMED_SIZES.length) return false;
    family ??= textFamily();
    const size = WARMED_SIZES[next++]!;
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap;pointer-events:none';
    for (const weight of WEIGHTS) {
      for (const style of STYLES) {
        const span = document.createElement('span');
        span.style.font = `${style} ${weight} ${size}px ${family}`;
        span.textContent = SAMPLE;
        box.appendChild(span);
      }
    }
    document.body.appendChild(box);
    // Reading a size lays the text out now, in this idle moment.
    void box.offsetWidth;
    box.remove();
    return next < WARMED_SIZES.length;
  };
}
