// The shape of a successful login reply ("auth/login"), checked before any of it is kept. The
// back end enciphers the user fields and the portfolio ids one by one, so here they are only
// texts; fields the app does not know are kept as they came.
import { z } from 'zod';

/** One service key issued with the login. */
export const serviceKeyEntrySchema = z.looseObject({
  api: z.string(),
  method: z.string(),
  key: z.string(),
});

/** One portfolio ("folio"): three enciphered ids and a plain name. */
export const portfolioEntrySchema = z.looseObject({
  portfolioId: z.string().min(1),
  portfolioNo: z.string(),
  portfolioType: z.string(),
  name: z.string(),
});

const enciphered = z.string();
const optionalEnciphered = z.string().nullish();

/**
 * A login reply whose `status` is truthy: the bearer token, the service keys, the portfolios
 * (absent or null when the investor has none) and the enciphered user fields.
 */
export const userSessionSchema = z.looseObject({
  status: z.unknown().refine((value) => Boolean(value), 'The login did not succeed'),
  msg: z.string().nullish(),
  token: z.string().min(1),
  api: z.array(serviceKeyEntrySchema),
  portfolios: z.array(portfolioEntrySchema).nullish(),
  user_id: enciphered,
  UserName: enciphered,
  mobile_no: enciphered,
  email: enciphered,
  crm_no: optionalEnciphered,
  crm_name: optionalEnciphered,
  crm_name_sec: optionalEnciphered,
  name: optionalEnciphered,
  cr01_id: optionalEnciphered,
});

export type LoginReply = z.output<typeof userSessionSchema>;
