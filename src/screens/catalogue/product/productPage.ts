import type { ProductRecord, SettingsRecord } from '@/api/records';
import { isText } from '@/components/detail/detailRecords';

export { galleryImages, hasVideos, isText } from '@/components/detail/detailRecords';

/**
 * What the product pages of the editions differ in. `Product` is the page as most editions show it;
 * `TyvoProduct` and `KelvraProduct` are the same page under another header, frame and rows.
 */
export interface ProductPageVariant {
  /** Kelvra: no screen frame; the gallery is a header that shrinks as the page scrolls. */
  collapsingHeader: boolean;
  /** The gallery shows the SKU, the QR picture and the direct-purchase tag. */
  galleryExtras: boolean;
  /** The information box is bordered, its description title in the shop's button colour. */
  framedBox: boolean;
  /** The SKU row shows even without a SKU. */
  skuRowAlways: boolean;
  /** The weight row: the product's weight in kilograms, or the shop's weight text as it comes. */
  weight: 'product' | 'shop';
  /** The order-by-phone row: the owner's number else the shop's when either is set, or always the shop's. */
  phone: 'ownerOrShop' | 'shopAlways';
  shipmentLabel: 'shipment_fees' | 'shipment_prices';
  /** The size chart row opens the product's own chart when it has one, else the shop's. */
  productSizeChart: boolean;
  videos: 'list' | 'strip';
  /** Related products: the product list shuffled, in the Tyvo edition only; or the home products in order. */
  related: 'tyvoProducts' | 'homeProducts';
}

const PRODUCT: ProductPageVariant = {
  collapsingHeader: false,
  galleryExtras: true,
  framedBox: true,
  skuRowAlways: false,
  weight: 'product',
  phone: 'ownerOrShop',
  shipmentLabel: 'shipment_fees',
  productSizeChart: false,
  videos: 'list',
  related: 'tyvoProducts',
};

export const productPageVariants = {
  Product: PRODUCT,
  TyvoProduct: { ...PRODUCT, productSizeChart: true },
  KelvraProduct: {
    collapsingHeader: true,
    galleryExtras: false,
    framedBox: false,
    skuRowAlways: true,
    weight: 'shop',
    phone: 'shopAlways',
    shipmentLabel: 'shipment_prices',
    productSizeChart: false,
    videos: 'strip',
    related: 'homeProducts',
  },
} satisfies Record<string, ProductPageVariant>;

export type ProductPageName = keyof typeof productPageVariants;

/** The number the order-by-phone row shows and dials, or undefined where the row does not show. */
export function orderPhone(
  product: ProductRecord,
  settings: SettingsRecord,
  variant: ProductPageVariant,
): string | undefined {
  const shop = isText(settings.mobile) ? settings.mobile : undefined;
  if (variant.phone === 'shopAlways') return shop ?? '';
  return isText(product.user?.fullMobile) ? product.user.fullMobile : shop;
}

/** The list in a random order (the list itself is left as it is). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let at = copy.length - 1; at > 0; at--) {
    const other = Math.floor(random() * (at + 1));
    [copy[at], copy[other]] = [copy[other] as T, copy[at] as T];
  }
  return copy;
}
