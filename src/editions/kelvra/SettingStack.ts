import { stack } from '@/navigation/catalogue';
import { settingRoutes } from '../pexil/routes';
import { settingStackSettings } from '../pexil/settings';
import { kelvraProduct } from './product';

// Pexil's setting stack without `CollectionCreate`; `Account` shows the menu and account icons, as `Home`.
export const SettingStack = stack(
  settingRoutes.filter((key) => key !== 'CollectionCreate'),
  { Account: { left: 'menu, account' }, Product: kelvraProduct },
  settingStackSettings,
);
