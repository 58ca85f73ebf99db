import { StyleSheet, View } from 'react-native';
import { isEmpty } from '@/api/answers';
import type { CatalogueItemRecord, CategoryRecord } from '@/api/records';
import { userActions } from '@/core/actions';
import type { AppDispatch } from '@/core/hooks';
import { telAddress } from '@/helpers/links';
import { linking } from '@/platform/linking';
import { fixedColours } from '@/theme';
import type { TranslationKey } from '@/translations/keys';
import { DetailInfoRow, type DetailInfoRowProps } from './DetailInfoRow';

/** One information row of a detail page, with the key it is known by (its test id is "info-row-<key>"). */
export type InfoRow = DetailInfoRowProps & { key: string };

/**
 * The row of an element's owner: its name, leading to the owner's page. None for an element without an
 * owner; a row that leads nowhere when the owner has no id.
 */
export function ownerRow(
  item: CatalogueItemRecord,
  label: TranslationKey,
  dispatch: AppDispatch,
): InfoRow | undefined {
  const owner = item.user && !isEmpty(item.user) ? item.user : undefined;
  if (!owner) return undefined;
  const userId = item.user_id ?? owner.id;
  return {
    key: label,
    elementName: label,
    name: owner.slug,
    link:
      userId === undefined
        ? undefined
        : () =>
            dispatch(
              userActions.getDesigner({ id: userId, searchParams: { user_id: userId }, redirect: true }),
            ),
  };
}

/** The row of an element's first category, whose press `open`s that category's list. */
export function categoryRow(
  item: CatalogueItemRecord,
  open: (category: CategoryRecord) => void,
): InfoRow | undefined {
  const category = Array.isArray(item.categories) ? item.categories[0] : undefined;
  if (!category) return undefined;
  return { key: 'categories', elementName: 'categories', name: category.name, link: () => open(category) };
}

/** The order-by-phone row: the number, which a press dials. */
export function phoneRow(number: string): InfoRow {
  return {
    key: 'phone',
    elementName: 'contactus_order_by_phone',
    name: number,
    link: () => {
      const address = telAddress(number);
      if (address) void linking.openURL(address);
    },
  };
}

/** A detail page's information rows, one under another, a thin rule above each. */
export function DetailInfoRows({ rows }: { rows: readonly InfoRow[] }) {
  return rows.map(({ key, ...row }) => (
    <View key={key} style={styles.row} testID={`info-row-${key}`}>
      <DetailInfoRow {...row} />
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: fixedColours.rule },
});
