// A flag is a pair of regional-indicator letters that a font with flags joins
// into one picture. Where no font has flags (many desktop systems), the pair
// is drawn as two letters or two empty boxes, about twice as wide as one.

type MeasuringContext = { font: string; measureText: (text: string) => { width: number } };

let answer: boolean | null = null;

function measuringContext(): MeasuringContext | null {
  if (typeof document === 'undefined') return null;
  try {
    const canvas = document.createElement('canvas') as {
      getContext?: (kind: string) => MeasuringContext | null;
    };
    return canvas.getContext?.('2d') ?? null;
  } catch {
    return null;
  }
}

export function canDrawFlags(): boolean {
  if (answer !== null) return answer;
  const context = measuringContext();
  if (context === null) {
    answer = false;
    return answer;
  }
  context.font = '32px sans-serif';
  const pair = context.measureText('🇮🇹').width;
  const letter = context.measureText('🇮').width;
  answer = letter > 0 && pair < 1.5 * letter;
  return answer;
}
