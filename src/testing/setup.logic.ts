import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { runAsBuilt } from '@/editions/testing/profile';
import { forgetAttempts } from '@/scenarios/attempts';
import { loadValidation } from '@/scenarios/validation/load';
import { LANGUAGES, loadLanguage } from '@/translations';

// The app loads the rule sets with the first form it tests; the tests have them from the start, so that a
// scenario checks a form in the dispatch that asks for it.
await loadValidation();
// The app fetches a language's table as it starts and draws no text before it has arrived; the tests have
// both tables from the start.
await Promise.all(LANGUAGES.map(loadLanguage));

// A test runs as the build's edition unless it chooses another, and goes back to it when it ends.
afterEach(runAsBuilt);

// An attempt still open at the end of a test (an order whose answer was lost) is no attempt of the next one.
afterEach(forgetAttempts);
