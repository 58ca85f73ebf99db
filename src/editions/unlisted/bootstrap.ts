import type { EditionBootStrap } from '../profile';

/** The bootstrap a build of this edition runs: none. */
export const editionBootStrap = (): EditionBootStrap | undefined => undefined;
