/*
 * Mounts the real AppProvider around a probe component that copies each context value into a
 * holder, so tests can read state from outside React.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useEffect } from 'react';

import type { AppContextValue } from '../core/state/AppContext';
import { AppProvider, useAppContext } from '../core/state/AppContext';
import { requestQuantumAnswer } from '../engine/answerRequest';

/** Renders the state container and hands out its latest value. */
export function renderAppContext(
  children?: ReactElement,
  { startAfter }: { startAfter?: () => Promise<void> } = {},
) {
  const latest: { current: AppContextValue | null } = { current: null };
  function Probe() {
    const value = useAppContext();
    useEffect(() => {
      latest.current = value;
    });
    latest.current = value;
    return null;
  }
  const utils = render(
    <AppProvider startAfter={startAfter} requestAnswer={requestQuantumAnswer}>
      <Probe />
      {children}
    </AppProvider>,
  );
  // Call this again after every update; a value kept from an earlier call stays at that render's
  // snapshot.
  const ctx = () => {
    if (!latest.current) throw new Error('the container has not rendered');
    return latest.current;
  };
  return { ...utils, ctx };
}

/**
 * Each await yields one microtask turn, so the default lets promise chains about five steps deep
 * settle; timers do not advance.
 */
export async function flushAsync(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}

export { waitFor };
