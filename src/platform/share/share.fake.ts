import type { Share, ShareContent, ShareOutcome } from './types';

/** Keeps every share in order, and answers each with `outcome`. */
export function makeFakeShare(outcome: ShareOutcome = 'shared') {
  const fake = {
    outcome: outcome as ShareOutcome,
    shared: [] as ShareContent[],
    async share(content: ShareContent): Promise<ShareOutcome> {
      fake.shared.push(content);
      return fake.outcome;
    },
  } satisfies Share & Record<string, unknown>;
  return fake;
}
