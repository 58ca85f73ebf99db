import { View } from 'react-native';
import type { StoredList, StoredRecord } from '../reducers';
import { placeholderStyles } from './placeholder';

export interface AreasModalProps {
  area: StoredRecord;
  areas: StoredList;
  areaModal: boolean;
}

/** Stands in for the area picker until the overlays are built. */
export function AreasModal(_props: AreasModalProps) {
  return <View style={placeholderStyles.hidden} testID="areas-modal" />;
}
