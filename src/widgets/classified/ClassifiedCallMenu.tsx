/*
 * On each render the menu's entries are built afresh from the ad's number and handed to
 * `FloatingMenu`, which draws them behind one button. The home entry is added unconditionally and
 * comes last, so it stands alone when there is no number to call.
 */
import { FloatingMenu, type FloatingMenuItem } from '@/components/detail/FloatingMenu';
import { Icon } from '@/components/icons/Icon';
import { telAddress } from '@/helpers/links';
import { useNavigation } from '@/navigation/kit/context';
import { linking } from '@/platform/linking';
import { t } from '@/translations';

export interface ClassifiedCallMenuProps {
  /** The ad's contact number; without one the menu offers no call. */
  mobile?: string | null;
}

/** The classified page's floating telephone button: it unfolds into a call to the advertiser and home. */
export function ClassifiedCallMenu({ mobile }: ClassifiedCallMenuProps) {
  const navigation = useNavigation();
  // A null, missing or blank number becomes the empty string, so "  " leaves out the call just as
  // null does.
  const number = typeof mobile === 'string' ? mobile.trim() : '';
  const items: FloatingMenuItem[] = [];
  if (number !== '')
    items.push({
      key: 'call',
      title: t('call_user'),
      icon: (colour, size) => <Icon type="font-awesome" name="phone" size={size} color={colour} />,
      onPress: () => {
        // The address is worked out at the press, and a falsy one opens nothing.
        const address = telAddress(number);
        if (address) void linking.openURL(address);
      },
    });
  items.push({
    key: 'home',
    title: t('home'),
    icon: (colour, size) => <Icon name="home" size={size} color={colour} />,
    onPress: () => navigation.navigate('Home'),
  });
  return (
    <FloatingMenu
      items={items}
      buttonIcon={(colour, size) => <Icon type="font-awesome" name="phone" size={size} color={colour} />}
      buttonLabel={t('call_user')}
      testID="classified-call-menu"
    />
  );
}
