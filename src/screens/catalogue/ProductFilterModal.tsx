/*
 * Collects a category, a colour, a size and a price range and turns them into one product search.
 * Category and prices are local state, while colour and size are read from the store. An effect
 * copies each change of the local category into the store, and nothing is copied back. Applying
 * builds the query from both sources and dispatches it with a redirect; removing resets both
 * sources and leaves the filter open. The price box only draws the range and hands changes up.
 */
import { profile } from '@/editions/current/profile';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CategoryRecord, Empty } from '@/api/records';
import { GlobalValuesContext } from '@/components/GlobalValuesContext';
import { RangeSlider, type RangeValues } from '@/components/RangeSlider';
import { FullScreenModal } from '@/components/states/FullScreenModal';
import { useThemeColours } from '@/components/useThemeColours';
import { ColorsFilterList } from '@/widgets/search/ColorsFilterList';
import { FilterBox, FilterChip } from '@/widgets/search/FilterBox';
import { FilterButtons } from '@/widgets/search/FilterButtons';
import { HeightsFilterList } from '@/widgets/search/HeightsFilterList';
import { ProductSearchBar } from '@/widgets/search/ProductSearchBar';
import { SizesFilterList } from '@/widgets/search/SizesFilterList';
import type { SearchParams } from '@/core/actionTypes';
import { appActions, categoryActions, productActions } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import {
  selectCategories,
  selectColor,
  selectProductColors,
  selectProductFilterModal,
  selectSettings,
  selectSize,
  selectSizes,
} from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';

/** The price range the filter starts with and comes back to; the slider's bounds stay at it. */
const PRICE_MIN = 0;
const PRICE_MAX = 1000;
const PRICE_STEP = 10;
/**
 * One array serves both as the first state and as the reset value, so it must not be changed in
 * place.
 */
const ALL_PRICES: RangeValues = [PRICE_MIN, PRICE_MAX];
/** The sheet's header and the room around its content. */
const SHEET_CHROME = 100;

/**
 * A full record once a chip is pressed, an empty record at the start and null after a removal;
 * idOf gives undefined for the last two.
 */
type ChosenCategory = CategoryRecord | Empty | null;

/**
 * Lets a numeric id through, 0 included, and gives undefined for a missing record, an empty one or
 * an id stored as text, so that such a choice is left out of the query.
 */
const idOf = (record: { id?: unknown } | null | undefined) =>
  typeof record?.id === 'number' ? record.id : undefined;

/**
 * The product filter, over everything while it is open: a category, a colour (a height in Nuvel), a size and
 * a price range, applied as one product search whose results open in their own screen. The colour and size
 * live in the store and outlast the app; the category and prices last as long as this filter is mounted.
 */
export function ProductFilterModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const visible = useAppSelector(selectProductFilterModal);
  const settings = useAppSelector(selectSettings);
  const categories = useAppSelector(selectCategories);
  const productColors = useAppSelector(selectProductColors);
  const sizes = useAppSelector(selectSizes);
  const color = useAppSelector(selectColor);
  const size = useAppSelector(selectSize);
  // The stored category is not read here, so one put there from elsewhere marks no chip.
  const [category, setCategory] = useState<ChosenCategory>({});
  const [prices, setPrices] = useState<RangeValues>(ALL_PRICES);

  // The app-wide category follows the chip, from the empty record the filter starts with.
  useEffect(() => {
    // This also runs on mount, whether or not the filter is open, and so replaces the stored
    // category with the empty record. After a removal it stores null.
    dispatch(categoryActions.setCategory(category));
  }, [category, dispatch]);

  // Drawn over the navigator, outside the screens' values: the shop's colours come from its settings.
  const colors = typeof settings === 'object' && settings !== null ? settings.colors : undefined;
  // Context readers redraw when the value's identity changes; the memo keeps one object until the
  // colours themselves change.
  const values = useMemo(() => ({ colors }), [colors]);

  const apply = () => {
    // Read from the store at the press and not from the last render; the country is not subscribed
    // to above, so this is the one place it is read.
    const { country, color: storedColour, size: storedSize } = store.getState();
    const categoryId = idOf(category);
    const colourId = idOf(storedColour);
    const sizeId = idOf(storedSize);
    // A choice's key is spread in only when it has an id, but min and max go out even when
    // untouched. Category 3, no colour, size 2 and country 2 give product_category_id 3, min 0,
    // max 1000, size_id 2 and country_id 2.
    const searchParams: SearchParams = {
      ...(categoryId !== undefined && { product_category_id: categoryId }),
      min: prices[0],
      max: prices[1],
      ...(colourId !== undefined && { color_id: colourId }),
      ...(sizeId !== undefined && { size_id: sizeId }),
      country_id: country.id,
    };
    // The category titles the results only if it has a numeric id and a name that is not empty.
    const name = categoryId !== undefined && category?.name ? category.name : t('search_results');
    dispatch(productActions.getSearchProducts({ searchParams, redirect: true, name }));
  };

  // Colour and size are cleared in the store directly, category and prices in local state, from
  // where the effect passes the null category on. No search is dispatched, so results already
  // found stay as they are.
  const remove = () => {
    dispatch(appActions.setColor(null));
    dispatch(appActions.setSize(null));
    setCategory(null);
    setPrices(ALL_PRICES);
  };

  // The provider has to enclose the modal for the content to see the shop's colours. Only a flag
  // that is exactly true opens the modal, and the category box is left out while the stored
  // categories are not an array.
  return (
    <GlobalValuesContext.Provider value={values}>
      <FullScreenModal
        title={t('product_filter')}
        toggleVisible={visible === true}
        setToggleVisible={() => dispatch(appActions.hideProductFilter())}
      >
        <View style={styles.filter} testID="product-filter-modal">
          {profile.features.productFilterSearches && <ProductSearchBar showBtn />}
          {Array.isArray(categories) && (
            <FilterBox title={t('categories')} testID="category-filter">
              {categories.map((entry) => (
                <FilterChip
                  key={entry.id}
                  label={entry.name}
                  limit={50}
                  chosen={entry.id === idOf(category)}
                  onPress={() => setCategory(entry)}
                  testID={`category-chip-${entry.id}`}
                />
              ))}
            </FilterBox>
          )}
          {profile.features.productFilterByHeight ? (
            <HeightsFilterList elements={productColors} color={color} />
          ) : (
            <ColorsFilterList elements={productColors} color={color} />
          )}
          <SizesFilterList elements={sizes} size={size} />
          <PriceBox prices={prices} setPrices={setPrices} />
          <FilterButtons apply={apply} remove={remove} style={styles.buttons} />
        </View>
      </FullScreenModal>
    </GlobalValuesContext.Provider>
  );
}

/**
 * Keeps no state of its own: the slider hands its values to the parent's setter both on change and
 * at the end, so the thumbs and the text line show one range.
 */
function PriceBox({ prices, setPrices }: { prices: RangeValues; setPrices: (values: RangeValues) => void }) {
  // This component sits below the provider, so context read here comes from it; a hook called in
  // ProductFilterModal itself would read from above it.
  const colours = useThemeColours();
  return (
    <View style={styles.priceBox} testID="price-filter">
      <Text style={[styles.priceTitle, { color: colours.main_theme_color }]}>{t('choose_price_range')}</Text>
      <RangeSlider
        min={PRICE_MIN}
        max={PRICE_MAX}
        step={PRICE_STEP}
        values={prices}
        onChange={setPrices}
        onChangeEnd={setPrices}
        length={themeMetrics.width - 90}
        selectedColour={colours.btn_bg_theme_color}
        unselectedColour={fixedColours.silver}
        lowLabel={t('price')}
        highLabel={t('price')}
        testID="price-slider"
      />
      <Text style={[styles.priceLine, { color: colours.normal_text_theme_color }]} testID="price-range">
        {`${t('price')} : ${prices[0]} - ${prices[1]}`}
      </Text>
    </View>
  );
}

/**
 * Worked out once, when the module loads, so the title keeps the side that isRTL gave then. With a
 * height of 800 the content is at least 700 high, and the auto margin above the buttons takes up
 * what is left over.
 */
const styles = StyleSheet.create({
  // At least the sheet's height below its header, so that the buttons stand at its foot.
  filter: { width: '100%', alignItems: 'center', minHeight: themeMetrics.height - SHEET_CHROME },
  priceBox: {
    width: '100%',
    marginVertical: 8,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    borderRadius: 10,
    backgroundColor: fixedColours.white,
  },
  priceTitle: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginBottom: 6,
    textAlign: isRTL ? 'right' : 'left',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
  },
  priceLine: {
    marginTop: 6,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
  },
  buttons: { marginTop: 'auto', paddingTop: 16, paddingBottom: 10 },
});
