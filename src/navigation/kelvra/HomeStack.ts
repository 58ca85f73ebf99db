/*
 * Builds a stack of one route, `Home`, drawn by `KelvraHome`.
 */
import { KelvraHome } from '@/screens/home';
import { stack } from '../catalogue';

export const HomeStack = stack(['Home'], { Home: { screen: KelvraHome } }, { headerMode: 'screen' });
