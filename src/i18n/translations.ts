/**
 * The app's translation tables. Keys are flat: a key such as `pro.title` is one key that happens
 * to contain a point, never a path into nested tables.
 */
export type TranslationTable = Readonly<Record<string, string>>;

/** Keys that both tables carry. */
const SHARED_EN = {
  Resend_SMS_OTP: 'Resend',
} as const;

export const en = {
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
  // A money-moving request that got no reply (time-out, dropped connection): it may or may not
  // have been carried out.
  outcome_unknown_title: 'Request status unknown',
  outcome_unknown_msg:
    'We did not receive a reply, so we cannot tell whether your request was carried out. Please check your account statement before trying again.',
  // A lazily loaded part of the app whose code could not be fetched, in that part's place.
  load_failed_msg: 'This part of the app could not be loaded. Please check your connection.',
  try_again: 'Try again',
} as const satisfies TranslationTable;

export const ur = {
  Resend_SMS_OTP: 'دوبارہ بھیجیں',
  outcome_unknown_title: 'درخواست کی صورتحال معلوم نہیں',
  outcome_unknown_msg:
    'ہمیں جواب موصول نہیں ہوا، اس لیے معلوم نہیں کہ آپ کی درخواست پر عمل ہوا یا نہیں۔ دوبارہ کوشش کرنے سے پہلے اپنا اکاؤنٹ اسٹیٹمنٹ دیکھ لیں۔',
  load_failed_msg: 'ایپ کا یہ حصہ لوڈ نہیں ہو سکا۔ براہ کرم اپنا کنکشن چیک کریں۔',
  try_again: 'دوبارہ کوشش کریں',
} as const satisfies Record<keyof typeof SHARED_EN, string> &
  Partial<Record<keyof typeof en, string>>;

export const translations = { en, ur } as const;

/** A key of the tables; every key of `ur` is also in `en`. */
export type TableKey = keyof typeof en;

export type TableLocale = keyof typeof translations;
