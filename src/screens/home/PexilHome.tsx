/*
 * Draws the Pexil home page from values held in the store. `PexilHome` selects them and passes
 * them with `dispatch` to `PexilHomePage`, which takes its data through props and leaves out a
 * block whose list is not filled. The page is a column: the scroll area with the blocks above, the
 * commercials area below, and the introduction beside them rather than inside the scroll area. The
 * push handler sits within `PageContainer`, so it mounts and unmounts with the container's
 * children.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type {
  BrandRecord,
  CategoryRecord,
  CommercialRecord,
  MemberRecord,
  ProductRecord,
  SettingsRecord,
  SlideRecord,
  SplashRecord,
} from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { ImagesSlider } from '@/components/slider/ImagesSlider';
import { useThemeColours } from '@/components/useThemeColours';
import {
  BrandHorizontalWidget,
  IntroductionSliderWidget,
  ProductCategoryHorizontalWidget,
  ShopperHorizontalWidget,
  UserHorizontalWidget,
} from '@/widgets/home';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import { t } from '@/translations';
import { filled, HomeCommercialsArea, HomeScrollArea } from './homeAreas';
import { fetchWithPage, ProductListHorizontal } from './lazyWidgets';
import { PushNotificationHandler } from './PushNotificationHandler';

/**
 * Null, undefined and empty lists are treated alike: they pass through `filled` before a widget
 * sees them. The commercials are the exception and reach their area as they are.
 */
export interface PexilHomeProps {
  splashes: readonly SplashRecord[] | null | undefined;
  slides: readonly SlideRecord[] | null | undefined;
  homeDesigners: readonly MemberRecord[] | null | undefined;
  homeCompanies: readonly MemberRecord[] | null | undefined;
  homeCategories: readonly CategoryRecord[] | null | undefined;
  latestProducts: readonly ProductRecord[] | null | undefined;
  onSaleProducts: readonly ProductRecord[] | null | undefined;
  bestSaleProducts: readonly ProductRecord[] | null | undefined;
  hotDealsProducts: readonly ProductRecord[] | null | undefined;
  brands: readonly BrandRecord[] | null | undefined;
  commercials: readonly CommercialRecord[] | null | undefined;
  /**
   * Must be an object, even before any setting is known, since its flags are read without a null
   * check.
   */
  settings: SettingsRecord;
  dispatch: AppDispatch;
}

// The product strips' code comes with the page's, not after the answers.
fetchWithPage(ProductListHorizontal);

/**
 * Kept outside the component so that the companies strip gets the same object at each render; a
 * literal in the JSX would be a new prop every time.
 */
const companiesSearch = { is_company: true } as const;

/**
 * The Pexil home: the introduction on the first run, the slider, the personal shoppers, the companies, the
 * product categories, four product strips and the brands, with the commercials at the foot.
 */
export function PexilHomePage(props: PexilHomeProps) {
  const { splashes, settings, dispatch } = props;
  const background = useThemeColours().main_theme_bg_color;
  // The array's order is the order on the page. The third item serves as React key and as the end
  // of the test id, so 'on-sale' gives `home-products-on-sale` and must stay unique. `as const`
  // keeps the rows as tuples; without it the destructured list, title and key would share one
  // union type.
  const productStrips = [
    [props.latestProducts, t('latest_products'), 'latest'],
    [props.onSaleProducts, t('on_sale_products'), 'on-sale'],
    [props.bestSaleProducts, t('best_sale_products'), 'best-sale'],
    [props.hotDealsProducts, t('hot_deals_products'), 'hot-deals'],
  ] as const;
  // The flag goes through `Boolean` because React draws a bare 0: a `splash_on` of 0 would
  // otherwise leave a number in the View, and React Native accepts text only inside Text.
  return (
    <PageContainer>
      <PushNotificationHandler />
      <View style={[styles.page, { backgroundColor: background }]} testID="screen-PexilHome">
        {filled(splashes) && Boolean(settings.splash_on) && <IntroductionSliderWidget elements={splashes} />}
        <HomeScrollArea dispatch={dispatch}>
          {filled(props.slides) && <ImagesSlider elements={props.slides} />}
          {filled(props.homeDesigners) && (
            <ShopperHorizontalWidget
              elements={props.homeDesigners}
              showName
              name={t('personal_shoppers')}
              title={t('personal_shoppers')}
            />
          )}
          {filled(props.homeCompanies) && (
            <UserHorizontalWidget
              elements={props.homeCompanies}
              showName
              name={t('our_joined_companies')}
              title={t('our_joined_companies')}
              searchParams={companiesSearch}
            />
          )}
          {filled(props.homeCategories) && (
            <ProductCategoryHorizontalWidget
              elements={props.homeCategories}
              showName
              title={t('categories')}
            />
          )}
          {productStrips.map(
            ([products, title, key]) =>
              filled(products) && (
                <View key={key} testID={`home-products-${key}`}>
                  <ProductListHorizontal elements={products} showName title={title} />
                </View>
              ),
          )}
          {filled(props.brands) && <BrandHorizontalWidget elements={props.brands} title={t('brands')} />}
        </HomeScrollArea>
        <HomeCommercialsArea shown={Boolean(settings.show_commercials)} commercials={props.commercials} />
      </View>
    </PageContainer>
  );
}

/**
 * Builds a new object at every run, so it has to be used with `shallowEqual`. Its keys are those
 * of `PexilHomeProps` without `dispatch`; a new list needs an entry in both places.
 */
const pexilHomeValues = (state: RootState) => ({
  splashes: state.splashes,
  slides: state.slides,
  homeDesigners: state.homeDesigners,
  homeCompanies: state.homeCompanies,
  homeCategories: state.homeCategories,
  latestProducts: state.latestProducts,
  onSaleProducts: state.onSaleProducts,
  bestSaleProducts: state.bestSaleProducts,
  hotDealsProducts: state.hotDealsProducts,
  brands: state.brands,
  commercials: state.commercials,
  settings: state.settings,
});

/** The screen: the page on the store's values and dispatch. */
export function PexilHome() {
  const dispatch = useAppDispatch();
  // Compares the selected values one by one by reference. With the default comparison any store
  // change would draw the page again; on the other hand, a list changed in place would go
  // unnoticed.
  const values = useAppSelector(pexilHomeValues, shallowEqual);
  return <PexilHomePage {...values} dispatch={dispatch} />;
}

// The tree names its screens by this, as a build renames functions.
PexilHome.displayName = 'PexilHome';

/**
 * `flex: 1` gives the column the container's height, which the two areas then divide between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
