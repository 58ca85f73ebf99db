/*
 * Collects an email and a password in local state and dispatches them as one `submitAuth` action;
 * nothing here waits for the outcome. With `showBtns` it also offers registration, which goes
 * through `newUser`, and a password reset, which leaves the app through `linking`. The reset
 * address is put together at the press by joining `serverConfig.appUrlIos` and the path as they
 * are, so the configured address has to end with its own slash.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { useThemeColours } from '@/components/useThemeColours';
import { userActions } from '@/core/actions';
import { serverConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectRoles } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { linking } from '@/platform/linking';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { FormButton, FormField } from './formParts';

/** The server's page where a member resets a forgotten password. */
export const passwordResetAddress = () => `${serverConfig.appUrlIos}password/reset`;

export interface LoginFormProps {
  /** Adds the new-user and forgotten-password buttons. */
  showBtns?: boolean;
}

/**
 * The sign-in form. What is typed goes to the sign-in as it stands, empty texts included: the server
 * decides. The form stays up while the request runs, so a refusal finds both texts as they were.
 */
export function LoginForm({ showBtns = false }: LoginFormProps) {
  const dispatch = useAppDispatch();
  const roles = useAppSelector(selectRoles);
  const navigation = useNavigation();
  const { logo } = useGlobalValues();
  const colours = useThemeColours();
  // Both texts live in this component alone and start as empty strings, so the action's two fields
  // are strings even when nothing was typed. Unmounting the form discards them.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden. This one flag drives the field's masking, the eye icon and the spoken label
  // together, so the three can't disagree. The toggle works from the previous value, so quick
  // presses each count.
  const [masked, setMasked] = useState(true);

  // Registration from here is meant for a client, so the role is set before the move:
  // `RegisterForm` picks its short or business form by the role in the store.
  const newUser = () => {
    // The name is matched exactly, capital letter included. If no role matches, or the roles list
    // is still empty, nothing is dispatched and the registration form opens with whatever role the
    // store already holds.
    const client = roles.find((role) => role.name === 'Client');
    if (client) dispatch(userActions.setRole(client));
    navigation.navigate('Register');
  };

  return (
    <KeyboardScrollContainer>
      <View style={[styles.column, { minHeight: themeMetrics.height }]} testID="login-form">
        <ImageLoader img={logo} style={styles.logo} resizeMode="contain" />
        <FormField
          label={t('email')}
          placeholder={t('email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <FormField
          label={t('password')}
          placeholder={t('password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoComplete="current-password"
          after={
            <Pressable
              onPress={() => setMasked((now) => !now)}
              accessibilityRole="button"
              accessibilityLabel={masked ? t('show_password') : t('hide_password')}
              hitSlop={12}
              style={styles.eye}
            >
              <Icon
                type="entypo"
                name={masked ? 'eye' : 'eye-with-line'}
                size={themeMetrics.iconSizes.smallest}
                color={colours.main_theme_color}
              />
            </Pressable>
          }
        />
        <FormButton
          title={t('login')}
          onPress={() => dispatch(userActions.submitAuth({ email, password }))}
          testID="login-button"
        />
        {showBtns && (
          <>
            <FormButton title={t('new_user')} onPress={newUser} testID="new-user-button" />
            <FormButton
              title={t('forget_password')}
              onPress={() => void linking.openURL(passwordResetAddress())}
              testID="forget-password-button"
            />
          </>
        )}
      </View>
    </KeyboardScrollContainer>
  );
}

/**
 * The column's minimum height is added inline to the theme's height, which gives `justifyContent`
 * room to centre the form vertically; on a lower screen the container scrolls.
 */
const styles = StyleSheet.create({
  column: { width: '95%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100, margin: 20 },
  eye: { paddingStart: 8, paddingVertical: 8 },
});
