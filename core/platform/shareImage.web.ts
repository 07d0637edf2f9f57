import type { View } from 'react-native';

import { loadOnce } from './loadOnce';
import type { CaptureSize, CapturedFileInfo, ShareFileOptions } from './shareImage';

export type { CaptureSize, CapturedFileInfo, ShareFileOptions } from './shareImage';

// The browser has no file system and no system share sheet for the app. The
// capture becomes a blob held here under an object URL (its "file"), which
// is shared as a file where the browser can share files, and downloaded
// otherwise.

const FILE_NAME = 'trevanto-weekly-prediction.jpg';

const captured = new Map<string, Blob>();

// The page renderer is loaded on the first capture, in a chunk of its own.
const loadRenderer = loadOnce(async () => (await import('html2canvas')).default);

/**
 * The renderer draws a copy of the page, and bakes the transforms of the
 * view's ancestors into it as broken text and shapes (the whole-screen scale,
 * the panel's entrance): in the copy the view stands at its own size.
 */
function standUnscaled(copy: HTMLElement): void {
  for (let node = copy.parentElement; node; node = node.parentElement) {
    node.style.transform = 'none';
  }
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Cattura non valida'))),
      'image/jpeg',
      quality,
    );
  });
}

export async function captureViewAsJpeg(
  view: View,
  size: CaptureSize,
  quality: number,
): Promise<string> {
  const element = view as unknown as HTMLElement;
  const html2canvas = await loadRenderer();
  // Drawn at the picture's resolution, not the screen's.
  const layoutWidth = element.offsetWidth;
  const drawn = await html2canvas(element, {
    scale: layoutWidth > 0 ? size.width / layoutWidth : 1,
    // Outside the view's rounded corners the picture is black, as on a phone.
    backgroundColor: null,
    useCORS: true,
    logging: false,
    onclone: (_page, copy) => standUnscaled(copy),
  });
  const picture = document.createElement('canvas');
  picture.width = size.width;
  picture.height = size.height;
  const context = picture.getContext('2d');
  if (!context) throw new Error('Cattura non valida');
  context.drawImage(drawn, 0, 0, size.width, size.height);
  const blob = await toJpeg(picture, quality);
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
