import { widgetPlaceholder } from '../widgetPlaceholder';

/** Takes no props. */
export type ProductSearchBarProps = Record<never, never>;

/** The home pages' product search: a text field whose search icon searches products by the text. */
export const ProductSearchBar = widgetPlaceholder<ProductSearchBarProps>('ProductSearchBar');
