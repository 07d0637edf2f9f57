import { PixelRatio } from 'react-native';

import '../core/backend';
import { installNotificationHandler } from '../core/notifications/platform';
import { setShowWeeklyPrediction } from '../core/state/processFlags';

// Steps that run once when the app's code loads, before the first render.
// Importing the backend module reads its configuration first; the client
// itself is made after the first screen is drawn.
let done = false;

export function runLoadTimeSteps(): void {
  if (done) return;
  done = true;
  console.log('📏 Sistema - fontScale:', PixelRatio.getFontScale());
  setShowWeeklyPrediction(false);
  installNotificationHandler();
}
