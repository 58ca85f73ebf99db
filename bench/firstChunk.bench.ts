/**
 * The JavaScript a start has to load before it can run: each edition's entry chunk with every chunk it
 * imports statically, gzipped, beside the same figure for the least app of the same stack (`baseline/`),
 * built with the same Vite settings in the same run. Chunks loaded on demand (dynamic imports) are not
 * counted.
 */
import { EDITIONS } from '@/core/config/appConfig';
import { FIRST_CHUNK_GOAL as GOAL, baselineRoot, startChunks } from './startChunks';
import { projectRoot as root } from './build';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

const baseline = await startChunks(baselineRoot, 'trelix');
console.log(
  `baseline (react-native-web, redux, react-redux, redux-saga, redux-persist, axios): ` +
    `${kB(baseline.gzip)} gzip (${kB(baseline.raw)} raw)`,
);
for (const edition of EDITIONS) {
  const measured = await startChunks(root, edition);
  const ratio = measured.gzip / baseline.gzip;
  console.log(
    `${edition.padEnd(8)} first chunk: ${kB(measured.gzip)} gzip (${kB(measured.raw)} raw, ` +
      `${measured.files.length} file${measured.files.length === 1 ? '' : 's'}) = ${ratio.toFixed(2)}x the baseline ` +
      `(goal at most ${GOAL})`,
  );
}
