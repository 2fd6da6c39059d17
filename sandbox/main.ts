// `npm run sandbox`: starts the sandbox from the environment and prints where it listens.
import { demoLines } from './fixtures';
import { startSandbox } from './server';

/**
 * Reads three environment variables, checks the port before anything starts, then awaits
 * startSandbox so that the printed address comes from a server that is up.
 */
async function main(): Promise<void> {
  const port =
    process.env.SANDBOX_PORT !== undefined ? Number(process.env.SANDBOX_PORT) : undefined;
  // Number turns "abc" into NaN and "80.5" into a fraction, and isInteger refuses both; an unset
  // variable skips the check and leaves port undefined.
  if (port !== undefined && (!Number.isInteger(port) || port < 0 || port > 65535)) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const testMode = process.env.SANDBOX_TEST_MODE === '1';
  const sandbox = await startSandbox({
    port,
    testMode,
    webRoot: process.env.SANDBOX_WEB_ROOT || undefined,
  });
  const lines = [
    `[sandbox] listening on ${sandbox.url}`,
    `[sandbox] back end: ${sandbox.url}/restApi/   public site: ${sandbox.url}/`,
    `[sandbox] one-time codes: ${testMode ? 'fixed (test mode)' : 'random, printed here'}`,
    ...demoLines().map((line) => `[sandbox] ${line}`),
  ];
  console.log(lines.join('\n'));
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Errors thrown in main, the port check included, become one console line and exit code 1.
main().catch((error: unknown) => {
  console.error(
    `[sandbox] cannot start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
