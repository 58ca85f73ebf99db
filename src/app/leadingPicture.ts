import { prefetchPicture } from '@/components/picturesAtHand';
import { profile } from '@/editions/current/profile';
import type { RootState } from '@/core/reducers';

type PictureOf = (state: RootState) => unknown;

/** The picture of the first block of each home page: the first slide's, unless the page leads with another list. */
const leadingPictures: Partial<Record<string, PictureOf>> = {
  TrelixHome: (state) => state.homeUserCategories[0]?.thumb,
};
const firstSlidePicture: PictureOf = (state) => state.slides[0]?.large;

/** The address of the picture the home page's first block shows, once its list has come; otherwise nothing. */
export function selectLeadingPicture(state: RootState): string | undefined {
  const address = (leadingPictures[profile.home] ?? firstSlidePicture)(state);
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}

/**
 * Asks for `address` now, so that the picture is fetched and decoded while the start waits for its other
 * answers, and is at hand when the home page draws its first frame. A picture that cannot be had is asked
 * for again when it is drawn.
 */
export function fetchLeadingPicture(address: string): void {
  prefetchPicture(address).catch(() => {});
}
