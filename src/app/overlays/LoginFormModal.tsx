import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { userActions } from '@/core/actions';
import { LoginForm } from '@/screens/account/LoginForm';
import { t } from '@/translations';
import { Icon } from '@/components/icons/Icon';
import { Sheet } from '@/components/sheet/Sheet';
import { fixedColours, themeMetrics } from '@/theme';
import { TouchReach } from '@/components/TouchReach';

const CLOSE_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

export interface LoginFormModalProps {
  loginModal: boolean;
}

/** The sign-in form over the whole screen; only its close icon closes it, the back button does not. */
export function LoginFormModal({ loginModal }: LoginFormModalProps) {
  const dispatch = useAppDispatch();
  return (
    <Sheet visible={loginModal} animation="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="login-form-modal">
        <View style={styles.top}>
          <Pressable
            onPress={() => dispatch(userActions.hideLoginModal())}
            hitSlop={CLOSE_REACH}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          >
            <TouchReach />
            <Icon
              type="antdesign"
              name="close"
              size={themeMetrics.iconSizes.smaller}
              color={fixedColours.black}
            />
          </Pressable>
        </View>
        <View style={styles.form}>
          <LoginForm />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.white },
  // The close icon sits at the starting edge of the top tenth; the form is centred in the rest.
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  form: { flex: 9, justifyContent: 'center', paddingHorizontal: 24 },
});
