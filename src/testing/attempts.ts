import { expect } from 'vitest';

/** A request as sent for an attempt: as built, with the attempt's key in its body. */
export const keyed = <R extends object>(request: R) => ({ ...request, idempotency_key: expect.any(String) });

/** The form part that carries an attempt's key, last of a form. */
export const keyPart = () => ['idempotency_key', expect.any(String)] as const;
