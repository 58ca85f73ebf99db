import type { CategoryGroupRecord, PropertyRecord, SelectedProperty } from '@/api/records';

/**
 * The key of one property chosen in one group. The two ids are kept apart by a colon: run together, group 1
 * with property 23 and group 12 with property 3 would share a key, and one of the two choices would be lost.
 */
export const propertyKey = (group: Pick<CategoryGroupRecord, 'id'>, property: Pick<PropertyRecord, 'id'>) =>
  `${group.id}:${property.id}`;

/** The entry of the chosen list for one property of one group. */
export const selectedProperty = (group: CategoryGroupRecord, property: PropertyRecord): SelectedProperty => ({
  category_group: group,
  property,
  category_group_property: propertyKey(group, property),
});
