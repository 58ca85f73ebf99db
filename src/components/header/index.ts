export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { HeaderMiddle, type HeaderMiddleProps } from './HeaderMiddle';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { ShareHeaderButton } from './ShareHeaderButton';
export { shareLink, shareMessage, shareTitle } from './share';
export {
  navLabelStyle,
  TabBarIcon,
  TabBarLabel,
  type TabBarIconProps,
  type TabBarLabelProps,
} from './tabBar';
