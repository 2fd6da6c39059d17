export const THANK_YOU_TEXT =
  "For Choosing Quorvel investments, your details are submitted for Account Opening, you will recieve achowledgement email within 3 working days upon verification. The email may land in junk folder so don't forget to check there too.";

export const FINISH_ALERTS = {
  success: { title: 'Success', message: 'Account Created Successfully' },
  wrongCode: { title: 'Error', message: 'Wrong OTP Entered' },
  /** The back end answered the submission but did not take it; its own text when it gave one. */
  notSubmitted: { title: 'Error' },
  /** The submission got no usable reply and the reloaded record has no reference number. */
  outcomeUnknown: {
    title: 'Application status unknown',
    message:
      'We did not receive a reply, so we cannot tell whether your application was submitted. Please open your application again later to see whether it was submitted before trying again.',
  },
  submissionFailed: {
    title: 'Error',
    message: 'Your application could not be submitted. Please try again.',
  },
} as const;

export const NOT_SUBMITTED =
  'Your application could not be submitted. Please check your details and try again.';
