import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const Account = placeholderScreen('Account');
export const Login = placeholderScreen('Login');
export const Register = placeholderScreen('Register');
export const RoleIndex = placeholderScreen('RoleIndex');
export const UserEdit = placeholderScreen('UserEdit');
export const ProfileIndex = placeholderScreen('ProfileIndex');
export const SettingIndex = placeholderScreen('SettingIndex');
export const PexilSettingIndex = placeholderScreen('PexilSettingIndex');
export const TyvoSettingIndex = placeholderScreen('TyvoSettingIndex');
