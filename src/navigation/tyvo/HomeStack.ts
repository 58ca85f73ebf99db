/*
 * Builds a one-route stack whose `Home` shows `TyvoHome`.
 */
import { TyvoHome } from '@/screens/home';
import { stack } from '../catalogue';

export const HomeStack = stack(['Home'], { Home: { screen: TyvoHome } }, { headerMode: 'screen' });
