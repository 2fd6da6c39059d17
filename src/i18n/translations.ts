/**
 * The app's translation tables. Keys are flat: a key such as `pro.title` is one key that happens
 * to contain a point, never a path into nested tables.
 */
export type TranslationTable = Readonly<Record<string, string>>;

/** Keys that both tables carry. */
const SHARED_EN = {
  Resend_SMS_OTP: 'Resend',
} as const;

export const en: TranslationTable = {
  ...SHARED_EN,
  MINIMUM_SUBSCRIPTION_LIMIT_1: 'Dear client Minimum Subscription amount should be greater than',
  save: 'Save',
  reset: 'Reset',
  close: 'Close',
  yes: 'Yes',
  no: 'No',
  ok: 'Ok',
  sub_success_msg:
    'Your transaction has been submitted successfully. Voucher Number has been sent to your registerd email address.',
  red_success_msg: 'Your transaction has been submitted successfully.',
};

export const ur: TranslationTable = {
  Resend_SMS_OTP: 'دوبارہ بھیجیں',
} satisfies Record<keyof typeof SHARED_EN, string>;

export const translations = { en, ur } as const;

export type TableLocale = keyof typeof translations;
