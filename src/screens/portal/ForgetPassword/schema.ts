import { z } from 'zod';

export const FORGET_PASSWORD_TEXTS = {
  hint: 'Please Enter CNIC Atleast 13 Digits',
  failed: 'Something Went Wrong',
} as const;

/** The reset form: the CNIC/NICOP digits as typed. Nothing stops the request (empty sends ""). */
export const forgetPasswordSchema = z.object({ cnic: z.string() });

export type ForgetPasswordValues = z.infer<typeof forgetPasswordSchema>;

/** The hint under the field shows while 1 to 12 digits are typed. */
export function showsLengthHint(digits: string): boolean {
  return digits.length > 0 && digits.length < 13;
}
