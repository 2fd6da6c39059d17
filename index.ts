// Must stay the first import: later modules rely on crypto.getRandomValues.
import './src/platform/randomPolyfill';
import './src/app/AppEntry';
