import { stack } from './catalogue';
import { loginStackSettings } from './stackSettings';

/** The login stack of a root switch, built anew for each edition that has one. */
export const loginStack = () => stack(['Login', 'Register', 'UserEdit'], {}, loginStackSettings);
