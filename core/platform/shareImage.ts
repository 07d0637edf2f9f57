import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

// Sharing a drawn view as a picture: capture it to a JPEG file, check the
// file, and hand it to the system share sheet. shareImage.web.ts serves the
// browser. Each step may reject; the caller reports the failure.

export type CaptureSize = { width: number; height: number };

export type ShareFileOptions = { mimeType: string; dialogTitle: string; UTI: string };

export type CapturedFileInfo = { exists: boolean; uri: string; size?: number };

/** Draws the view into a temporary JPEG file of the given size; yields its location. */
export async function captureViewAsJpeg(
  view: View,
  size: CaptureSize,
  quality: number,
): Promise<string> {
  return captureRef(view, {
    format: 'jpg',
    quality,
    width: size.width,
    height: size.height,
    result: 'tmpfile',
  });
}

export async function getCapturedFileInfo(uri: string): Promise<CapturedFileInfo> {
  const info = new File(uri).info();
  return { exists: info.exists, uri, size: info.size };
}

export async function isImageSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Resolves when the share sheet is done. */
export async function shareImageFile(uri: string, options: ShareFileOptions): Promise<void> {
  await Sharing.shareAsync(uri, options);
}
