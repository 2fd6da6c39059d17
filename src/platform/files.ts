// Files the app writes for the investor (account statements), on Android and iOS: the app's
// document directory through expo-file-system. The web build keeps them in memory (files.web.ts).
import { File, Paths } from 'expo-file-system';

import { base64ToBytes, bytesToBase64 } from '@/services/cipher/codecs';

import { assertSafeFileName } from './fileName';

/** The bytes of a reply read as raw bytes. */
export function blobBytes(blob: Blob): Promise<Uint8Array> {
  // React Native's Blob reads reliably only through FileReader's data address.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The reply could not be read'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      try {
        resolve(comma < 0 ? new Uint8Array(0) : base64ToBytes(url.slice(comma + 1)));
      } catch {
        reject(new Error('The reply could not be read'));
      }
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * Writes `bytes` as the file `name` in the app's document directory, replacing a file of the same
 * name, and returns its address.
 */
export async function writeDocumentFile(
  name: string,
  bytes: Uint8Array,
  // The type matters to the web build only.
  _type?: string,
): Promise<string> {
  assertSafeFileName(name);
  const file = new File(Paths.document, name);
  if (!file.exists) file.create();
  file.write(bytesToBase64(bytes), { encoding: 'base64' });
  return file.uri;
}

/** The name under which a written file was saved (the last part of its address). */
export function fileNameOf(url: string): string {
  const last = url.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
