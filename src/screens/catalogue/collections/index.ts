// The collection screens, and the widgets they draw, by name.
export { CollectionGridWidget, CollectionWidget } from '@/widgets/collection';
export { CollectionCreate } from './CollectionCreate';
export { CollectionIndex } from './CollectionIndex';
export { CollectionList, type CollectionListProps } from './CollectionList';
export { CollectionProductTile, type CollectionProductTileProps } from './CollectionProductTile';
