import type { Flag, OpenRecord, Picture } from './common';

export interface CurrencyRecord extends OpenRecord {
  /** Sent as the `currency` request header. */
  symbol?: string;
  /** Shown after prices. */
  currency_symbol?: string;
  exchange_rate?: number;
}

export interface AreaRecord extends OpenRecord {
  id: number;
  slug?: string;
}

export interface CountryRecord extends OpenRecord {
  id: number;
  /** Sent as the `country` request header. */
  name?: string;
  /** The display name. */
  slug?: string;
  thumb?: Picture;
  calling_code?: string;
  is_local?: Flag;
  fixed_shipment_charge?: number;
  currency?: CurrencyRecord;
  areas?: AreaRecord[];
}
