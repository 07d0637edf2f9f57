import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

import { afterFirstScreenDrawn, awaitDelayedView } from './firstDraw';

// `children` makes the content when it is first drawn, so that the modules it
// is made of are set up then, not with the view that waits before it.
type Props = { shown: boolean; children: () => ReactNode };

// Where the content stands, hidden or shown: the whole room of its parent, so
// that its layout is the same before and after the reveal.
const place: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
const hidden: CSSProperties = { ...place, visibility: 'hidden' };

/**
 * Content that appears after a wait. In the browser, once the first screen has
 * been painted, it is drawn, styled and laid out while the page is idle during
 * the wait, invisible (it takes no press and no focus), so that showing it
 * costs the page only its paint. Its effects start when it is drawn. Until it
 * shows, work that only serves later screens waits (`afterStartShown`).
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
  // Held from the mount until it shows (or goes).
  useEffect(() => (shown ? undefined : awaitDelayedView()), [shown]);
  if (!shown && !ahead) return null;
  return <div style={shown ? place : hidden}>{children()}</div>;
}
