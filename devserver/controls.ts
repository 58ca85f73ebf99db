/**
 * Faults and delays for tests. They act on the answers under /api/ only, so the app itself still loads
 * while its backend misbehaves. "No answer" closes the connection without a word, which the app sees as
 * a request that got no answer at all.
 */
export interface FailOptions {
  /** How many of the next requests of the path get the error answer (1 when not given). */
  times?: number;
  /** HTTP status of the error answer, 400 to 599 (500 when not given). */
  status?: number;
  /** The `message` of the error answer (a server error text when not given). */
  message?: string;
}

export interface DevServerControls {
  /** Every answer under /api/ waits this many milliseconds first; 0 turns the delay off. */
  setDelay(ms: number): void;
  /** The next requests of the path (relative to "api/", without the query) get an error answer. */
  failNext(path: string, options?: FailOptions): void;
  /** The next requests of the path get no answer at all. */
  dropNext(path: string, times?: number): void;
  /**
   * The next requests of the path are handled as usual (what they send is kept), but their answer is lost on
   * the way: the connection closes without a word, as when a phone loses its network just then.
   */
  loseAnswerNext(path: string, times?: number): void;
  /** Off: no request under /api/ gets an answer until it is switched on again. */
  setAnswering(on: boolean): void;
  /** How many records a page of a list holds (6 as seeded), 1 to 1000. */
  setPageSize(size: number): void;
  /** Adds generated products, each with its own name, picture, SKU and price, until there are `count`. */
  growCatalogue(count: number): void;
  /** Back to the start: no delay or fault, answering, and the sample data as seeded. */
  reset(): void;
}

export type ControlName = keyof DevServerControls;

export type Outcome =
  | { kind: 'answer' }
  | { kind: 'drop' }
  | { kind: 'lose' }
  | { kind: 'fail'; status: number; message: string };

const DEFAULT_MESSAGE = 'The server could not handle this request. Please try again later.';
const MAX_DELAY_MS = 120_000;

/** Paths may be given as the app writes them or with the "/api/" in front. */
export const normalisePath = (path: string) =>
  path
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\?.*$/, '');

export class Faults {
  delayMs = 0;
  answering = true;
  private planned = new Map<string, Outcome[]>();

  setDelay(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS)
      throw new RangeError(`delay must be 0 to ${MAX_DELAY_MS} ms`);
    this.delayMs = ms;
  }

  failNext(path: string, { times = 1, status = 500, message = DEFAULT_MESSAGE }: FailOptions = {}): void {
    if (!Number.isInteger(status) || status < 400 || status > 599)
      throw new RangeError('status must be 400 to 599');
    this.plan(path, times, { kind: 'fail', status, message });
  }

  dropNext(path: string, times = 1): void {
    this.plan(path, times, { kind: 'drop' });
  }

  loseAnswerNext(path: string, times = 1): void {
    this.plan(path, times, { kind: 'lose' });
  }

  setAnswering(on: boolean): void {
    this.answering = on;
  }

  reset(): void {
    this.delayMs = 0;
    this.answering = true;
    this.planned.clear();
  }

  /** Whether some request is to go unanswered, so that no connection should be kept open for reuse. */
  get dropping(): boolean {
    return (
      !this.answering ||
      [...this.planned.values()].some((outcomes) => outcomes.some((o) => o.kind !== 'fail'))
    );
  }

  /** What happens to this request; a planned fault is used up by it. */
  take(path: string): Outcome {
    if (!this.answering) return { kind: 'drop' };
    const key = normalisePath(path);
    const outcomes = this.planned.get(key);
    const next = outcomes?.shift();
    if (outcomes && !outcomes.length) this.planned.delete(key);
    return next ?? { kind: 'answer' };
  }

  describe() {
    return {
      delayMs: this.delayMs,
      answering: this.answering,
      planned: Object.fromEntries(
        [...this.planned].map(([path, outcomes]) => [path, outcomes.map((o) => o.kind)]),
      ),
    };
  }

  private plan(path: string, times: number, outcome: Outcome): void {
    if (!Number.isInteger(times) || times < 1) throw new RangeError('times must be a whole number from 1');
    const key = normalisePath(path);
    if (!key) throw new RangeError('path is empty');
    this.planned.set(key, [
      ...(this.planned.get(key) ?? []),
      ...Array.from({ length: times }, () => outcome),
    ]);
  }
}

/** The loopback names this server answers its controls by, on its own port. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a control request comes from a test on this machine: from a loopback address, to this server by a
 * loopback name and its own port (a page of another site that points its own name at 127.0.0.1 sends that
 * name), and from no page at all or a page of this server (a page of another local origin sends its own).
 */
export function isOwnControlRequest(
  request: { address: string | undefined; host: string | undefined; origin: string | undefined },
  port: number,
): boolean {
  if (!isLoopback(request.address)) return false;
  const own = LOOPBACK_HOSTS.map((name) => `${name}:${port}`);
  if (request.host === undefined || !own.includes(request.host.toLowerCase())) return false;
  return request.origin === undefined || own.some((host) => request.origin === `http://${host}`);
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.replace(/^::ffff:/i, '');
  return plain === '::1' || /^127(\.\d{1,3}){3}$/.test(plain);
}
