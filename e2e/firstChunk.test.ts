import { beforeAll, expect, test } from 'vitest';
import { projectRoot } from '../bench/build';
import { FIRST_CHUNK_GOAL, baselineRoot, startChunks, type StartChunks } from '../bench/startChunks';
import { EDITIONS } from '../src/core/config/editions';

// What a start loads before its first paint, weighed as the first-chunk benchmark weighs it: a screen or a
// widget drawn only after the bootstrap that slips into the start's code shows here as a failed budget.
let baseline: StartChunks;

beforeAll(async () => {
  baseline = await startChunks(baselineRoot, 'trelix');
});

test.each(EDITIONS)(
  "%s: the start's own JavaScript stays within its budget beside the bare app of the stack",
  async (edition) => {
    const measured = await startChunks(projectRoot, edition);
    expect(measured.gzip / baseline.gzip).toBeLessThanOrEqual(FIRST_CHUNK_GOAL);
  },
);
