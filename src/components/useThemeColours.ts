import { resolveThemeColours, type ThemeColours } from '@/theme';
import { useGlobalValues } from './GlobalValuesContext';

/** Every colour role of the shop's theme, with the neutral default for any the settings do not give. */
export function useThemeColours(): ThemeColours {
  return resolveThemeColours(useGlobalValues().colors);
}
