import { z } from 'zod';

/**
 * A text the back end may leave out or send as null; a number is written as text. Anything else
 * (a record, a list) is not a message and reads as absent.
 */
export const replyText = z
  .unknown()
  .optional()
  .transform((value): string | undefined => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return undefined;
  });

/** A number as the back end writes it: a JSON number or a numeric text; absent or null allowed. */
export const replyNumber = z.union([z.number(), z.string()]).nullish();

/** `StatusReply` of the sign-in, OTP and portal services: `status` truthy on success. */
export const statusReplySchema = z.looseObject({
  status: z.unknown(),
  msg: replyText,
});

export type ParsedStatusReply = z.output<typeof statusReplySchema>;
