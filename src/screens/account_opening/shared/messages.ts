// Alert texts both wizards show.

/** No application id on this phone: the investor registers first. */
export const NO_APPLICATION = {
  title: 'Error',
  message: 'No application was found on this phone. Please register to open your account.',
} as const;

/** A step save that got no reply: it may or may not have been stored. */
export const SAVE_NO_REPLY = {
  title: 'Error',
  message:
    'The server did not answer, so your details may not have been saved. Your entries are kept: please press Next again.',
} as const;
