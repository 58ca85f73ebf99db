import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadValidation } from '@/scenarios/validation/load';

// The app loads the rule sets with the first form it tests; the tests have them from the start, so that a
// scenario checks a form in the dispatch that asks for it.
await loadValidation();
