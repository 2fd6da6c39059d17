// Picking a file in the browser: expo's document picker opens the file chooser and hands over
// the browser's File; size, first bytes and content are read from it.
import * as DocumentPicker from 'expo-document-picker';

import { bytesToBase64 } from '@/services/cipher/codecs';

import {
  kindOfBytes,
  libraryTypes,
  PICTURES,
  pickerTypes,
  SIGNATURE_BYTES,
  type PickedFile,
  type PickOptions,
} from './fileCheck';

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** Describes a browser File the way the app judges picked files. */
export async function describeWebFile(file: File): Promise<PickedFile> {
  const head = await bytesOf(file.slice(0, SIGNATURE_BYTES));
  return {
    name: file.name,
    size: file.size,
    reportedType: file.type,
    kind: kindOfBytes(head, file.size),
    readBase64: async () => bytesToBase64(await bytesOf(file)),
  };
}

/** Opens the browser's file chooser for one file; null when the investor cancelled. */
export async function pickFile({
  accept,
  source = 'document',
  library = PICTURES,
}: PickOptions): Promise<PickedFile | null> {
  const types = source === 'library' ? libraryTypes(library) : pickerTypes(accept);
  const result = await DocumentPicker.getDocumentAsync({
    type: types,
    multiple: false,
    base64: false,
  });
  const file = result.canceled ? undefined : result.assets?.[0]?.file;
  return file ? describeWebFile(file) : null;
}
