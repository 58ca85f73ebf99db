import { View } from 'react-native';
import { placeholderStyles } from '@/core/overlays/placeholder';

/** Stands in for the product filter overlay until the catalogue builds it. */
export function ProductFilterModal() {
  return <View style={placeholderStyles.hidden} testID="product-filter-modal" />;
}
