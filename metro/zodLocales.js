// What the bundle holds in place of zod's index of every language's messages: English only, the
// one language the app's schemas speak (zod configures it itself; nothing selects another).
export { default as en } from 'zod/v4/locales/en.js';
