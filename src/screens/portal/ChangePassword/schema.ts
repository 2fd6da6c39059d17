import { z } from 'zod';

export const CHANGE_PASSWORD_TEXTS = {
  oldRequired: 'Please Enter Old Password',
  newRequired:
    'Please Enter New Password at least 8 Charactors (Containing Atleast one Special Charactor & One Capital Alphabet & One Small Alphabet & Numbers)',
  confirmRequired: 'Please Enter New Password Again to Confirm',
  mismatch: ' New Password and Confirm Password Must be Same',
  sameAsOld: 'Old Password and New Password Cannot Be Same',
  rule: 'Please Enter Password at least 8 Charactors,Containing Atleast one Special Charactor & One Capital Alphabet & One Small Alphabet & Numbers',
  incorrect: 'Old Password is Incorrect',
  failed: 'Something Went Wrong',
} as const;

/** Required fields only: the other checks run in order on "Submit" and answer with an alert. */
export const changePasswordSchema = z.object({
  old_password: z.string().min(1, CHANGE_PASSWORD_TEXTS.oldRequired),
  password: z.string().min(1, CHANGE_PASSWORD_TEXTS.newRequired),
  confirm_password: z.string().min(1, CHANGE_PASSWORD_TEXTS.confirmRequired),
});

export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

export const EMPTY_CHANGE_PASSWORD: ChangePasswordValues = {
  old_password: '',
  password: '',
  confirm_password: '',
};

/** The 32 printable ASCII characters that are neither letters nor digits (codes 33 to 126). */
const SPECIAL = /[!-/:-@[-`{-~]/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * The new-password rule: 8 to 15 characters and no line break, with at least one of A-Z, a-z,
 * 0-9 and one special character. Letters outside A-Z and a-z count as neither case.
 */
export function meetsPasswordRule(password: string): boolean {
  const length = Array.from(password).length;
  return (
    length >= 8 &&
    length <= 15 &&
    !LINE_BREAK.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    SPECIAL.test(password)
  );
}

/** The alert message of the first check the filled-in form fails, in order; null when none. */
export function changePasswordProblem(values: ChangePasswordValues): string | null {
  if (values.password !== values.confirm_password) return CHANGE_PASSWORD_TEXTS.mismatch;
  if (values.old_password === values.password) return CHANGE_PASSWORD_TEXTS.sameAsOld;
  if (!meetsPasswordRule(values.password)) return CHANGE_PASSWORD_TEXTS.rule;
  return null;
}
