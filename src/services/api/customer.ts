// The customer services of account opening: registration's checks, the one-time code (otpType
// "2"), creation, the record, the step saves and the submission. Every call resolves to a
// Result; a sound reply in which the back end says no is a value (`isNew: false`, `saved: false`
// …) so that each screen can show its own text for it.
import { z } from 'zod';

import { toDashedDate } from '../customer/codecs';
import { isCustomerId } from '../customer/customerId';
import {
  customerDataSetSchema,
  type AccountType,
  type CustomerDataSet,
  type CustomerId,
} from '../customer/record';
import type { StepPair } from '../customer/steps';
import { ServiceError } from '../failures';
import { SERVICE_ROUTE } from '../routes';

import { backend } from './client';
import { failure, parsed, refused, success, type Result } from './result';
import { statusReplySchema } from './schemas/common';

/** The account-opening code's type. */
export const ACCOUNT_OPENING_OTP_TYPE = '2';

/** `status` and `obj` of a reply under "api/customer/"; `obj` is read by each call. */
const setupReplySchema = z.looseObject({
  status: z.unknown().optional(),
  obj: z.unknown().optional(),
});

type SetupReplyShape = z.output<typeof setupReplySchema>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstEntry(obj: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(obj)) return undefined;
  const first: unknown = obj[0];
  return isRecord(first) ? first : undefined;
}

const noRecord = () =>
  failure(new ServiceError('The reply holds no result', 'bad-reply')) as Result<never>;

async function post(path: string, body: unknown): Promise<Result<SetupReplyShape>> {
  return parsed(
    setupReplySchema,
    async () => (await (await backend()).executeApiCall(path, body)).data,
  );
}

/**
 * A `status` that accepts: truthy, and not one of the texts and numbers that mean no ("false",
 * "0", "").
 */
export function isAcceptedStatus(status: unknown): boolean {
  if (typeof status === 'string') {
    const t = status.trim().toLowerCase();
    return t !== '' && t !== 'false' && t !== '0';
  }
  return Boolean(status);
}

// ---------------------------------------------------------------------------
// Registration checks

/**
 * Is this CNIC free for a new application? Only BEXISTS equal to the text "0" in the first entry
 * says so (the number 0 does not). A reply without `obj` is a failure.
 */
export async function checkCustomerExists(input: {
  accountType: AccountType;
  idNumber: string;
}): Promise<Result<{ isNew: boolean }>> {
  const reply = await post(SERVICE_ROUTE.VALIDATE_CUSTOMER, {
    ACCOUNT_TYPE: input.accountType,
    ID_NUMBER: input.idNumber,
    CURRENT_TAB: -1,
  });
  if (!reply.ok) return reply;
  if (reply.value.obj === undefined || reply.value.obj === null) return noRecord();
  return success({ isNew: firstEntry(reply.value.obj)?.BEXISTS === '0' });
}

export interface CnicCheck {
  /** The inner `status` is "100" and the reply's own `status` "SUCCESS". */
  verified: boolean;
  /** The `message` of the reply's `obj`, "" when it has none. */
  message: string;
}

/** The identity check against the national database; the dates go with "-" (dd-mm-yyyy). */
export async function verifyCnic(input: {
  idNumber: string;
  issuanceDate: string;
  areaName: string;
  dob: string;
}): Promise<Result<CnicCheck>> {
  const reply = await post(SERVICE_ROUTE.SUBMIT_CNIC, {
    ID_NUMBER: input.idNumber,
    ISSUANCE_DATE: toDashedDate(input.issuanceDate),
    AREA_NAME: input.areaName,
    DOB: toDashedDate(input.dob),
  });
  if (!reply.ok) return reply;
  const inner = isRecord(reply.value.obj) ? reply.value.obj : {};
  return success({
    verified: text(inner.status) === '100' && text(reply.value.status) === 'SUCCESS',
    message: text(inner.message),
  });
}

/** The operators' answers that stop registration, by `responseCode` (with the inner `status` "00"). */
export const MOBILE_CHECK_MESSAGES: Readonly<Record<string, string>> = {
  '02': 'Record does not exist against CNIC/MSISDN paring on Target CMO',
  '03': 'Authentication (User Name  OR Password incorrect) failed',
  '04': 'Service failed Target CMO is not reachable',
  '06': ' Some mandatory information is missing / incorrect ',
  '07': 'Invalid Number ',
  '08': 'Duplicate Transaction ID',
  '66': 'Out of Balance',
  '55': ' Unknown Message Received from CMO ',
  '99': 'PMD Internal Issue',
};

/** The inner `status` "99", whatever the code. */
export const MOBILE_CHECK_EXECUTION_FAILURE = 'failure in execution';
/** A reply whose own `status` is not "SUCCESS" and whose `obj` is empty. */
export const MOBILE_CHECK_TIMED_OUT = 'Request Timed Out';

export type MobileCheck =
  | { outcome: 'verified' }
  /** Stop with this message under "Phone Number Error". */
  | { outcome: 'refused'; message: string }
  /** A successful reply with an answer no table row names. */
  | { outcome: 'unlisted' };

function isEmptyObj(obj: unknown): boolean {
  return (Array.isArray(obj) || typeof obj === 'string') && obj.length === 0;
}

/** Reads the mobile check's reply (a sound one: `obj` present). */
export function readMobileCheck(status: unknown, obj: unknown): MobileCheck {
  const inner = isRecord(obj) ? obj : {};
  if (text(status) !== 'SUCCESS') {
    return {
      outcome: 'refused',
      message: isEmptyObj(obj) ? MOBILE_CHECK_TIMED_OUT : text(inner.message),
    };
  }
  const innerStatus = text(inner.status);
  const code = text(inner.responseCode);
  if (innerStatus === '99') return { outcome: 'refused', message: MOBILE_CHECK_EXECUTION_FAILURE };
  if (innerStatus !== '00') return { outcome: 'unlisted' };
  if (code === '01') return { outcome: 'verified' };
  const message = Object.prototype.hasOwnProperty.call(MOBILE_CHECK_MESSAGES, code)
    ? MOBILE_CHECK_MESSAGES[code]
    : undefined;
  return message === undefined ? { outcome: 'unlisted' } : { outcome: 'refused', message };
}

/** The pairing of CNIC and mobile number at the operators. A reply without `obj` is a failure. */
export async function verifyMobile(input: {
  idNumber: string;
  mobileNo: string;
}): Promise<Result<MobileCheck>> {
  const reply = await post(SERVICE_ROUTE.VERIFYMOBILENO, {
    ID_NUMBER: input.idNumber,
    MOBILE_NO: input.mobileNo,
  });
  if (!reply.ok) return reply;
  if (reply.value.obj === undefined || reply.value.obj === null) return noRecord();
  return success(readMobileCheck(reply.value.status, reply.value.obj));
}

// ---------------------------------------------------------------------------
// One-time code of account opening

/**
 * Sends the code to the applicant's mobile and e-mail. Only a reply whose `status` says no is a
 * refusal (with the back end's `msg`, for instance when too many codes were asked for); a reply
 * of any other shape means the code went out.
 */
export async function sendAccountOpeningCode(input: {
  sessionId: string;
  mobile: string;
  email: string;
}): Promise<Result<void>> {
  const reply = await parsed(
    z.unknown(),
    async () =>
      (
        await (
          await backend()
        ).executeApiCall(SERVICE_ROUTE.SEND_OTP, {
          cr01_id: 0,
          am03_id: '',
          loginid: '',
          sessionId: input.sessionId,
          otpType: ACCOUNT_OPENING_OTP_TYPE,
          mobile: input.mobile,
          email: input.email,
        })
      ).data,
  );
  if (!reply.ok) return reply;
  const said = statusReplySchema.safeParse(reply.value);
  if (said.success && isRecord(reply.value) && 'status' in reply.value) {
    if (!isAcceptedStatus(said.data.status)) return refused(said.data.msg || undefined);
  }
  return success(undefined);
}

/**
 * Has the back end accept the typed code for this app session; a refused code carries the back
 * end's `msg` as `message` when it sent one (why it was refused).
 */
export async function verifyAccountOpeningCode(input: {
  sessionId: string;
  code: string;
}): Promise<Result<{ accepted: boolean; message?: string }>> {
  const reply = await parsed(
    statusReplySchema.partial({ status: true }),
    async () =>
      (
        await (
          await backend()
        ).verifyOTP('', input.sessionId, input.code, '', ACCOUNT_OPENING_OTP_TYPE)
      ).data,
  );
  if (!reply.ok) return reply;
  const accepted = isAcceptedStatus(reply.value.status);
  return success({ accepted, message: accepted ? undefined : reply.value.msg || undefined });
}

// ---------------------------------------------------------------------------
// Creation and the record

/** What registration kept of its form when the form passed. */
export interface RegistrationValues {
  accountType: AccountType;
  /** ID of the chosen ID-document type. */
  docType: string;
  /** Dashed 5-7-1 form. */
  CNIC: string;
  /** dd/mm/yyyy */
  DOB: string;
  fullName: string;
  areaName: string;
  /** dd/mm/yyyy */
  issuanceDate: string;
  email: string;
  /** National number as typed, without the calling code. */
  phoneNumber: string;
  referalCode: string;
  sessionId: string;
  /** "+" and the calling code. */
  isdCode: string;
}

/** The creation record, keys in the order the back end gets them. */
export function registrationRecord(values: RegistrationValues): Record<string, unknown> {
  return {
    ACCOUNT_TYPE: values.accountType,
    ID_TYPE: values.docType,
    ID_NUMBER: values.CNIC,
    CURRENT_TAB: 0,
    DOB: values.DOB,
    FULL_NAME: values.fullName,
    AREA_NAME: values.areaName,
    ISSUANCE_DATE: values.issuanceDate,
    EMAIL: values.email,
    MOBILE_NO: values.phoneNumber,
    REFERRAL_CODE: values.referalCode,
    SESSION_ID: values.sessionId,
    ISD_CODE: values.isdCode,
    RECORD_SOURCE: '2',
  };
}

/**
 * Creates the application (or, for a CNIC whose application was never submitted, names the one
 * it has). A reply without a CUSTOMERID is a failure: there is no application to open; when its
 * `status` is not "SUCCESS" and it says why (`msg`), it is a refusal with that text.
 */
export async function createCustomer(
  values: RegistrationValues,
): Promise<Result<{ customerId: CustomerId }>> {
  const reply = await post(SERVICE_ROUTE.VALIDATE_CUSTOMER, registrationRecord(values));
  if (!reply.ok) return reply;
  const { status, msg } = reply.value as { status?: unknown; msg?: unknown };
  if (status !== 'SUCCESS' && typeof msg === 'string' && msg.trim() !== '') return refused(msg);
  const id = firstEntry(reply.value.obj)?.CUSTOMERID;
  if (!isCustomerId(id)) return noRecord();
  return success({ customerId: id });
}

/** The whole application. A reply that holds no `customer_info` is a failure. */
export async function getCustomer(customerId: CustomerId): Promise<Result<CustomerDataSet>> {
  const reply = await post(SERVICE_ROUTE.GET_CUSTOMER_DS, { CP_CUSTOMER_ID: customerId });
  if (!reply.ok) return reply;
  const set = customerDataSetSchema.safeParse(reply.value.obj);
  if (!set.success) return noRecord();
  return success(set.data as CustomerDataSet);
}

// ---------------------------------------------------------------------------
// Step saves and submission

/** One step's save: the customer id, the step's keys, and its pair (see `stepPair`). */
export type StepRecord = { CUSTOMER_ID: CustomerId } & StepPair & Record<string, unknown>;

async function saveStep(path: string, record: StepRecord): Promise<Result<{ saved: boolean }>> {
  const reply = await post(path, record);
  if (!reply.ok) return reply;
  return success({ saved: reply.value.status === 'SUCCESS' });
}

/**
 * Saves a regular wizard step. Keys whose value is undefined are left out of the body; the key
 * order of the body is the order of `record`.
 */
export function saveRegularStep(record: StepRecord): Promise<Result<{ saved: boolean }>> {
  return saveStep(SERVICE_ROUTE.HANDLE_SIGN_UP, record);
}

/** Saves a Sahulat Sarmayakari wizard step. */
export function saveSsaStep(record: StepRecord): Promise<Result<{ saved: boolean }>> {
  return saveStep(SERVICE_ROUTE.SAVE_CUSTOMER_SSA, record);
}

/** The submission's CURRENT_TAB: "5" for the Sahulat Sarmayakari Account, "8" otherwise. */
export function submissionTab(accountType: string): '5' | '8' {
  return accountType === 'SSA' ? '5' : '8';
}

/**
 * Submits the application. `submitted` only when the reply's `status` is "SUCCESS"; `response`
 * is the back end's own text (why it refused), "" when it sent none.
 */
export async function submitCustomer(input: {
  customerId: CustomerId;
  accountType: string;
}): Promise<Result<{ submitted: boolean; response: string }>> {
  const reply = await post(SERVICE_ROUTE.SUBMIT_CUSTOMER, {
    CUSTOMER_ID: input.customerId,
    CURRENT_TAB: submissionTab(input.accountType),
  });
  if (!reply.ok) return reply;
  const raw = reply.value as Record<string, unknown>;
  return success({
    submitted: reply.value.status === 'SUCCESS',
    response: text(raw.response) || text(raw.msg),
  });
}
