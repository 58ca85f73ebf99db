/*
 * Keeps the choices of the classified search in local state and builds one request from them when
 * the form is applied. The category, sub-category and area start as copies of the stored ones.
 * Effects then write category choices back to the store and discard the chosen properties whenever
 * the category or sub-category changes. Property groups come from the category chosen now, and a
 * pick travels from the sheet through `pick` into `chosen`, which feeds the summary, the marks in
 * the sheet and the request.
 */
import { profile } from '@/editions/current/profile';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isFilledRecord } from '@/api/answers';
import type { AreaRecord, CategoryGroupRecord, CategoryRecord, PropertyRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { Icon, RecordIcon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { RaisedButton } from '@/components/RaisedButton';
import { RangeSlider, type RangeValues } from '@/components/RangeSlider';
import { useThemeColours } from '@/components/useThemeColours';
import { ClassifiedFilterCategoryChooser, ClassifiedSearchInput } from '@/widgets/classified';
import { FilterButtons } from '@/widgets/search/FilterButtons';
import { appActions, categoryActions, classifiedActions } from '@/core/actions';
import { deviceConstants } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectArea,
  selectCategories,
  selectCategory,
  selectClassifiedFilterModal,
  selectCountry,
  selectSearchModal,
  selectSubCategory,
} from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import {
  filterRequest,
  firstChild,
  isChosen,
  parentButtons,
  pickProperty,
  priceLimit,
  propsOf,
  PRICE_STEP,
  type ChosenEntry,
} from './classifiedFilter';
import { PropertyGroupSheet } from './PropertyGroupSheet';

/**
 * An empty record stands for "nothing chosen", so code has to ask `isChosen` and not test for
 * null.
 */
type Selected = CategoryRecord | Record<string, never>;
const NONE: Record<string, never> = {};

/**
 * A blank string counts as no picture. As a type guard it also lets `group.icon` be passed on as a
 * string.
 */
const hasPicture = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The classified search form: a text, a parent category and one of its children, a price range, a property
 * per group of the stored category and, in the Durvant edition, the country and area. Applying it opens the
 * results; a search without any keeps the form as it stands.
 */
export function ClassifiedFilterModal() {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  const storedCategory = useAppSelector(selectCategory) as Selected;
  const storedSubCategory = useAppSelector(selectSubCategory) as Selected;
  const categories = useAppSelector(selectCategories);
  const filterFlag = useAppSelector(selectClassifiedFilterModal);
  const searchModal = useAppSelector(selectSearchModal);
  const country = useAppSelector(selectCountry);
  const storedArea = useAppSelector(selectArea);
  // Serves as the end of the slider and as the first upper price, so an untouched form sends the
  // whole range.
  const limit = priceLimit(profile.features.classifiedsByArea);

  const [search, setSearch] = useState('');
  const [prices, setPrices] = useState<RangeValues>([0, limit]);
  const [category, setCategory] = useState<Selected>(storedCategory);
  // The stored sub-category is read for this first value alone. A later change in the store does
  // not reach the form, and the request uses the form's own value.
  const [subCategory, setSubCategory] = useState<Selected>(storedSubCategory);
  const [parents, setParents] = useState<CategoryRecord[]>([]);
  // Kept apart from `groupVisible`: closing the sheet lowers that flag and leaves the group in
  // place until another one is opened.
  const [openGroup, setOpenGroup] = useState<CategoryGroupRecord | null>(null);
  const [groupVisible, setGroupVisible] = useState(false);
  // Holds one entry per property group at most, as `pickProperty` replaces the earlier pick. The
  // summary relies on this, using the group's id as the key of its rows.
  const [chosen, setChosen] = useState<ChosenEntry[]>([]);
  // A copy, so that removing the filter can empty the area of this search while the stored one
  // stays.
  const [area, setArea] = useState<Partial<AreaRecord>>(storedArea);

  // Takes over an area that is stored while the form is open. It does not run when `removeFilter`
  // empties the copy, because the stored area has not changed then.
  useEffect(() => setArea(storedArea), [storedArea]);

  useEffect(() => {
    // While no parent has been found, a new list of categories is tried again; after that the
    // buttons stay as they are.
    if (parents.length === 0) setParents(parentButtons(categories));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled once, from the first categories there are
  }, [categories]);

  // Another sub-category (and the first one, at mount) is stored, and the properties chosen go.
  useEffect(() => {
    // With nothing chosen the stored sub-category is left alone, but the properties are emptied
    // all the same.
    if (isChosen(subCategory)) dispatch(categoryActions.setSubCategory(subCategory));
    setChosen([]);
  }, [subCategory, dispatch]);

  // Another category, stored or chosen here, also discards the properties; while the filter flag is up the
  // chosen category becomes the stored one, with its first child.
  const flag = useRef(filterFlag);
  // The effect reads the flag through the ref, so raising or lowering it does not run the effect
  // and throw away the properties.
  flag.current = filterFlag;
  useEffect(() => {
    setChosen([]);
    if (!flag.current) return;
    // Without a choice of its own the form adopts the stored category. That changes `category`, so
    // the effect runs again and goes on to the part below.
    if (!isChosen(category)) {
      if (isChosen(storedCategory)) setCategory(storedCategory);
      return;
    }
    // `storedCategory` is a dependency, so the effect runs again if this changes it. While the
    // flag is up, a category already chosen in the form thus wins over one stored from elsewhere:
    // it is written back.
    dispatch(categoryActions.setCategory(category));
    // The child goes to the store and not into the form's `subCategory`. An untouched form on Real
    // estate (80) therefore searches 80, although its first child, 81, may by now be the stored
    // sub-category.
    const child = firstChild(category);
    if (child) dispatch(categoryActions.setSubCategory(child));
  }, [category, storedCategory, dispatch]);

  // The sheet has its own visibility, so it has to be lowered here when the search modal goes.
  useEffect(() => {
    if (!searchModal) setGroupVisible(false);
  }, [searchModal]);

  const handleParent = (parent: CategoryRecord) => {
    setCategory(parent);
    const child = firstChild(parent);
    // A parent without children leaves the sub-category as it was. With Villas (82) chosen under
    // Real estate, a press on Cars changes the groups and the title, while the search still asks
    // for 82.
    if (child && parent.has_children) setSubCategory(child);
  };
  const openSheet = (group: CategoryGroupRecord) => {
    setOpenGroup(group);
    setGroupVisible(true);
  };
  // Builds on the latest list through the updater function, so a pick cannot be lost to an older
  // copy of `chosen`.
  const pick = (group: CategoryGroupRecord, property: PropertyRecord) => {
    setGroupVisible(false);
    setChosen((was) => pickProperty(was, group, property));
  };
  const apply = () => {
    // The id and the name may come from different records: with Villas kept under Cars, the
    // request asks for 82 and carries the name "Cars".
    const { searchParams, name } = filterRequest({
      search,
      prices,
      category,
      subCategory,
      chosen,
      country,
      area,
    });
    // Nothing is reset here. When the search finds nothing, the form still has all its choices and
    // can be sent again.
    dispatch(classifiedActions.getSearchClassifieds({ searchParams, redirect: true, name }));
  };
  // Clears form state alone. The text, the prices, the category and the sub-category stay, and
  // with an empty area the request has no `area_id`.
  const removeFilter = () => {
    setChosen([]);
    setArea(NONE);
  };

  // The groups are those of the category chosen now (the stored one until another is pressed), so the rows
  // never offer properties of a category the search is not for.
  const groups = isChosen(category) && Array.isArray(category.categoryGroups) ? category.categoryGroups : [];
  // The sub-category is the narrower choice and is the one searched, so the summary names it first
  // and falls back to the parent.
  const shownCategory = isChosen(subCategory) ? subCategory : category;
  const title = [styles.text, { color: colours.main_theme_color }];
  const line = [styles.text, { color: colours.normal_text_theme_color }];

  // The slider reports to `setPrices` both during a drag and at its end, so the range text follows
  // the thumb. A group shows its icon when it has one and no thumb; in the other cases the image
  // loader gets the thumb, even if that is missing. The row and the button inside it open the same
  // sheet. The sheet stands outside the scroll view, so it does not scroll with the form, and it
  // gets its marks from `chosen` through `propsOf`.
  return (
    <PageContainer showImage={false}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="classified-filter"
      >
        <ClassifiedSearchInput search={search} setSearch={setSearch} />
        <ClassifiedFilterCategoryChooser
          parentCategories={parents}
          selectedCategory={category}
          selectedSubCategory={subCategory}
          setSelectedSubCategory={setSubCategory}
          handleParent={handleParent}
        />
        <View style={[styles.box, styles.priceBox]} testID="filter-price">
          <Text style={title}>{t('choose_price_range')}</Text>
          <RangeSlider
            min={0}
            max={limit}
            step={PRICE_STEP}
            values={prices}
            onChange={setPrices}
            onChangeEnd={setPrices}
            length={themeMetrics.width - 90}
            selectedColour={colours.btn_bg_theme_color}
            unselectedColour={fixedColours.silver}
            trackThickness={deviceConstants.isIOS ? 10 : 2}
            thumbTouchSize={40}
            lowLabel={t('price')}
            highLabel={t('price')}
            testID="filter-price-slider"
          />
          <Text
            style={line}
            testID="filter-price-range"
          >{`${t('price')} : ${prices[0]} - ${prices[1]}`}</Text>
        </View>
        {groups.map((group) => (
          <Pressable
            key={group.id}
            onPress={() => openSheet(group)}
            accessibilityRole="button"
            accessibilityLabel={group.name}
            style={({ pressed }) => [styles.group, pressed && { opacity: themeMetrics.touchOpacity }]}
            testID={`filter-group-${group.id}`}
          >
            {hasPicture(group.thumb) || !hasPicture(group.icon) ? (
              <ImageLoader img={group.thumb} style={styles.groupThumb} resizeMode="cover" />
            ) : (
              <View style={[styles.groupThumb, styles.groupIcon]}>
                <RecordIcon
                  type="font-awesome"
                  name={group.icon}
                  size={themeMetrics.iconSizes.smaller}
                  color={colours.main_theme_color}
                />
              </View>
            )}
            <Text style={[title, styles.groupName]} numberOfLines={1}>
              {group.name}
            </Text>
            <RaisedButton
              title=""
              icon={
                <Icon
                  type="entypo"
                  name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
                  size={themeMetrics.iconSizes.smallest}
                  color={fixedColours.white}
                />
              }
              onPress={() => openSheet(group)}
              width={80}
              backgroundColor={colours.btn_bg_theme_color}
              borderColor={colours.btn_bg_theme_color}
            />
          </Pressable>
        ))}
        <View style={[styles.box, styles.summary]} testID="filter-summary">
          {profile.features.classifiedsByArea && (
            <View style={styles.places}>
              <Pressable
                onPress={() => dispatch(appActions.showCountryModal())}
                accessibilityRole="button"
                style={styles.place}
                testID="filter-country"
              >
                <Text style={line}>{country.slug}</Text>
              </Pressable>
              {isFilledRecord(storedArea) && (
                <Pressable
                  onPress={() => dispatch(appActions.showAreaModal())}
                  accessibilityRole="button"
                  style={styles.place}
                  testID="filter-area"
                >
                  <Text style={line}>{`${t('area')} ${storedArea.slug ?? ''}`}</Text>
                </Pressable>
              )}
            </View>
          )}
          <Text style={[title, styles.centre]}>{t('search_parameters_selected')}</Text>
          {isChosen(category) && (
            <>
              <Text style={line} testID="filter-summary-category">
                {`${t('category_selected')} ${shownCategory.name ?? ''}`}
              </Text>
              <Text style={line}>{t('properties_selected')}</Text>
            </>
          )}
          {prices[0] !== 0 && <Text style={line}>{`${t('price')} : ${prices[0]}`}</Text>}
          {isFilledRecord(country) && (
            <>
              <Text style={line}>{`${t('country')} ${country.slug ?? ''}`}</Text>
              <Text style={line} testID="filter-summary-area">{`${t('area')} ${area.slug ?? ''}`}</Text>
            </>
          )}
          {chosen.map((entry) => (
            <Text key={entry.category_group_id} style={line} testID="filter-summary-property">
              {`${entry.category_group.name ?? ''} ${entry.property.name ?? ''} ( ${entry.property_value} )`}
            </Text>
          ))}
        </View>
        <FilterButtons apply={apply} remove={removeFilter} style={styles.buttons} />
      </ScrollView>
      <PropertyGroupSheet
        group={openGroup}
        visible={groupVisible}
        props={propsOf(chosen)}
        onPick={pick}
        onClose={() => setGroupVisible(false)}
      />
    </PageContainer>
  );
}

/**
 * Worked out once, when the module loads, and built into the styles below; they do not follow a
 * later change of direction.
 */
const startText = { textAlign: isRTL ? 'right' : 'left' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: themeMetrics.bottomContentInset, gap: 10 },
  box: { borderWidth: 0.5, borderRadius: 10, borderColor: fixedColours.lightGrey, padding: 12, gap: 8 },
  priceBox: { alignItems: 'center' },
  text: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  centre: { textAlign: 'center' },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  groupThumb: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  groupIcon: { alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColours.whitesmoke },
  groupName: { flex: 1 },
  summary: {},
  places: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  place: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.whitesmoke,
  },
  buttons: { marginVertical: 4 },
});
