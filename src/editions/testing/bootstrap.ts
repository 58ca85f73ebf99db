import type { Edition } from '@/core/config/editions';
import * as bootStraps from '@/scenarios/bootstraps/editions';
import type { EditionBootStrap } from '../profile';
import { profile } from './profile';

// The test runner's stand-in for `@/editions/current/bootstrap`. The bootstraps are looked up as the
// scenario runs, through the module that a test may replace with spies.
const bootStrapsByEdition: Record<Edition, () => EditionBootStrap | undefined> = {
  nuvel: () => bootStraps.nuvelBootStrap,
  pexil: () => bootStraps.pexilBootStrap,
  trelix: () => bootStraps.trelixBootStrap,
  durvant: () => bootStraps.durVantBootStrap,
  kelvra: () => bootStraps.kelvraBootStrap,
  tyvo: () => bootStraps.tyvoBootStrap,
  wenla: () => bootStraps.wenlaBootStrap,
};

/** The bootstrap of an edition; none for a case outside the editions. */
export const bootStrapOf = (edition: Edition | null): EditionBootStrap | undefined =>
  edition ? bootStrapsByEdition[edition]() : undefined;

/** The bootstrap of the edition the test runs as. */
export const editionBootStrap = (): EditionBootStrap | undefined => bootStrapOf(profile.edition);
