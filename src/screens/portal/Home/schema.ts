import { z } from 'zod';

/**
 * The login form: the CNIC/NICOP digits without dashes and the password, both required. The
 * number of digits is the back end's to judge: one digit is enough to try.
 */
export const loginSchema = z.object({
  cnic: z.string().min(1),
  password: z.string().min(1),
});

export type LoginValues = z.infer<typeof loginSchema>;

/** Whether "Login" may be pressed. */
export function canLogIn(values: Partial<LoginValues>): boolean {
  return loginSchema.safeParse(values).success;
}
