import { Activity, useEffect, useState, type ReactNode } from 'react';

import { afterFirstScreenDrawn } from './firstDraw';

type Props = { shown: boolean; children: ReactNode };

/**
 * Content that appears after a wait. In the browser, once the first screen has
 * been painted, it is drawn while the page is idle during the wait, hidden and
 * with its effects not yet started, so that showing it costs only its reveal
 * and the start of its effects.
 */
export function DrawnAhead({ shown, children }: Props) {
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    let active = true;
    void afterFirstScreenDrawn().then(() => {
      if (active) setAhead(true);
    });
    return () => {
      active = false;
    };
  }, []);
  if (!shown && !ahead) return null;
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
