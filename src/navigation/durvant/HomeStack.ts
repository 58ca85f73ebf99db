/*
 * Builds a stack whose single route, `Home`, shows `DurvantHome`.
 */
import { DurvantHome } from '@/screens/home';
import { stack } from '../catalogue';

export const HomeStack = stack(['Home'], { Home: { screen: DurvantHome } }, { headerMode: 'screen' });
