// The test ids that journeys find screens' elements by, in one place. Screens give these ids to
// their elements (react-native-web renders `testID` as `data-testid`).

/** The login screen. */
export const LOGIN = {
  cnic: 'login-cnic',
  password: 'login-password',
  submit: 'login-submit',
} as const;

/** The in-app alert dialog of the browser build (src/platform/alert.web.tsx). */
export const ALERT = {
  dialog: 'alert-dialog',
  title: 'alert-title',
  message: 'alert-message',
  button: (index: number) => `alert-button-${index}`,
} as const;

/** The one-time-code step (src/components/OTPStep), under its default prefix "otp". */
export const OTP = {
  code: 'otp-code',
  sms: 'otp-sms',
  email: 'otp-email',
  submit: 'otp-submit',
  countdown: 'otp-countdown',
  resend: 'otp-resend',
} as const;

/** The offline client's sign-up ("AlreadyRegister"); its code step is the OTP step's "otp". */
export const SIGN_UP = {
  /** The login screen's "Already Registered?" button that opens it. */
  link: 'login-already-registered',
  cnic: 'signup-cnic',
  email: 'signup-email',
  back: 'signup-back',
  submit: 'signup-submit',
  password: 'signup-password',
  confirm: 'signup-confirm-password',
  passwordSubmit: 'signup-password-submit',
} as const;
