// Back-end calls of the service client that no screen makes: fund terms (a PDF), the caller's
// address, the system configuration, the user behind a token, a plain data path and the
// multipart document upload.
import { multipartBytesFor } from '../limits';
import { makePdf } from '../pdf';
import { investorOf } from '../sessions';
import type { MultipartBody, Route } from '../types';
import { checkUploadedFile } from '../uploads';

/**
 * `as const` makes this read-only for the type checker only; at run time the one object serves
 * every reply.
 */
export const SYSTEM_CONFIG = {
  appName: 'Investor App',
  minimumAppVersion: '1.0.0',
  maintenance: false,
  otpResendSeconds: 120,
  supportPhone: '+92 21 111 000 000',
} as const;

/** A small JSON document behind `fetchData`. */
export const APP_NOTICE_PATH = 'service/app-notice';
/**
 * The cast gives `notices` a usable element type; a bare [] would be inferred as never[] under
 * strict checking.
 */
export const APP_NOTICE = {
  status: 'SUCCESS',
  obj: { notices: [] as string[], updatedAt: '2027-01-01' },
};

export const UPLOAD_PATH = 'service/postDocument';
/**
 * 5,242,880 bytes. It applies to the file itself; the route's limit on the whole body is derived
 * from it with multipartBytesFor, so change the size here and both follow.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

function termsPdf(args: unknown): Buffer {
  // Text of up to 80 characters is printed as sent; 81 characters, or a value that is not text,
  // gives the general wording. This bounds what a caller can put into the PDF.
  const fund = typeof args === 'string' && args.length <= 80 ? args : 'the selected fund';
  return makePdf('Terms and Conditions', [
    { text: 'Terms and Conditions', size: 16, bold: true },
    { text: `Fund: ${fund}` },
    { text: 'Units are subject to market risk; past performance is no guide to future returns.' },
    { text: 'Please read the offering document before investing.' },
  ]);
}

export const serviceClientRoutes: Route[] = [
  {
    method: 'POST',
    path: 'service/fund-tnc',
    request: 'enciphered',
    reply: 'raw',
    auth: true,
    handle: (req) => {
      // The cast checks nothing at run time, so the test below has to come before ARGS is read.
      // The reply is raw, hence the refusal as plain text.
      const record = req.body as { A?: unknown; ARGS?: unknown } | null;
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        return {
          status: 400,
          body: 'request must be a service request',
          contentType: 'text/plain',
        };
      }
      return { body: termsPdf(record.ARGS), contentType: 'application/pdf' };
    },
  },
  {
    method: 'GET',
    path: 'auth/getIp',
    request: 'none',
    reply: 'plain',
    // The first entry of the list is used: "a, b" gives "a". A missing header skips the whole
    // chain, and `||` makes an empty first entry fall back to the loopback address too.
    handle: (req) => ({
      body: { ip: req.headers['x-forwarded-for']?.split(',')[0].trim() || '127.0.0.1' },
    }),
  },
  {
    method: 'GET',
    path: 'service/system-config',
    request: 'none',
    reply: 'enciphered',
    handle: () => ({ body: { status: 'SUCCESS', obj: SYSTEM_CONFIG } }),
  },
  {
    method: 'GET',
    path: 'auth/get-user-detail-token',
    request: 'none',
    reply: 'enciphered',
    auth: true,
    handle: (req, state) => {
      // A session can be present while its investor is not found; that is answered in the body
      // with `status` false.
      const investor = investorOf(state, req.session);
      if (!investor) return { body: { status: false, msg: 'No such user' } };
      // Fields are picked one by one so that the password hash and portfolios stay out of the
      // reply. `UserName` carries the CNIC, `name` the person's name.
      return {
        body: {
          status: true,
          msg: 'OK',
          user_id: investor.user_id,
          UserName: investor.cnic,
          name: investor.name,
          email: investor.email,
          mobile_no: investor.mobile_no,
        },
      };
    },
  },
  {
    method: 'GET',
    path: APP_NOTICE_PATH,
    request: 'none',
    reply: 'plain',
    handle: () => ({ body: APP_NOTICE }),
  },
  {
    method: 'POST',
    path: UPLOAD_PATH,
    request: 'multipart',
    reply: 'plain',
    auth: true,
    maxBodyBytes: multipartBytesFor(MAX_UPLOAD_BYTES),
    handle: (req) => {
      const form = req.body as MultipartBody;
      // The first part in the field "file" is taken; further parts are ignored.
      const file = form.files.find((f) => f.field === 'file');
      if (!file)
        return { status: 400, body: { status: 'FAILED', msg: 'No file part named "file"' } };
      // Only the bytes and the limit are passed on, so the type reported below does not come from
      // the part's own file name or header. Nothing is stored: the reply just tells size and type.
      const checked = checkUploadedFile(file.data, MAX_UPLOAD_BYTES);
      if (!checked.ok) return { status: 400, body: { status: 'FAILED', msg: checked.problem } };
      return {
        body: {
          status: 'SUCCESS',
          msg: 'Document received',
          obj: { size: file.data.length, type: checked.contentType },
        },
      };
    },
  },
];
