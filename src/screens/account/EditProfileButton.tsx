/*
 * Draws one button that slides in and, when pressed, navigates to `UserEdit`; it passes no
 * parameters, so that screen has to find the member by itself.
 */
import { StyleSheet } from 'react-native';
import { Entrance } from '@/components/Entrance';
import { useNavigation } from '@/navigation/kit/context';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { FormButton } from './formParts';

/** Rises in under the profile; opens the profile's edit screen. */
export function EditProfileButton() {
  const navigation = useNavigation();
  return (
    <Entrance animation="fadeInUp" easing="ease-out" style={styles.box}>
      <FormButton
        title={t('edit_profile')}
        onPress={() => navigation.navigate('UserEdit')}
        testID="edit-profile"
      />
    </Entrance>
  );
}

/**
 * The box is 50 narrower than the theme's width: at 400 it is 350, centred.
 */
const styles = StyleSheet.create({
  box: { width: themeMetrics.width - 50, alignSelf: 'center', marginTop: 50 },
});
