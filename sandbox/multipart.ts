// A small multipart/form-data reader for the document upload.
import type { MultipartBody } from './types';

export class MultipartError extends Error {}

function boundaryOf(contentType: string | undefined): string {
  // A quoted boundary lands in group 1; a bare one lands in group 2 and ends at a semicolon or
  // white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) {
    throw new MultipartError('not multipart/form-data');
  }
  if (boundary.length > 200) throw new MultipartError('boundary too long');
  return boundary;
}

function parseDisposition(value: string): { name?: string; filename?: string } {
  const out: { name?: string; filename?: string } = {};
  for (const part of value.split(';').slice(1)) {
    const m = /^\s*(name|filename)="?((?:[^"\\]|\\.)*)"?\s*$/i.exec(part);
    // Removes the quotes and backslash escapes: filename="a\"b.png" gives a"b.png.
    if (m) out[m[1].toLowerCase() as 'name' | 'filename'] = m[2].replace(/\\(.)/g, '$1');
  }
  return out;
}

/**
 * Walks the body with pos. Each pass starts on a delimiter, steps over it, and then either returns
 * at the closing dashes or reads one part.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartBody {
  const boundary = boundaryOf(contentType);
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: {}, files: [] };
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('no parts');
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return result;
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    else throw new MultipartError('bad part delimiter');
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new MultipartError('part without headers');
    const headers: Record<string, string> = {};
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The CR LF before a delimiter belongs to the delimiter, not to the data. The search starts
    // right after the blank line, so a part with no content gives empty data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new MultipartError('unterminated part');
    const data = body.subarray(headerEnd + 4, next);
    const { name, filename } = parseDisposition(headers['content-disposition'] ?? '');
    if (!name) throw new MultipartError('part without a name');
    // An empty filename still makes the part a file; a repeated field name keeps its last value,
    // while files are all kept.
    if (filename !== undefined) {
      result.files.push({
        field: name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      result.fields[name] = data.toString('utf8');
    }
    // next is at the CR, so two bytes on is the delimiter the loop expects.
    pos = next + 2;
  }
}
