import { View } from 'react-native';
import type { StoredList, StoredRecord } from '../reducers';
import { placeholderStyles } from './placeholder';

export interface CountriesModalProps {
  country: StoredRecord;
  countries: StoredList;
}

/** Stands in for the country picker until the overlays are built. */
export function CountriesModal(_props: CountriesModalProps) {
  return <View style={placeholderStyles.hidden} testID="countries-modal" />;
}
