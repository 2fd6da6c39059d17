/** The length, in seconds, of every one-time-code countdown in the app. */
export const OTP_RESEND_SECONDS = 120;

/** Digits of a one-time code typed into code cells. */
export const OTP_CELL_COUNT = 6;

/** At most this many characters in a typed T-Pin or code. */
export const OTP_MAX_LENGTH = 6;
