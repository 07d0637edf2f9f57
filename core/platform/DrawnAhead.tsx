import type { ReactNode } from 'react';

// `children` makes the content when it is first drawn, so that the modules it
// is made of are set up then, not with the view that waits before it.
type Props = { shown: boolean; children: () => ReactNode };

/** Content that appears after a wait: on a phone it is drawn when it shows. */
export function DrawnAhead({ shown, children }: Props) {
  return shown ? children() : null;
}
