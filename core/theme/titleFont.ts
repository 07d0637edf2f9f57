import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// The titles' engraved face. It is loaded the first time a screen asks for
// it, never during start-up; until it is ready (or when it cannot be loaded)
// the platform's own face shows. The file holds only the letters of the
// titles (scripts/make-title-font.mjs cuts it).

export const TITLE_FONT_FAMILY = 'Cinzel';

const TITLE_FONT_FILE = require('../../assets/fonts/titles.ttf') as number;

let loading: Promise<boolean> | null = null;

function isTitleFontLoaded(): boolean {
  try {
    return Font.isLoaded(TITLE_FONT_FAMILY);
  } catch {
    return false;
  }
}

/** Loads the face once; yields whether it is ready. A failure is logged and tried again next time. */
export function loadTitleFont(): Promise<boolean> {
  if (isTitleFontLoaded()) return Promise.resolve(true);
  loading ??= Font.loadAsync({ [TITLE_FONT_FAMILY]: TITLE_FONT_FILE }).then(
    () => true,
    (error: unknown) => {
      console.warn('⚠️ Carattere dei titoli non caricato:', error);
      loading = null;
      return false;
    },
  );
  return loading;
}

/** The titles' font family once it is loaded, else undefined (the platform's face). */
export function useTitleFontFamily(): string | undefined {
  const [ready, setReady] = useState(isTitleFontLoaded);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadTitleFont().then((ok) => {
      if (active && ok) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready ? TITLE_FONT_FAMILY : undefined;
}
