import { isEmpty } from '@/api/answers';
import type { ClassifiedItemRecord, ClassifiedRecord, MemberFields } from '@/api/records';

/**
 * What the two classified pages differ in. `Classified` is the page as most editions show it;
 * `PexilClassified` is the same page without the frame, under a shrinking picture header.
 */
export interface ClassifiedPageVariant {
  /** No screen frame; the gallery is a header that shrinks as the page scrolls. */
  collapsingHeader: boolean;
  /** A pull opens the page again with the fresh record, rather than refreshing it in place. */
  refreshRedirect: boolean;
  /** The gallery's pictures fill their box whole, or are stretched to it. */
  pictures: 'cover' | 'stretch';
  /** The shop's logo on the first picture. */
  logoMark: boolean;
  /**
   * `split`: the properties row over the single-choice items, a row per single-choice item with its group's
   * chips, then a block of the multi-choice items' chips. `all`: every item in the properties row and in
   * a row of its own, by its value.
   */
  items: 'split' | 'all';
  /** Where the category row stands: after the items, or after the address. */
  order: 'afterItems' | 'afterAddress';
  /** What titles the category's results: the ad's own name, or the category's. */
  resultsTitle: 'classified' | 'category';
  /** The mobile row also for an ad without an owner. */
  mobileWithoutOwner: boolean;
  countryAndArea: boolean;
  videos: boolean;
}

export const classifiedPageVariants = {
  Classified: {
    collapsingHeader: false,
    refreshRedirect: false,
    pictures: 'cover',
    logoMark: true,
    items: 'split',
    order: 'afterItems',
    resultsTitle: 'classified',
    mobileWithoutOwner: false,
    countryAndArea: true,
    videos: false,
  },
  PexilClassified: {
    collapsingHeader: true,
    refreshRedirect: true,
    pictures: 'stretch',
    logoMark: false,
    items: 'all',
    order: 'afterAddress',
    resultsTitle: 'category',
    mobileWithoutOwner: true,
    countryAndArea: false,
    videos: true,
  },
} satisfies Record<string, ClassifiedPageVariant>;

/** A record that is there: not missing, not null, not without fields. */
const isFilled = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !isEmpty(value);

/** The ad's owner, when it has one. */
export const ownerOf = (classified: ClassifiedRecord): Partial<MemberFields> | undefined =>
  isFilled(classified.user) ? classified.user : undefined;

/** A value worth a row: a number, or a text that is not blank. */
export const isShown = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** The ad's items split by their group: one property to choose, or several. In the order of `items`. */
export function splitItems(classified: ClassifiedRecord): {
  items: ClassifiedItemRecord[];
  single: ClassifiedItemRecord[];
  multi: ClassifiedItemRecord[];
} {
  const items = (Array.isArray(classified.items) ? classified.items : []).filter(
    (item): item is ClassifiedItemRecord => typeof item === 'object' && item !== null,
  );
  return {
    items,
    single: items.filter((item) => !item.categoryGroup?.is_multi),
    multi: items.filter((item) => Boolean(item.categoryGroup?.is_multi)),
  };
}

/** Whether the signed-in member owns the ad: signed in with a token, and the ad's `user_id` is theirs. */
export function ownsClassified(
  classified: ClassifiedRecord,
  auth: { id?: unknown } | null | undefined,
  token: string | null | undefined,
): boolean {
  return (
    isFilled(auth) &&
    auth.id !== undefined &&
    auth.id === classified.user_id &&
    typeof token === 'string' &&
    token !== ''
  );
}
