/*
 * Turns a product, the shop's settings and the variant of the page into the list of information
 * rows. A row is appended when its value passes its own test, so the order of the checks below is
 * the order on the page.
 */
import { isEmpty } from '@/api/answers';
import type { Picture, ProductRecord, SettingsRecord } from '@/api/records';
import { categoryRow, ownerRow, phoneRow, type InfoRow } from '@/components/detail/DetailInfoRows';
import { productActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { useNavigation } from '@/navigation/kit/context';
import { t } from '@/translations';
import { isText, orderPhone, type ProductPageVariant } from './productPage';

/**
 * The information rows of a product page, in their order, each with its value and what a press does: the
 * owner's page, the product's first category, the dialler, the shop's pictures of shipment fees and sizes.
 */
export function useInfoRows(
  product: ProductRecord,
  settings: SettingsRecord,
  variant: ProductPageVariant,
): InfoRow[] {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Returns the press handler and does not navigate itself. The zoom page gets a gallery of one
  // picture, hence index 0.
  const zoom = (picture: Picture) => () =>
    navigation.navigate('ImageZoom', {
      images: [{ id: product.id, large: picture }],
      name: product.name,
      index: 0,
    });
  const rows: (InfoRow | false)[] = [];

  const owner = ownerRow(product, 'designer', dispatch);
  if (owner) rows.push(owner);

  const category = categoryRow(product, (first) =>
    dispatch(
      productActions.getSearchProducts({
        element: first,
        category: first,
        searchParams: { product_category_id: first.id },
        redirect: true,
      }),
    ),
  );
  if (category) rows.push(category);

  // With `skuRowAlways` the row is added even for an empty SKU, so `name` can be empty here.
  if (variant.skuRowAlways || !isEmpty(product.sku))
    rows.push({ key: 'sku', elementName: 'sku', name: product.sku, showIcon: false });

  // An empty weight gives a falsy value and so no row. A product weight gets the translated unit
  // behind it; the shop's text already stands as it should read.
  const weight =
    variant.weight === 'product'
      ? !isEmpty(product.weight) && `${String(product.weight)} ${t('kg')}`
      : !isEmpty(settings.weight) && settings.weight;
  if (weight) rows.push({ key: 'weight', elementName: 'product_weight', name: weight, showIcon: false });

  const phone = orderPhone(product, settings, variant);
  // Compared with undefined on purpose: `shopAlways` gives an empty string when the shop has no
  // number, and that row still shows.
  if (phone !== undefined) rows.push(phoneRow(phone));

  if (isText(settings.shipment_prices))
    rows.push({ key: 'shipment', elementName: variant.shipmentLabel, link: zoom(settings.shipment_prices) });

  if (isText(settings.size_chart)) {
    // The shop's chart decides whether there is a row; the product's own one can just replace the
    // picture it opens.
    const chart =
      variant.productSizeChart && isText(product.size_chart_image)
        ? product.size_chart_image
        : settings.size_chart;
    rows.push({ key: 'size_chart', elementName: 'size_chart', link: zoom(chart) });
  }

  return rows.filter((row): row is InfoRow => row !== false);
}
