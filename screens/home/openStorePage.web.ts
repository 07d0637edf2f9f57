import { storePageWebUrl } from '../../core/backend/config';
import { openUrl } from '../../core/platform/openUrl';

/** A browser has no store app: the store's web page is opened at once. Never fails. */
export async function openStorePage(): Promise<void> {
  const webUrl = storePageWebUrl();
  if (webUrl) await openUrl(webUrl);
}
