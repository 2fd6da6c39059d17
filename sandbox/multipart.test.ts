/** @jest-environment node */
import { MultipartError, parseMultipart } from './multipart';

const CRLF = '\r\n';
/**
 * Puts a delimiter before every part and a closing one at the end. Latin-1 maps each character to
 * one byte, so binary data placed in a part string comes out unchanged.
 */
const body = (boundary: string, parts: string[]) =>
  Buffer.from(
    parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + `--${boundary}--${CRLF}`,
    'latin1',
  );

describe('parseMultipart', () => {
  it('reads fields and files, bytes intact', () => {
    // The data has a CR LF pair of its own; no delimiter follows it, so it must not end the part.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    const raw = body('XyZ', [
      `Content-Disposition: form-data; name="cid"${CRLF}${CRLF}4521`,
      `Content-Disposition: form-data; name="file"; filename="cnic front.png"${CRLF}Content-Type: image/png${CRLF}${CRLF}${bytes.toString('latin1')}`,
    ]);
    const out = parseMultipart(raw, 'multipart/form-data; boundary=XyZ');
    expect(out.fields).toEqual({ cid: '4521' });
    expect(out.files).toHaveLength(1);
    expect(out.files[0]).toMatchObject({
      field: 'file',
      filename: 'cnic front.png',
      contentType: 'image/png',
    });
    expect(out.files[0].data.equals(bytes)).toBe(true);
  });

  // Each row reaches a different throw in turn: the content type check, the search for a first
  // delimiter, the search for the next one, and the name check.
  it.each([
    ['not multipart', Buffer.from('{}'), 'application/json'],
    ['no boundary in the body', Buffer.from('hello'), 'multipart/form-data; boundary=abc'],
    [
      'an unterminated part',
      Buffer.from(`--abc${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}x`),
      'multipart/form-data; boundary=abc',
    ],
    [
      'a part without a name',
      body('abc', [`Content-Type: text/plain${CRLF}${CRLF}x`]),
      'multipart/form-data; boundary=abc',
    ],
  ])('refuses %s', (_name, raw, type) => {
    expect(() => parseMultipart(raw, type)).toThrow(MultipartError);
  });
});
