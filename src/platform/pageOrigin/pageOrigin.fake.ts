import type { PageOrigin } from './types';

/** Answers with the origin it was made with. */
export function makeFakePageOrigin(origin = 'http://localhost:8080') {
  return { origin: () => origin } satisfies PageOrigin;
}
