import { useNavigation } from '@/navigation/kit/context';
import { t } from '@/translations';
import { Icon } from '../icons/Icon';
import { FloatingMenu, type FloatingMenuItem } from './FloatingMenu';

/**
 * The quick menu of the product and service pages: home and the cart. An edition without a cart route (Trelix)
 * has nowhere to go for the cart, and its item changes nothing.
 */
export function DetailQuickMenu() {
  const navigation = useNavigation();
  const items: FloatingMenuItem[] = [
    {
      key: 'home',
      title: t('home'),
      icon: (colour, size) => <Icon name="home" size={size} color={colour} />,
      onPress: () => navigation.navigate('Home'),
    },
    {
      key: 'cart',
      title: t('cart'),
      icon: (colour, size) => <Icon type="material-community" name="cart" size={size} color={colour} />,
      onPress: () => navigation.navigate('CartIndex'),
    },
  ];
  return <FloatingMenu items={items} testID="detail-quick-menu" />;
}
