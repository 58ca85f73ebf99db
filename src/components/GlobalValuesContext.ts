import { createContext, useContext } from 'react';
import type { Picture, ThemeColorsRecord } from '@/api/records';

/** What every screen reads of the app as a whole; built by `App` at each drawing of the navigator. */
export interface GlobalValues {
  /** Lines in the cart. */
  cartLength: number;
  countriesLength: number;
  /** Of the chosen country's currency; "KWD" when no country is stored. */
  currency_symbol: string | undefined;
  /** Of the chosen country's currency; the text "1" when no country is stored. */
  exchange_rate: number | string | undefined;
  total: number;
  grossTotal: number;
  colors: ThemeColorsRecord | undefined;
  logo: Picture | undefined;
  app_logo: Picture | undefined;
  mainBg: Picture | undefined;
  searchModal: boolean;
  resetApp: boolean;
  lang: string;
}

/** A screen drawn with no provider above it gets an empty record, so every field may be missing. */
export const GlobalValuesContext = createContext<Partial<GlobalValues>>({});

export function useGlobalValues(): Partial<GlobalValues> {
  return useContext(GlobalValuesContext);
}
