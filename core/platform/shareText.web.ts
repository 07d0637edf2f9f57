import type { TextShareOutcome } from './shareText';

export type { TextShareOutcome } from './shareText';

// The browser's share dialog where there is one (phones, some desktops);
// elsewhere the text goes to the clipboard, and the caller says so.

type ShareNavigator = {
  canShare?: (data: { text: string }) => boolean;
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function shareNavigator(): ShareNavigator {
  return typeof navigator === 'undefined' ? {} : (navigator as unknown as ShareNavigator);
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

/** The older way, for pages the asynchronous clipboard refuses. */
function copyWithSelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('Appunti non disponibili');
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand?.('copy') === true;
  area.remove();
  if (!copied) throw new Error('Copia negli appunti non riuscita');
}

async function copyToClipboard(text: string): Promise<void> {
  const clipboard = shareNavigator().clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): try the selection.
    }
  }
  copyWithSelection(text);
}

/**
 * Shares through the browser's dialog when it can take the text; closing the
 * dialog counts as shared. Without a dialog the text is copied. A failure of
 * the dialog or of the copy rejects.
 */
export async function shareText(message: string): Promise<TextShareOutcome> {
  const nav = shareNavigator();
  const canShare = typeof nav.share === 'function' && nav.canShare?.({ text: message }) !== false;
  if (canShare) {
    try {
      await nav.share!({ text: message });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return 'shared';
  }
  await copyToClipboard(message);
  return 'copied';
}
