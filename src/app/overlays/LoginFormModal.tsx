import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { userActions } from '@/core/actions';
import { LoginForm } from '@/screens/account/LoginForm';
import { t } from '@/translations';
import { Icon } from './Icon';
import { overlayMetrics } from './metrics';

const CLOSE_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

export interface LoginFormModalProps {
  loginModal: boolean;
}

/** The sign-in form over the whole screen; only its close icon closes it, the back button does not. */
export function LoginFormModal({ loginModal }: LoginFormModalProps) {
  const dispatch = useAppDispatch();
  return (
    <Modal visible={loginModal} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="login-form-modal">
        <View style={styles.top}>
          <Pressable
            onPress={() => dispatch(userActions.hideLoginModal())}
            hitSlop={CLOSE_REACH}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          >
            <Icon name="close" size={overlayMetrics.iconSizes.smaller} color="#222222" />
          </Pressable>
        </View>
        <View style={styles.form}>
          <LoginForm />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // The close icon sits at the starting edge of the top tenth; the form is centred in the rest.
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  form: { flex: 9, justifyContent: 'center', paddingHorizontal: 24 },
});
