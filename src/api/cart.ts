/*
 * Asks the server about a coupon and about cart items.
 */
import { getAnswer } from './client';
import type { CouponRecord, CouponRequest } from './records';
import { pathSegment } from './wire';

/**
 * `async` turns a throw from `pathSegment` into a rejection.
 */
export const getCoupon = async ({ code, total }: CouponRequest) =>
  getAnswer<CouponRecord>(`coupon/${pathSegment(code)}`, { code, total });

export const getProductCart = (query: object) => getAnswer<unknown>('cart/items', query);
