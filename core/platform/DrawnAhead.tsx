import type { ReactNode } from 'react';

type Props = { shown: boolean; children: ReactNode };

/** Content that appears after a wait: on a phone it is drawn when it shows. */
export function DrawnAhead({ shown, children }: Props) {
  return shown ? children : null;
}
