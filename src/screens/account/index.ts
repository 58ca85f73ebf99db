import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const Account = placeholderScreen('Account');
export { Login } from './Login';
export { Register } from './Register';
export { RoleIndex } from './RoleIndex';
export { UserEdit } from './UserEdit';
export { ProfileIndex } from './ProfileIndex';
export { PexilSettingIndex } from './PexilSettingIndex';
export { SettingIndex } from './SettingIndex';
export { TyvoSettingIndex } from './TyvoSettingIndex';
