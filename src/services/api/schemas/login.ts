// The login reply ("auth/login"), in one place for every reader: the login screen's area function
// and the service layer that stores it. A reply with a truthy `status` must be a whole
// `UserSession`; any other reply is a refusal carrying `msg`.
import { z } from 'zod';

import { replyText } from './common';

export const serviceKeyEntrySchema = z.looseObject({
  api: z.string(),
  method: z.string(),
  key: z.string(),
});

/** One portfolio: three enciphered ids (texts) and the plain name. */
export const portfolioEntrySchema = z.looseObject({
  portfolioId: z.string().min(1),
  portfolioNo: z.string(),
  portfolioType: z.string(),
  name: z.string(),
});

const optionalEnciphered = z.string().nullish();

/** A successful login: the user fields enciphered one by one, the keys and the portfolios. */
export const userSessionSchema = z.looseObject({
  status: z.unknown().refine(Boolean, 'status is not truthy'),
  msg: z.string().nullish(),
  token: z.string().min(1),
  api: z.array(serviceKeyEntrySchema),
  // A login without portfolios is sound: the portal then shows that there is none.
  portfolios: z.array(portfolioEntrySchema).nullish(),
  user_id: z.string().min(1),
  UserName: z.string().min(1),
  // no screen shows these two; the OTP screens read them through getUserDetail
  mobile_no: optionalEnciphered,
  email: optionalEnciphered,
  crm_no: optionalEnciphered,
  crm_name: optionalEnciphered,
  crm_name_sec: optionalEnciphered,
  name: optionalEnciphered,
  cr01_id: optionalEnciphered,
});

export type ParsedUserSession = z.output<typeof userSessionSchema>;

/** Only the two fields that tell a success from a refusal. */
export const loginStatusSchema = z.looseObject({ status: z.unknown(), msg: replyText });

export type LoginReply =
  { accepted: true; session: ParsedUserSession } | { accepted: false; msg: string | undefined };

/**
 * Reads a login reply: a refusal when `status` is falsy, a whole session when it is truthy, and
 * an error (unexpected shape) for anything else, such as a truthy reply that lacks its token.
 */
export const loginReplySchema = z.unknown().transform((reply, ctx): LoginReply => {
  const head = loginStatusSchema.safeParse(reply);
  if (!head.success) {
    ctx.addIssue({ code: 'custom', message: 'The login reply is not a record' });
    return z.NEVER;
  }
  if (!head.data.status) return { accepted: false, msg: head.data.msg };
  const session = userSessionSchema.safeParse(reply);
  if (!session.success) {
    ctx.addIssue({ code: 'custom', message: 'The login reply lacks fields of a session' });
    return z.NEVER;
  }
  return { accepted: true, session: session.data };
});
