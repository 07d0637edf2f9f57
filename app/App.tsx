import { useEffect, useState } from 'react';

import { afterFirstScreenDrawn } from '../core/platform/firstDraw';
import { AppProvider, useAppContext } from '../core/state/AppContext';
import { getStoredLanguage, setProcessLanguage } from '../core/storage/language';
import { requestQuantumAnswer } from '../engine/answerRequest';
import InnerApp from './InnerApp';
import { runLoadTimeSteps } from './loadTime';

runLoadTimeSteps();

export function AppWithContext() {
  const { appLanguage } = useAppContext();
  return <InnerApp appLanguage={appLanguage} />;
}

export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        setProcessLanguage(await getStoredLanguage());
      } catch (error) {
        // The app is shown all the same; the daily message stays Italian.
        console.error('❌ Errore nel caricamento della lingua salvata:', error);
      } finally {
        if (active) setReady(true);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  // The stored profile (a history of thousands of questions among it) is read
  // once the first screen has been painted.
  return (
    <AppProvider startAfter={afterFirstScreenDrawn} requestAnswer={requestQuantumAnswer}>
      {ready ? <AppWithContext /> : null}
    </AppProvider>
  );
}
