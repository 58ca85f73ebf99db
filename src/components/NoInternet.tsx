import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/translations';

/** Stands in for the offline screen until the interface kit draws it. */
export function NoInternet() {
  return (
    <View style={styles.screen} testID="no-internet">
      <Text style={styles.text}>{t('no_internet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
