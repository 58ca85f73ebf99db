import { WenlaHome } from '@/screens/home';
import { stack } from '../catalogue';

export const HomeStack = stack(['Home'], { Home: { screen: WenlaHome } }, { headerMode: 'screen' });
