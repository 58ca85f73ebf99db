/** The colour roles of a shop's theme, as its settings name them. */
export const themeColourRoles = [
  'main_theme_color',
  'main_theme_bg_color',
  'main_text_theme_color',
  'header_one_theme_color',
  'header_tow_theme_color',
  'btn_bg_theme_color',
  'btn_text_theme_color',
  'icon_theme_color',
  'icon_theme_bg',
  'normal_text_theme_color',
  'menu_theme_bg',
] as const;

export type ThemeColourRole = (typeof themeColourRoles)[number];
export type ThemeColours = Readonly<Record<ThemeColourRole, string>>;

/**
 * The neutral palette drawn while no settings with colours have arrived (the settings request failed, or
 * has not answered yet): greys and black on white, so nothing is drawn in no colour at all.
 */
export const defaultThemeColours: ThemeColours = {
  main_theme_color: '#212121',
  main_theme_bg_color: '#ffffff',
  main_text_theme_color: '#000000',
  header_one_theme_color: '#212121',
  header_tow_theme_color: '#424242',
  btn_bg_theme_color: '#424242',
  btn_text_theme_color: '#ffffff',
  icon_theme_color: '#616161',
  icon_theme_bg: '#eeeeee',
  normal_text_theme_color: '#212121',
  menu_theme_bg: '#ffffff',
};

const isColour = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const resolved = new WeakMap<object, ThemeColours>();

/**
 * Every role's colour: the shop's own where its settings give one, else the neutral default. The result is
 * kept per colours record, so components that resolve the same record share one object.
 */
export function resolveThemeColours(colors: unknown): ThemeColours {
  if (typeof colors !== 'object' || colors === null) return defaultThemeColours;
  const kept = resolved.get(colors);
  if (kept) return kept;
  const given = colors as Partial<Record<ThemeColourRole, unknown>>;
  const colours = Object.fromEntries(
    themeColourRoles.map((role) => {
      const value = given[role];
      return [role, isColour(value) ? value.trim() : defaultThemeColours[role]];
    }),
  ) as ThemeColours;
  resolved.set(colors, colours);
  return colours;
}

/** Colours the kit draws in whatever the shop's theme: white panels, black text, greys of rules and skeletons. */
export const fixedColours = {
  white: '#ffffff',
  black: '#000000',
  lightGrey: '#d3d3d3',
  /** The track of a range slider outside the chosen stretch. */
  silver: '#c0c0c0',
  /** Thin rules between lines, and the borders of tiles not chosen. */
  rule: '#e3e3e3',
  /** Secondary marks, such as a line's chevron. */
  muted: '#999999',
  /** What dims the screen under a sheet. */
  backdrop: 'rgba(0, 0, 0, 0.45)',
  /** The dots of the pages a pager is not on. */
  pagerDot: 'rgba(0, 0, 0, 0.25)',
  /** Skeleton shapes, and the darker band that sweeps across them. */
  skeleton: '#eeeeee',
  skeletonBand: '#dddddd',
  /** The rim of a country's round flag. */
  flagRim: '#cdcdcd',
  /** Labels of the top tabs not chosen. */
  inactiveTab: '#b2b2b2',
  /** Error badges and warning icons. */
  danger: '#ff0000',
  /** The days of a calendar that cannot be pressed. */
  disabledDay: '#d9e1e8',
  /** What a pressable's highlight lets through: nothing. */
  transparent: 'transparent',
  /** White at 70 %: the bands laid over pictures. */
  veil: 'rgba(255, 255, 255, 0.7)',
  /** White at 80 %: the bar and buttons of a search banner over a picture. */
  bannerVeil: 'rgba(255, 255, 255, 0.8)',
  /** Warning badges, as the warning banner's colour. */
  warning: '#ffa500',
  /** A favourite's star. */
  star: '#FCD12A',
  /** Marks of a choice made. */
  chosen: '#2e9e44',
  /** The light grey of plain buttons, and of a map with nothing to show. */
  whitesmoke: '#f5f5f5',
  mapBlank: '#e6e6e6',
  /** The grey field of a search (a list's, the home pages'), and the grey of its icons. */
  searchField: '#E4E4E5',
  searchIcon: '#c4c4c4',
  /** The mark of a chosen option, and of the main picture among several. */
  chosenMark: '#2e9e4f',
  /** Stars of a rating. */
  rating: '#f5a623',
  /** The chips of an order's progress: a step reached, the last step reached, a step ahead. */
  stepReached: '#bced8b',
  stepCompleted: '#d5ff56',
  stepAhead: '#d6d6d6',
  /** The pale bar of a rounded strip's title pill. */
  pillBar: '#f9f9f9',
  /** The Tyvo edition's own colour, on the home page's sign-in and join-us tiles. */
  tyvoMain: '#43cfd7',
} as const;
