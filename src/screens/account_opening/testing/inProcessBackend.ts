// Test-only: the sandbox's back end answering in the same process, in place of `ApiService`, so a
// screen test runs its real area calls against the seeded data without HTTP or the cipher. A
// test can hold a path's next reply, answer it with a body of its own, or make it fail.
import { createState } from '../../../../sandbox/fixtures';
import { routes } from '../../../../sandbox/routes';
import type { SandboxState } from '../../../../sandbox/types';
import { ServiceError } from '@/services/failures';

export interface LoggedCall {
  path: string;
  body: Record<string, unknown>;
}

type Override =
  | { kind: 'fail'; error: Error; afterHandler: boolean }
  | { kind: 'answer'; body: unknown }
  | { kind: 'hold'; released: Promise<void> };

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class InProcessBackend {
  state: SandboxState = createState(true);
  calls: LoggedCall[] = [];
  private overrides = new Map<string, Override[]>();

  reset(): void {
    this.state = createState(true);
    this.calls = [];
    this.overrides.clear();
  }

  private push(path: string, override: Override) {
    this.overrides.set(path, [...(this.overrides.get(path) ?? []), override]);
  }

  /** The next call of `path` fails as a time-out. */
  timeOutNext(path: string): void {
    this.failNext(path, new ServiceError('timeout of 50000ms exceeded', 'timeout'));
  }

  /**
   * The next call of `path` fails with `error`: before the back end sees it, or once the back
   * end has handled it (`afterHandler`: what it did stands, its reply is lost).
   */
  failNext(path: string, error: Error, { afterHandler = false } = {}): void {
    this.push(path, { kind: 'fail', error, afterHandler });
  }

  /** The next call of `path` gets this reply body instead of the sandbox's. */
  answerNext(path: string, body: unknown): void {
    this.push(path, { kind: 'answer', body });
  }

  /** The next call of `path` waits until the returned function is called. */
  holdNext(path: string): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.push(path, { kind: 'hold', released });
    return release;
  }

  paths(): string[] {
    return this.calls.map((call) => call.path);
  }

  callsOf(path: string): LoggedCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  private async post(path: string, body: unknown): Promise<{ data: unknown }> {
    const sent = copy(body) as Record<string, unknown>;
    this.calls.push({ path, body: sent });
    const queue = this.overrides.get(path) ?? [];
    const override = queue.shift();
    if (override?.kind === 'fail' && !override.afterHandler) throw override.error;
    if (override?.kind === 'answer') return { data: copy(override.body) };
    if (override?.kind === 'hold') await override.released;
    const route = routes.find((r) => r.method === 'POST' && !r.site && r.path === path);
    if (!route) throw new ServiceError(`Request failed with status code 404`, 'http', 404);
    const result = await route.handle(
      {
        body: sent,
        headers: {},
        query: new URLSearchParams(),
        session: null,
        params: {},
        client: '127.0.0.1',
      },
      this.state,
    );
    if (override?.kind === 'fail') throw override.error;
    if (result.status !== undefined && result.status >= 400) {
      throw new ServiceError(
        `Request failed with status code ${result.status}`,
        'http',
        result.status,
      );
    }
    return { data: copy(result.body) };
  }

  /** What the areas use of `ApiService`. */
  readonly api = {
    executeApiCall: (path: string, body: unknown) => this.post(path, body),
    /** The document upload: the handler gets the record the plain envelope carries. */
    executeApiCallNoEnc: (path: string, body: unknown) => this.post(path, body),
    verifyOTP: (
      am03_id: string,
      sessionId: string,
      sms_code: string,
      email_code: string,
      otpType: string,
    ) => this.post('auth/verify-otp', { am03_id, sessionId, sms_code, email_code, otpType }),
  };
}
