export { Login } from './Login';
export { LoginForm } from './LoginForm';
export { ProfileIndex } from './ProfileIndex';
export { Register } from './Register';
export { RoleIndex } from './RoleIndex';
export { UserEdit } from './UserEdit';
