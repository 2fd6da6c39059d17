// The regular wizard's own alert texts (the steps keep theirs beside their schemas).

/** A failed load or reload of the application. */
export const LOAD_FAILED = { title: 'Error', message: 'Server Timeout', close: 'Close' } as const;
export const RETRY = 'Retry';

/** No application id on this phone: the investor registers first. */
export const NO_APPLICATION = {
  title: 'Error',
  message: 'No application was found on this phone. Please register to open your account.',
} as const;

/** A step save that the back end refused. */
export const SAVE_REFUSED = {
  title: 'Error',
  message: 'Your details could not be saved. Please check them and press Next again.',
} as const;

/** A step save that got no reply: it may or may not have been stored. */
export const SAVE_NO_REPLY = {
  title: 'Error',
  message:
    'The server did not answer, so your details may not have been saved. Your entries are kept: please press Next again.',
} as const;

/** Shown where the steps would be when the application could not be loaded at all. */
export const NOT_LOADED = 'Your application could not be loaded.';
