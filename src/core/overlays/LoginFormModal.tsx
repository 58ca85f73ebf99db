import { View } from 'react-native';
import { placeholderStyles } from './placeholder';

export interface LoginFormModalProps {
  loginModal: boolean;
}

/** Stands in for the login overlay until the overlays are built. */
export function LoginFormModal(_props: LoginFormModalProps) {
  return <View style={placeholderStyles.hidden} testID="login-form-modal" />;
}
