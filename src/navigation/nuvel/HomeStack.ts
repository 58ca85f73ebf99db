import { NuvelHome } from '@/screens/home';
import { stack } from '../catalogue';

export const HomeStack = stack(['Home'], { Home: { screen: NuvelHome } }, { headerMode: 'screen' });
