import { ANDROID_PACKAGE, storePageWebUrl } from '../../core/backend/config';
import { openUrl } from '../../core/platform/openUrl';

/** The store app's page of this app. */
export const MARKET_URL = `market://details?id=${ANDROID_PACKAGE}`;

/** Opens the store app on this app's page, else the store's web page. Never fails. */
export async function openStorePage(): Promise<void> {
  if (await openUrl(MARKET_URL)) return;
  const webUrl = storePageWebUrl();
  // A failure here too leaves nothing more to offer: the block stays as it is.
  if (webUrl) await openUrl(webUrl);
}
