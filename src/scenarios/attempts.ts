import type { SagaIterator } from 'redux-saga';
import { NoAnswerError } from '@/api/client';
import type { AttemptKey } from '@/api/records';
import { randomId } from '@/platform/randomId';
import { t } from '@/translations';
import { call } from './effects';

/** The requests whose every retry must land once on the server: an order, a registration, a new ad. */
export type AttemptKind = 'order' | 'registration' | 'classified';

interface Attempt {
  /** The request as the shopper sent it, less the key: another request is another attempt. */
  request: string;
  key: string;
  /** An earlier try of this attempt got no answer: the server may have handled it all the same. */
  lost: boolean;
}

const open = new Map<AttemptKind, Attempt>();

/**
 * The attempt a request belongs to: the open one of its kind while the request is the same (the same cart,
 * the same form), else a new one with a new random key.
 */
function attemptOf(kind: AttemptKind, request: object): Attempt {
  const sent = JSON.stringify(request);
  const kept = open.get(kind);
  if (kept?.request === sent) return kept;
  const made = { request: sent, key: randomId(), lost: false };
  open.set(kind, made);
  return made;
}

/** What a try of an attempt came to, and whether it retried one whose answer was lost. */
export interface Tried<T> {
  answer: T;
  afterLostAnswer: boolean;
}

/**
 * Sends a request as a try of its attempt, its key in the request's own body (`idempotency_key`): a server
 * that knows the key gives a retry the first try's answer, one that does not ignores the field. A try that
 * gets no answer fails as it came, and leaves its attempt open for a retry.
 */
export function* tryAttempt<R extends object, T>(
  kind: AttemptKind,
  post: (request: R & AttemptKey) => Promise<T>,
  request: R,
): SagaIterator<Tried<T>> {
  const attempt = attemptOf(kind, request);
  const afterLostAnswer = attempt.lost;
  try {
    const answer = yield* call(post, { ...request, idempotency_key: attempt.key });
    return { answer, afterLostAnswer };
  } catch (error) {
    if (error instanceof NoAnswerError) attempt.lost = true;
    throw error;
  }
}

/** The attempt of the kind succeeded: the next request of the kind is a new attempt, with a new key. */
export function endAttempt(kind: AttemptKind): void {
  open.delete(kind);
}

/**
 * What a failed try tells the shopper. A try that got no answer may have been handled all the same, so the
 * shopper is told that, and that trying again is safe; any other failure tells what it tells.
 */
export const attemptFailure = (failure: unknown): unknown =>
  failure instanceof NoAnswerError ? t('answer_lost_retry_safe') : failure;

/** Forgets every open attempt, as a new start of the app does. */
export function forgetAttempts(): void {
  open.clear();
}
