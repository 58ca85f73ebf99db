export {
  defaultThemeColours,
  fixedColours,
  resolveThemeColours,
  themeColourRoles,
  type ThemeColourRole,
  type ThemeColours,
} from './colours';
export { fontFamily, iconFontFamilies, loadIconFont, type IconFont } from './fonts';
export { fontFor, getFont, themeMetrics, useNativeDriver, type CardSize } from './metrics';
export { cutText, textLimits } from './text';
export { widgetStyles } from './widgetStyles';
export { stickyAt } from './sticky';
