import type { OpenRecord } from './common';

export interface CouponRecord extends OpenRecord {
  id: number;
  code?: string;
  /** The discount, subtracted once from the gross total. */
  value?: number;
}

export interface CouponRequest {
  code: string;
  /** The cart total. */
  total: number;
}
