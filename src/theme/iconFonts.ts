/** The icon sets' font families, as styles name them. */
export const iconFontFamilies = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
} as const;

/**
 * Built from the keys, so a full record over it, such as the web font files, stops compiling when
 * a new set lacks its entry.
 */
export type IconFont = keyof typeof iconFontFamilies;
