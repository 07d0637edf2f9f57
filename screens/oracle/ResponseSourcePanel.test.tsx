/*
 * Checks what the response source panel shows for each source and that its toggle reports a press.
 * The source reaches the panel through a context provider, while the callback and showToggle are
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppContextValue } from '../../core/state/AppContext';
import { AppContext } from '../../core/state/AppContext';
import type { ResponseSource } from '../../core/types';
import { ResponseSourcePanel, ResponseSourcePanelEn } from './ResponseSourcePanel';

// The test and the panel both get AppContext from this replacement, so the provider below feeds
// the context the panel reads.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));

type PanelProps = { onSourceToggle: () => void; showToggle?: boolean };

/**
 * Only responseSource is supplied; the cast hides that other context fields are undefined. Returns
 * the callback mock for the press checks.
 */
function renderPanel(
  Panel: ComponentType<PanelProps>,
  source: ResponseSource | null,
  showToggle?: boolean,
) {
  const onSourceToggle = jest.fn();
  render(
    <AppContext.Provider value={{ responseSource: source } as AppContextValue}>
      <Panel onSourceToggle={onSourceToggle} showToggle={showToggle} />
    </AppContext.Provider>,
  );
  return onSourceToggle;
}

test('no source: nothing at all, not even the title', () => {
  renderPanel(ResponseSourcePanelEn, null, true);
  expect(screen.queryByText('Response source:')).toBeNull();
  expect(screen.queryByTestId('source-panel')).toBeNull();
});

test('without showToggle only the title and the indicator show', () => {
  renderPanel(ResponseSourcePanel, 'api');
  expect(screen.getByText('Fonte della risposta:')).toBeTruthy();
  expect(screen.getByTestId('source-name')).toHaveTextContent('Sistema Sapienziale Trevanto 🌐');
  expect(screen.queryByTestId('source-toggle')).toBeNull();
});

// The label names the source to switch to, not the current one: under 'api' it offers the local
// system.
test.each([
  [ResponseSourcePanelEn, 'api', 'Switch to Local Quantum System ⚛️'],
  [ResponseSourcePanelEn, 'local', 'Switch to Wisdom Trevanto System 🌐'],
  [ResponseSourcePanel, 'api', 'Cambia a Sistema Quantistico Locale ⚛️'],
  [ResponseSourcePanel, 'local', 'Cambia a Sistema Sapienziale Trevanto 🌐'],
] as const)('%#: under %s the button reads %p and only calls back', (Panel, source, label) => {
  const onSourceToggle = renderPanel(Panel, source, true);
  fireEvent.press(screen.getByText(label));
  expect(onSourceToggle).toHaveBeenCalledTimes(1);
  // An empty argument list is required, so the press event must not be passed on.
  expect(onSourceToggle).toHaveBeenCalledWith();
});
