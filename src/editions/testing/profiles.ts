import { isEdition, type Edition } from '@/core/config/editions';
import { profile as durvant } from '../durvant/profile';
import { profile as kelvra } from '../kelvra/profile';
import { profile as nuvel } from '../nuvel/profile';
import { profile as pexil } from '../pexil/profile';
import type { EditionProfile } from '../profile';
import { profile as trelix } from '../trelix/profile';
import { profile as tyvo } from '../tyvo/profile';
import { profile as unlisted } from '../unlisted/profile';
import { profile as wenla } from '../wenla/profile';

/** Every edition's profile, for the tests that try them all; a build holds its own alone. */
export const profiles: Record<Edition, EditionProfile> = {
  nuvel,
  pexil,
  trelix,
  durvant,
  kelvra,
  tyvo,
  wenla,
};

/** The profile a build for `appCase` takes: its edition's, or for a case outside the editions the plain one. */
export function profileOf(appCase: string): EditionProfile {
  return isEdition(appCase) ? profiles[appCase] : { ...unlisted, name: appCase };
}
