import { isEmpty } from '@/api/answers';
import type { ServiceRecord, SettingsRecord } from '@/api/records';
import { categoryRow, ownerRow, phoneRow, type InfoRow } from '@/components/detail/DetailInfoRows';
import { isText } from '@/components/detail/detailRecords';
import { serviceActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';

/** The number the order-by-phone row shows and dials: the provider's, else the shop's; none without both. */
export function servicePhone(service: ServiceRecord, settings: SettingsRecord): string | undefined {
  if (isText(service.user?.fullMobile)) return service.user.fullMobile;
  return isText(settings.mobile) ? settings.mobile : undefined;
}

/**
 * The information rows of a service page, in their order: the provider's page, the services of its first
 * category, its SKU and how many people it suits, and the dialler.
 */
export function useServiceRows(service: ServiceRecord, settings: SettingsRecord): InfoRow[] {
  const dispatch = useAppDispatch();
  const rows: InfoRow[] = [];

  const provider = ownerRow(service, 'company', dispatch);
  if (provider) rows.push(provider);

  const category = categoryRow(service, (first) =>
    dispatch(
      serviceActions.getSearchServices({ searchParams: { service_category_id: first.id }, redirect: true }),
    ),
  );
  if (category) rows.push(category);

  if (!isEmpty(service.sku))
    rows.push({ key: 'sku', elementName: 'sku', name: service.sku, showIcon: false });
  if (!isEmpty(service.individuals))
    rows.push({
      key: 'individuals',
      elementName: 'individuals_served',
      name: service.individuals,
      showIcon: false,
    });

  const phone = servicePhone(service, settings);
  if (phone !== undefined) rows.push(phoneRow(phone));

  return rows;
}
