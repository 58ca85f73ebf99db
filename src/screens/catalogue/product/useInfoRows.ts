import { isEmpty } from '@/api/answers';
import type { Picture, ProductRecord, SettingsRecord } from '@/api/records';
import type { DetailInfoRowProps } from '@/components/detail/DetailInfoRow';
import { productActions, userActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { useNavigation } from '@/navigation/kit/context';
import { linking } from '@/platform/linking';
import { t } from '@/translations';
import { telAddress } from '@/helpers/links';
import { isText, orderPhone, type ProductPageVariant } from './productPage';

export type InfoRow = DetailInfoRowProps & { key: string };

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
  const zoom = (picture: Picture) => () =>
    navigation.navigate('ImageZoom', {
      images: [{ id: product.id, large: picture }],
      name: product.name,
      index: 0,
    });
  const rows: (InfoRow | false)[] = [];

  const owner = product.user && !isEmpty(product.user) ? product.user : undefined;
  if (owner) {
    const userId = product.user_id ?? owner.id;
    rows.push({
      key: 'designer',
      elementName: 'designer',
      name: owner.slug,
      link:
        userId === undefined
          ? undefined
          : () =>
              dispatch(
                userActions.getDesigner({ id: userId, searchParams: { user_id: userId }, redirect: true }),
              ),
    });
  }

  const category = Array.isArray(product.categories) ? product.categories[0] : undefined;
  if (category)
    rows.push({
      key: 'categories',
      elementName: 'categories',
      name: category.name,
      link: () =>
        dispatch(
          productActions.getSearchProducts({
            element: category,
            category,
            searchParams: { product_category_id: category.id },
            redirect: true,
          }),
        ),
    });

  if (variant.skuRowAlways || !isEmpty(product.sku))
    rows.push({ key: 'sku', elementName: 'sku', name: product.sku, showIcon: false });

  const weight =
    variant.weight === 'product'
      ? !isEmpty(product.weight) && `${String(product.weight)} ${t('kg')}`
      : !isEmpty(settings.weight) && settings.weight;
  if (weight) rows.push({ key: 'weight', elementName: 'product_weight', name: weight, showIcon: false });

  const phone = orderPhone(product, settings, variant);
  if (phone !== undefined)
    rows.push({
      key: 'phone',
      elementName: 'contactus_order_by_phone',
      name: phone,
      link: () => {
        const address = telAddress(phone);
        if (address) void linking.openURL(address);
      },
    });

  if (isText(settings.shipment_prices))
    rows.push({ key: 'shipment', elementName: variant.shipmentLabel, link: zoom(settings.shipment_prices) });

  if (isText(settings.size_chart)) {
    const chart =
      variant.productSizeChart && isText(product.size_chart_image)
        ? product.size_chart_image
        : settings.size_chart;
    rows.push({ key: 'size_chart', elementName: 'size_chart', link: zoom(chart) });
  }

  return rows.filter((row): row is InfoRow => row !== false);
}
