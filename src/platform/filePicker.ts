// Picking a document or photo on Android and iOS: the system pickers, with the file read through
// expo-file-system (its real size and first bytes before anything else). Web: filePicker.web.ts.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  kindOfBytes,
  libraryOptions,
  PICTURES,
  pickerTypes,
  SIGNATURE_BYTES,
  type PickedFile,
  type PickOptions,
} from './fileCheck';

function describe(uri: string, name: string, reportedType: string): PickedFile {
  const file = new File(uri);
  const handle = file.open();
  let head: Uint8Array;
  try {
    head = handle.readBytes(SIGNATURE_BYTES);
  } finally {
    handle.close();
  }
  return {
    name,
    size: file.size,
    reportedType,
    kind: kindOfBytes(head, file.size),
    readBase64: () => file.base64(),
  };
}

/** Opens the picker for one file; null when the investor cancelled. */
export async function pickFile({
  accept,
  source = 'document',
  library = PICTURES,
}: PickOptions): Promise<PickedFile | null> {
  if (source === 'library') {
    const result = await ImagePicker.launchImageLibraryAsync(libraryOptions(library));
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image';
    return describe(asset.uri, name, asset.mimeType ?? '');
  }
  const result = await DocumentPicker.getDocumentAsync({
    type: pickerTypes(accept),
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return describe(asset.uri, asset.name, asset.mimeType ?? '');
}
