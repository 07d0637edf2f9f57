import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureSize, CapturedFileInfo, ShareFileOptions } from './shareImage';

export type { CaptureSize, CapturedFileInfo, ShareFileOptions } from './shareImage';

// The browser has no file system and no system share sheet for the app. The
// capture becomes a blob held here under an object URL (its "file"), which
// is shared as a file where the browser can share files, and downloaded
// otherwise.

const FILE_NAME = 'trevanto-weekly-prediction.jpg';

const captured = new Map<string, Blob>();

function dataUriToBlob(uri: string): Blob {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(uri);
  if (!match) throw new Error('Cattura non valida');
  const binary = atob(match[2]!);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: match[1] });
}

export async function captureViewAsJpeg(
  view: View,
  size: CaptureSize,
  quality: number,
): Promise<string> {
  const dataUri = await captureRef(view, {
    format: 'jpg',
    quality,
    width: size.width,
    height: size.height,
    result: 'data-uri',
  });
  const blob = dataUriToBlob(dataUri);
  const uri = URL.createObjectURL(blob);
  captured.set(uri, blob);
  return uri;
}

export async function getCapturedFileInfo(uri: string): Promise<CapturedFileInfo> {
  const blob = captured.get(uri);
  return blob && blob.size > 0 ? { exists: true, uri, size: blob.size } : { exists: false, uri };
}

/** The browser can always download the picture. */
export async function isImageSharingAvailable(): Promise<boolean> {
  return typeof document !== 'undefined';
}

type ShareNavigator = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
};

function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function release(uri: string): void {
  captured.delete(uri);
  // The download has taken its copy by then.
  setTimeout(() => URL.revokeObjectURL(uri), 10000);
}

/**
 * Offers the picture through the browser's share dialog where it takes
 * files, else downloads it. Closing the dialog without sharing counts as
 * done, as with the system share sheet.
 */
export async function shareImageFile(uri: string, options: ShareFileOptions): Promise<void> {
  const blob = captured.get(uri);
  if (!blob) throw new Error('File non creato correttamente: ' + uri);
  try {
    const file = new File([blob], FILE_NAME, { type: options.mimeType });
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
    if (nav.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: options.dialogTitle });
      } catch (error) {
        if (!(error instanceof Error && error.name === 'AbortError')) throw error;
      }
    } else {
      download(uri);
    }
  } finally {
    release(uri);
  }
}
