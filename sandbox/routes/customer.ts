// Customer services of online account opening under "api/customer/": the registration checks,
// creation, the record, the step saves of both wizards, document upload and the submission.
// Every reply is a `SetupReply` (`status` "SUCCESS" on success, `obj`).
import {
  applicationOfCnic,
  applicationOfId,
  CNIC_DASHED,
  createApplication,
  customerDataSet,
  saveDocument,
  saveStep,
  submitApplication,
  text,
} from '../accountOpening';
import { badRequest, isRecord } from '../requests';
import { CNIC_TRIGGERS, EXISTENCE_TRIGGERS, MOBILE_TRIGGERS } from '../fixtures/applications';
import type { HandlerResult, Route, SandboxRequest, SandboxState } from '../types';

/**
 * Refusals are told in the body, with no HTTP status set here. `obj` defaults to null;
 * validateCustomer passes [] so that `obj` is a list there, as in its success replies.
 */
const failed = (msg: string, obj: unknown = null): HandlerResult => ({
  body: { status: 'FAILED', msg, obj },
});

/**
 * Handlers wrapped here can read fields without a null or array check, because anything but a
 * record is answered with 400 first. The field values are still unknown and have to be read with
 * care, for example through text().
 */
function withRecord(
  handle: (body: Record<string, unknown>, state: SandboxState) => HandlerResult,
): (req: SandboxRequest, state: SandboxState) => HandlerResult {
  return (req, state) =>
    isRecord(req.body) ? handle(req.body, state) : badRequest('request must be a record');
}

/**
 * Checks the shape only: 99-99-9999 matches too.
 */
const DATE_DASHED = /^\d{2}-\d{2}-\d{4}$/;

/** Existence check (CURRENT_TAB -1) or creation (CURRENT_TAB 0), as the back end tells them. */
function validateCustomer(body: Record<string, unknown>, state: SandboxState): HandlerResult {
  // The tab may come as a number or as text. A missing one matches neither case and ends as
  // "Unknown CURRENT_TAB".
  const tab = body.CURRENT_TAB;
  if (tab === -1 || tab === '-1') {
    const cnic = text(body.ID_NUMBER);
    // Seeded answers are looked up before the format check, so a seeded key gets its reply
    // whatever its form. The own-property test keeps a text such as "constructor" from finding an
    // inherited member.
    if (Object.prototype.hasOwnProperty.call(EXISTENCE_TRIGGERS, cnic)) {
      return { body: EXISTENCE_TRIGGERS[cnic] };
    }
    if (!CNIC_DASHED.test(cnic)) return failed('ID_NUMBER must be a dashed CNIC', []);
    const existing = applicationOfCnic(state, cnic);
    // Only a submitted application counts as existing. One that was begun but not submitted gives
    // "0", the same as no application at all.
    return { body: { status: 'SUCCESS', obj: [{ BEXISTS: existing?.submitted ? '1' : '0' }] } };
  }
  if (tab !== 0 && tab !== '0') return failed('Unknown CURRENT_TAB', []);
  const created = createApplication(state, body);
  if (!created.ok) return failed(created.msg, []);
  return {
    body: {
      status: 'SUCCESS',
      msg: created.resumed ? 'Application resumed' : 'Customer created',
      obj: [{ CUSTOMERID: created.id }],
    },
  };
}

/** The identity database: every well-formed CNIC passes but the seeded ones. */
function verifyCnic(body: Record<string, unknown>): HandlerResult {
  const cnic = text(body.ID_NUMBER);
  if (Object.prototype.hasOwnProperty.call(CNIC_TRIGGERS, cnic))
    return { body: CNIC_TRIGGERS[cnic] };
  if (!CNIC_DASHED.test(cnic)) {
    // The outer SUCCESS says that the call went through; the verdict is the inner status, "100"
    // for verified and "102" for a malformed CNIC or date.
    return { body: { status: 'SUCCESS', obj: { status: '102', message: 'Invalid CNIC format' } } };
  }
  if (!DATE_DASHED.test(text(body.ISSUANCE_DATE)) || !DATE_DASHED.test(text(body.DOB))) {
    return {
      body: { status: 'SUCCESS', obj: { status: '102', message: 'Dates must be dd-mm-yyyy' } },
    };
  }
  return { body: { status: 'SUCCESS', obj: { status: '100', message: 'CNIC verified' } } };
}

/** The operators' database: every well-formed number pairs but the seeded ones. */
function verifyMobile(body: Record<string, unknown>): HandlerResult {
  const mobile = text(body.MOBILE_NO);
  if (Object.prototype.hasOwnProperty.call(MOBILE_TRIGGERS, mobile)) {
    return { body: MOBILE_TRIGGERS[mobile] };
  }
  // The whole text must be 7 to 15 digits: 03001234567 has 11 and gives "01", while a plus sign or
  // a dash inside gives "07". The inner status is "00" either way, so callers must read
  // `responseCode`.
  const code = /^\d{7,15}$/.test(mobile) ? '01' : '07';
  return { body: { status: 'SUCCESS', obj: { status: '00', responseCode: code, message: '' } } };
}

function getCustomer(body: Record<string, unknown>, state: SandboxState): HandlerResult {
  const app = applicationOfId(state, body.CP_CUSTOMER_ID);
  if (!app) return failed('Customer not found');
  return { body: { status: 'SUCCESS', obj: customerDataSet(app) } };
}

/**
 * Shared by both step saves and the document upload, so their replies have one form: no data on
 * success, the reason in `msg` on refusal.
 */
function saved(outcome: { ok: true } | { ok: false; msg: string }): HandlerResult {
  return outcome.ok
    ? { body: { status: 'SUCCESS', msg: 'Saved', obj: null } }
    : failed(outcome.msg);
}

function submit(body: Record<string, unknown>, state: SandboxState): HandlerResult {
  const outcome = submitApplication(state, body);
  // The submission puts its text in `response`, not `msg`, on refusal as on success, which is why
  // failed() is not used here.
  if (!outcome.ok) return { body: { status: 'FAILED', response: outcome.response, obj: null } };
  // Recorded only after submitApplication has accepted, so a refused submission leaves no booking.
  // The reference kept here is the one the reply returns.
  state.bookings.push({
    kind: 'application',
    at: new Date().toISOString(),
    customerId: String(body.CUSTOMER_ID),
    reference: outcome.reference,
  });
  return {
    body: {
      status: 'SUCCESS',
      response: 'Application submitted',
      obj: { CRM_REFERENCE_NO: outcome.reference },
    },
  };
}

/**
 * Builds a POST route enciphered both ways and adds the record check, so handlers passed in must
 * not be wrapped again. save_document is written out below because its request is a plain
 * envelope.
 */
const enciphered = (
  path: string,
  handle: (body: Record<string, unknown>, state: SandboxState) => HandlerResult,
): Route => ({
  method: 'POST',
  path,
  request: 'enciphered',
  reply: 'enciphered',
  handle: withRecord(handle),
});

export const customerRoutes: Route[] = [
  enciphered('api/customer/validate_customer', validateCustomer),
  enciphered('api/customer/verify-cnic', verifyCnic),
  enciphered('api/customer/verify-mobile', verifyMobile),
  enciphered('api/customer/get_customer', getCustomer),
  enciphered('api/customer/save_customer_mobile', (body, state) =>
    saved(saveStep(state, 'Regular', body)),
  ),
  enciphered('api/customer/save_customer_mobile-ssa', (body, state) =>
    saved(saveStep(state, 'SSA', body)),
  ),
  {
    method: 'POST',
    path: 'api/customer/save_document',
    request: 'plain-envelope',
    reply: 'enciphered',
    handle: withRecord((body, state) => saved(saveDocument(state, body))),
  },
  enciphered('api/customer/submit_customer', submit),
];
