import { Share } from 'react-native';

/** Opens the system share sheet with one message text; rejects when it cannot. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
