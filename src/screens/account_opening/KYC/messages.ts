// The regular wizard's own alert texts (the steps keep theirs beside their schemas).

/** A failed load or reload of the application. */
export const LOAD_FAILED = { title: 'Error', message: 'Server Timeout', close: 'Close' } as const;
export const RETRY = 'Retry';

export { NO_APPLICATION, SAVE_NO_REPLY } from '../shared/messages';

/** A step save that the back end refused. */
export const SAVE_REFUSED = {
  title: 'Error',
  message: 'Your details could not be saved. Please check them and press Next again.',
} as const;

/** Shown where the steps would be when the application could not be loaded at all. */
export const NOT_LOADED = 'Your application could not be loaded.';
