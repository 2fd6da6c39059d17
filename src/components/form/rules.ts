import { z } from 'zod';

/**
 * Schema pieces for the form fields. An empty text always counts as not answered: it fails a
 * required rule and passes a rule that only limits what is given.
 */

/** A required text: "" (or a missing value) fails with the message. */
export const requiredText = (message: string) =>
  z.string({ error: message }).min(1, { error: message });

/** An optional text checked by `rule` only when something was typed. */
export const blankOr = <S extends z.ZodType<string>>(rule: S) => z.union([z.literal(''), rule]);

/** A required choice list (selects, check-box groups): empty fails with the message. */
export const requiredList = (message: string) =>
  z.array(z.string(), { error: message }).min(1, { error: message });

/** A required check box: only a tick passes. */
export const mustBeTicked = (message: string) => z.literal(true, { error: message });
