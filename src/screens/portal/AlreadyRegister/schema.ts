import { z } from 'zod';

/** The texts of the sign-up's alerts and field messages, exactly as the investor sees them. */
export const SIGN_UP_TEXTS = {
  cnic: 'Please Enter CNIC of 13 Digits',
  email: 'Please Enter Valid Email',
  password: 'Please Enter Password',
  mismatch: 'Password & Confirm Password Must be Same',
  failed: 'Something Went Wrong',
  errorTitle: 'Error',
  successTitle: 'Congratulations',
} as const;

/**
 * The identification step. The field keeps the CNIC/NICOP as typed without its dashes, so the
 * rule reads the 13 digits themselves, never the dashed form that is sent.
 */
export const identificationSchema = z.object({
  CNIC: z.string().regex(/^\d{13}$/, SIGN_UP_TEXTS.cnic),
  email: z.email(SIGN_UP_TEXTS.email),
});

export type IdentificationValues = z.infer<typeof identificationSchema>;

/** The password step: both filled in; that they are equal is checked before the form is read. */
export const passwordSchema = z.object({
  password: z.string().min(1, SIGN_UP_TEXTS.password),
  confirm_password: z.string().min(1, SIGN_UP_TEXTS.password),
});

export type PasswordValues = z.infer<typeof passwordSchema>;

/**
 * What the lookup's `status_id` means when it stops the sign-up, compared as exact texts. Any
 * other value, or none, lets the investor go on to the codes.
 */
export const LOOKUP_REFUSALS: Readonly<Record<string, string>> = {
  '-3': 'Client details not found',
  '-4': 'Client Mobile No. not found',
  '-5': 'Your account is inactive state',
  '-6': 'Client with this Email already has account in system',
  '1': 'Client with NIN  already has account in system',
  '2': 'Client with NIN  already has account in system',
};

/** The alert message for a lookup's `status_id`, or undefined when the sign-up goes on. */
export function lookupRefusal(statusId: string | undefined): string | undefined {
  if (statusId === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(LOOKUP_REFUSALS, statusId)
    ? LOOKUP_REFUSALS[statusId]
    : undefined;
}
