import { StyleSheet, View } from 'react-native';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { NavigationActions } from '@/navigation/kit/actions';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { Icon } from '../icons/Icon';
import { RaisedButton } from '../RaisedButton';
import { useThemeColours } from '../useThemeColours';

export interface SortFilterBarProps {
  showProductsFilter?: boolean;
  showClassifiedsFilter?: boolean;
  setSortModal: (open: boolean) => void;
}

/** The sort and filter buttons over a list, equally wide. */
export function SortFilterBar({
  showProductsFilter = false,
  showClassifiedsFilter = false,
  setSortModal,
}: SortFilterBarProps) {
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  const button = (key: string, icon: 'sort' | 'filter', title: string, onPress: () => void) => (
    <RaisedButton
      key={key}
      title={title}
      onPress={onPress}
      icon={
        icon === 'sort' ? (
          <Icon type="entypo" name="select-arrows" size={ICON} color={colours.icon_theme_color} />
        ) : (
          <Icon type="antdesign" name="filter" size={ICON} color={colours.icon_theme_color} />
        )
      }
      borderColor={fixedColours.lightGrey}
      borderWidth={0.5}
      titleColor={colours.header_one_theme_color}
      style={styles.button}
      testID={`list-${key}`}
    />
  );
  return (
    <View style={styles.bar} testID="sort-filter-bar">
      {button('sort', 'sort', t('sort'), () => setSortModal(true))}
      {showProductsFilter &&
        button('product-filter', 'filter', t('filter'), () => dispatch(appActions.showProductFilter()))}
      {showClassifiedsFilter &&
        button('classified-filter', 'filter', t('filter'), () =>
          dispatch(NavigationActions.navigate('ClassifiedFilterModal')),
        )}
    </View>
  );
}

const ICON = themeMetrics.iconSizes.smallest;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', gap: 6, paddingHorizontal: 6, paddingVertical: 4 },
  button: { flex: 1 },
});
