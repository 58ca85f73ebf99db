// The collection widgets, as the collections screen and the member and account pages place them.
export { CollectionGridWidget, type CollectionGridWidgetProps } from './CollectionGridWidget';
export { CollectionWidget, type CollectionWidgetProps } from './CollectionWidget';
