import type { CollectionRecord } from '@/api/records';

/**
 * The collections whose name holds `text`, in their order, whatever the letter case; an empty text keeps
 * them all, and a collection without a name matches no text.
 */
export function collectionsMatching(
  collections: readonly CollectionRecord[],
  text: string,
): readonly CollectionRecord[] {
  if (text === '') return collections;
  const wanted = text.toLocaleLowerCase();
  return collections.filter(
    ({ slug }) => typeof slug === 'string' && slug.toLocaleLowerCase().includes(wanted),
  );
}
