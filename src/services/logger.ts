/**
 * The app's one logger. It takes message texts only: callers pass `describeError(e)` rather than
 * an error object, because HTTP errors carry their request config (headers with the bearer token).
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<Level, number> = { debug: 10, info: 20, warn: 30, error: 40 };

function threshold(): number {
  const configured = process.env.EXPO_PUBLIC_LOG_LEVEL as Level | undefined;
  if (configured && configured in ORDER) return ORDER[configured];
  if (process.env.NODE_ENV === 'test') return ORDER.error + 1;
  return typeof __DEV__ !== 'undefined' && __DEV__ ? ORDER.debug : ORDER.warn;
}

/** The message text of any thrown value, never the value itself. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

function write(level: Level, message: string): void {
  if (ORDER[level] < threshold()) return;
  const line = `[${level}] ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
}

export const logger = {
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warn: (message: string) => write('warn', message),
  error: (message: string) => write('error', message),
};
