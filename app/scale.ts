// Whole-screen scale: the interface is laid out on window / scale and shown
// scaled by `scale`, so that it fits the device.

export type ScaleInputs = {
  screenWidth: number;
  screenHeight: number;
  windowHeight: number;
  pixelRatio: number;
  fontScale: number;
};

const REFERENCE_ASPECT = 35 / 18;
const MIN_SCALE = 0.8;
const MAX_SCALE = 1.15;

export function computeScale({
  screenWidth,
  screenHeight,
  windowHeight,
  pixelRatio,
  fontScale,
}: ScaleInputs): number {
  const aspect = screenHeight / screenWidth;
  const barHeight = screenHeight - windowHeight;
  if (screenHeight >= 850 && barHeight < 65) {
    console.log('⚠️ Scala disattivata: visualizzazione PICCOLA → UI nativa');
    return 1;
  }
  console.log('✅ Scala attiva: adattamento UI applicato');
  const a = Math.abs(aspect - REFERENCE_ASPECT) > 0.2 ? REFERENCE_ASPECT / aspect : 1;
  const b = pixelRatio === 3 ? a : (a * 3) / pixelRatio;
  const c = fontScale > 1 ? b / Math.sqrt(fontScale) : b;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, c));
}
