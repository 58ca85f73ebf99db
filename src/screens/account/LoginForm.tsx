import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { ImageLoader } from '@/components/ImageLoader';
import { userActions } from '@/core/actions';
import { t } from '@/translations';

/** The sign-in form: what is typed goes to the sign-in scenario as it stands, which answers for it. */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const { colors, logo } = useGlobalValues();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.form}>
      <ImageLoader img={logo} style={styles.logo} resizeMode="contain" />
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder={t('email')}
        accessibilityLabel={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        style={styles.input}
      />
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder={t('password')}
        accessibilityLabel={t('password')}
        secureTextEntry
        autoComplete="password"
        style={styles.input}
      />
      <Pressable
        onPress={() => dispatch(userActions.submitAuth({ email, password }))}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors?.btn_bg_theme_color ?? '#222222' }]}
      >
        <Text style={[styles.buttonText, { color: colors?.btn_text_theme_color ?? '#ffffff' }]}>
          {t('login')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 420, alignSelf: 'center', gap: 14 },
  logo: { width: 160, height: 90, alignSelf: 'center', marginBottom: 12 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 10,
    paddingHorizontal: 14,
    fontSize: 15,
  },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
