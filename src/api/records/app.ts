/*
 * Types the shop-wide settings as one record that nests the theme colours, pictures, pages and
 * introduction slides. Nothing here runs or checks an answer, and every listed field is optional,
 * so readers must cope with each one being absent.
 */
import type { Flag, Numeric, OpenRecord, Picture } from './common';
import type { PageRecord, SplashRecord } from './homeContent';
import type { ImageRecord } from './nested';

/** The shop's theme colours; every field is a colour text. */
export interface ThemeColorsRecord extends OpenRecord {
  main_theme_color?: string;
  main_theme_bg_color?: string;
  main_text_theme_color?: string;
  normal_text_theme_color?: string;
  header_one_theme_color?: string;
  header_tow_theme_color?: string;
  btn_bg_theme_color?: string;
  btn_text_theme_color?: string;
  icon_theme_color?: string;
  icon_theme_bg?: string;
  menu_theme_bg?: string;
}

/** The shop's settings, one record for the whole shop; missing fields are never filled with defaults. */
export interface SettingsRecord extends OpenRecord {
  /**
   * Can be missing as a whole, and so can each colour inside it.
   */
  colors?: ThemeColorsRecord;
  logo?: Picture;
  app_logo?: Picture;
  main_bg?: Picture;
  menu_bg?: Picture;
  images?: ImageRecord[];
  company?: string;
  address?: string;
  /**
   * May arrive as text, so convert before adding: "29.3" + 1 gives "29.31".
   */
  latitude?: Numeric;
  longitude?: Numeric;
  email?: string;
  mobile?: string;
  phone?: string;
  whatsapp?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  snapchat?: string;
  youtube?: string;
  /** HTML. */
  terms?: string;
  /** HTML. */
  policy?: string;
  android?: string;
  apple?: string;
  pages?: PageRecord[];
  /**
   * Tested for truth only, so 0 counts as off but the text "0" counts as on.
   */
  splash_on?: Flag;
  show_commercials?: Flag;
  splashes?: SplashRecord[];
  gift_fee?: number;
  gift_image?: Picture;
  cash_on_delivery?: Flag;
  shipment_notes?: string;
  /**
   * One picture address, not a list of amounts.
   */
  shipment_prices?: Picture;
  size_chart?: Picture;
  weight?: string;
}
