// The login reply ("auth/login"). The shape of a successful reply is the one the service layer
// checks before it keeps the login (loginReply.ts); this adds the refusal: a falsy `status` with
// the back end's `msg`.
import { z } from 'zod';

import { userSessionSchema, type LoginReply as ParsedUserSession } from '../../loginReply';

import { replyText } from './common';

export { portfolioEntrySchema, serviceKeyEntrySchema, userSessionSchema } from '../../loginReply';
export type { ParsedUserSession };

/** Only the two fields that tell a success from a refusal. */
export const loginStatusSchema = z.looseObject({ status: z.unknown(), msg: replyText });

export type LoginOutcome =
  { accepted: true; session: ParsedUserSession } | { accepted: false; msg: string | undefined };

/**
 * Reads a login reply: a refusal when `status` is falsy, a whole session when it is truthy, and
 * an error (unexpected shape) for anything else, such as a truthy reply that lacks its token.
 */
export const loginReplySchema = z.unknown().transform((reply, ctx): LoginOutcome => {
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
