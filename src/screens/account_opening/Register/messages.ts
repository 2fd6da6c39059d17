// The alerts of registration, as the investor reads them (blanks at the ends included). Each is a
// title and a message with one "OK" button that only closes it.

export interface RegisterAlert {
  title: string;
  message: string;
}

export const REGISTER_ALERTS = {
  /** The existence check failed or its reply held no result. */
  existenceFailed: {
    title: 'Register Error',
    message: ' Something Went Wrong while Register Process',
  },
  userExists: { title: ' Register Error', message: 'User Already Exists' },
  cnicFailed: {
    title: 'CNIC Error',
    message: ' Something Went Wrong while Verifying CNIC Details from NADRA',
  },
  mobileFailed: {
    title: 'Phone Number Error',
    message: ' Something Went Wrong while Verifying Phone Number Details',
  },
  /** The operators answered in a way no message names. */
  mobileUnlisted: {
    title: 'Phone Number Error',
    message:
      'Your mobile number could not be verified against your CNIC. Please check the number and try again later.',
  },
  codeNotSent: {
    title: 'OTP Error',
    message: 'The verification code could not be sent. Please go back and press CONTINUE again.',
  },
  invalidCode: { title: 'Error', message: 'Invalid OTP' },
  /** The creation answered without the new application's id. */
  notCreated: {
    title: 'Register Error',
    message: 'Your account could not be created. Please enter the code again to try once more.',
  },
  /** The new application's id could not be kept on this phone. */
  idNotStored: {
    title: 'Register Error',
    message:
      'Your account was created but could not be saved on this phone. Please enter the code again to try once more.',
  },
} as const satisfies Record<string, RegisterAlert>;

/** The title of every alert of the mobile check. */
export const PHONE_NUMBER_ERROR = 'Phone Number Error';
/** The title of the identity check's refusals (with the database's own message). */
export const CNIC_ERROR = 'CNIC Error';
