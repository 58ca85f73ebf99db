// Each screen of the domain, by name.
export { Account } from './Account';
export { Login } from './Login';
export { Register } from './Register';
export { RoleIndex } from './RoleIndex';
export { UserEdit } from './UserEdit';
export { ProfileIndex } from './ProfileIndex';
export { PexilSettingIndex } from './PexilSettingIndex';
export { SettingIndex } from './SettingIndex';
export { TyvoSettingIndex } from './TyvoSettingIndex';
