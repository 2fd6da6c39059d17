// Files the app writes for the investor, in the browser: a Blob kept by its object address for the
// life of the tab. The address is what the PDF view shows and what "Download" saves.
import { assertSafeFileName } from './fileName';

const names = new Map<string, string>();

export async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

export async function writeDocumentFile(
  name: string,
  bytes: Uint8Array,
  type = 'application/octet-stream',
): Promise<string> {
  assertSafeFileName(name);
  // A file written again under the same name replaces the earlier one.
  for (const [url, existing] of names) {
    if (existing === name) {
      names.delete(url);
      URL.revokeObjectURL(url);
    }
  }
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  names.set(url, name);
  return url;
}

export function fileNameOf(url: string): string {
  return names.get(url) ?? 'document';
}
