import { Share } from 'react-native';

// Sharing one message text. shareText.web.ts serves the browser.

/** "shared": a share sheet took the text; "copied": the clipboard holds it instead. */
export type TextShareOutcome = 'shared' | 'copied';

/** Opens the system share sheet with one message text; rejects when it cannot. */
export async function shareText(message: string): Promise<TextShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
