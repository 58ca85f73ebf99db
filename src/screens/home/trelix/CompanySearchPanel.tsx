/*
 * Keeps a row 80 high in place and mounts the company search field in it while the store's flag is
 * on, so opening the field does not move what lies below.
 */
import { StyleSheet, View } from 'react-native';
import { Entrance } from '@/components/Entrance';
import { useAppSelector } from '@/core/hooks';
import { selectCompanySearchTextInputModal } from '@/core/selectors';
import { CompanySearchInput } from './CompanySearchInput';

/** Room for the company search under the header; the header's search icon brings the field in. */
export function CompanySearchPanel() {
  // Turning the flag off unmounts the field, and its typed text goes with it, being the field's
  // own state.
  const open = useAppSelector(selectCompanySearchTextInputModal);
  return (
    <View style={styles.panel} testID="company-search-panel">
      {open && (
        <Entrance
          animation="bounceInLeft"
          easing="ease-in"
          style={styles.entering}
          testID="company-search-entrance"
        >
          <CompanySearchInput title="search" />
        </Entrance>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 80, width: '100%', alignItems: 'center', justifyContent: 'center' },
  entering: { width: '90%' },
});
