import { PexilHome } from '@/screens/home';
import { stack } from '../catalogue';

export const HomeStack = stack(['Home'], { Home: { screen: PexilHome } }, { headerMode: 'screen' });
