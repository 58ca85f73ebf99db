import type { EditionProfile } from '../profile';
import { profileOf } from './profiles';

// The test runner's stand-in for `@/editions/current/profile`: the profile of the edition a test runs as,
// the build's own until a test chooses another. Readers see the choice as they read, as an import is live.

const built = (): EditionProfile => profileOf(import.meta.env.APP_CASE ?? '');

export let profile: EditionProfile = built();

/** Runs what follows as a build for `appCase` would: its edition's profile, until the test ends. */
export function runAs(appCase: string): EditionProfile {
  profile = profileOf(appCase);
  return profile;
}

/** Back to the build's own edition: after each test. */
export function runAsBuilt(): void {
  profile = built();
}
