// Offline-client sign-up: a client whose account was opened at a branch sets up online access
// through three numbered services of "service/post", without a login.
import { z } from 'zod';

import { backend } from './client';
import { andThen, parsed, refused, success, type Result } from './result';
import { replyText, statusReplySchema } from './schemas/common';

/** The numbered services of the sign-up. */
export const SIGN_UP_SERVICE = {
  lookup: '18',
  codes: '19',
  password: '20',
} as const;

/** What the lookup is sent: the CNIC/NICOP written with its dashes and the e-mail address. */
export interface ClientLookupRequest {
  ID_NUMBER: string;
  EMAIL: string;
}

/** The client's id as the lookup gave it; the two later steps send it back unchanged. */
export type ClientId = string | number | boolean | object;

export interface ClientLookup {
  cr01Id: ClientId;
  /** What the back end found, as text ("-3", "1", …); absent when it sent none. */
  statusId: string | undefined;
}

const lookupReplySchema = z.looseObject({
  status: z.unknown(),
  msg: replyText,
  cr01Id: z.unknown().optional(),
  status_id: replyText,
});

/**
 * Service "18": finds the client by CNIC/NICOP and e-mail address; when it accepts, the back end
 * sends the two codes. A reply whose `status` or `cr01Id` is missing or false-like is a refusal
 * (it gives no client to go on with), with the back end's `msg` when `status` said no; otherwise
 * `status_id` says what was found.
 */
export async function lookUpClient(request: ClientLookupRequest): Promise<Result<ClientLookup>> {
  const reply = await parsed(lookupReplySchema, async () => {
    const args = JSON.stringify({ ID_NUMBER: request.ID_NUMBER, EMAIL: request.EMAIL });
    return (await (await backend()).postRequestServiceId(SIGN_UP_SERVICE.lookup, args)).data;
  });
  return andThen(reply, ({ status, cr01Id, status_id, msg }) =>
    status && cr01Id
      ? success({ cr01Id: cr01Id as ClientId, statusId: status_id })
      : // only a lookup that said no says why (too many codes asked for, say)
        refused(status ? undefined : msg),
  );
}

export interface ClientCodes {
  cr01Id: ClientId;
  SMSOTP: string;
  EMAILOTP: string;
}

/**
 * Service "19": checks the code sent by SMS and the one sent by e-mail. Only a `status` that is
 * exactly the boolean true accepts them; anything else is a refusal with the back end's `msg`.
 */
export async function verifyClientCodes(codes: ClientCodes): Promise<Result<void>> {
  const reply = await parsed(statusReplySchema, async () => {
    const args = JSON.stringify({
      cr01Id: codes.cr01Id,
      SMSOTP: codes.SMSOTP,
      EMAILOTP: codes.EMAILOTP,
    });
    return (await (await backend()).postRequestServiceId(SIGN_UP_SERVICE.codes, args)).data;
  });
  return andThen(reply, ({ status, msg }) => (status === true ? success(undefined) : refused(msg)));
}

export interface ClientPassword {
  email: string;
  password: string;
  sessionId: string;
  cr01Id: ClientId;
}

/**
 * Service "20": sets the password of the new online access. It is sent as a list of four values,
 * in this order: the e-mail address of the lookup, the password, the app run's session id and
 * the client's id. A true-like `status` is a success carrying the back end's `msg`.
 */
export async function setClientPassword(input: ClientPassword): Promise<Result<{ msg: string }>> {
  const reply = await parsed(statusReplySchema, async () => {
    const args = JSON.stringify([input.email, input.password, input.sessionId, input.cr01Id]);
    return (await (await backend()).postRequestServiceId(SIGN_UP_SERVICE.password, args)).data;
  });
  return andThen(reply, ({ status, msg }) => (status ? success({ msg: msg ?? '' }) : refused(msg)));
}
