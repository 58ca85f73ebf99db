/*
 * Draws one home page for two editions from a single selection of the store. The selected lists go
 * straight to their widgets, and a strip whose list is not filled is left out altogether. The
 * country id goes into the search parameters of the member and featured product strips, so a
 * change of country redraws the page and renews them. The withLatest flag is what separates the
 * editions here, beside the page name in the test id.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { SplashRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { ImagesSlider } from '@/components/slider/ImagesSlider';
import {
  BrandHorizontalWidget,
  CelebrityHorizontalWidget,
  IntroductionSliderWidget,
  ProductCategoryHorizontalWidget,
  UserHorizontalWidget,
} from '@/widgets/home';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import { t } from '@/translations';
import { filled, HomeCommercialsArea, HomeScrollArea } from '../homeAreas';
import {
  fetchWithPage,
  ProductListHorizontal,
  ProductSearchBar,
  ServiceListHorizontal,
} from '../lazyWidgets';
import { PushNotificationHandler } from '../PushNotificationHandler';

export interface ShopHomeProps {
  /** The page drawn: its test id names it. */
  page: 'NuvelHome' | 'WenlaHome';
  /** Adds the latest products, and shows the introduction whatever the shop's setting (Wenla's page). */
  withLatest?: boolean;
}

// The strips' code comes with the page's, not after the answers.
fetchWithPage(ProductListHorizontal, ProductSearchBar, ServiceListHorizontal);

/**
 * Builds a new object on every call, so it has to be used with shallowEqual. The comparison is by
 * reference, field by field, so a list changed in place would go unnoticed. Taking country.id
 * rather than the country keeps the page still when another field of the country changes.
 */
const shopHomeValues = (state: RootState) => ({
  splashes: state.splashes,
  slides: state.slides,
  latestProducts: state.latestProducts,
  homeDesigners: state.homeDesigners,
  homeCategories: state.homeCategories,
  homeCelebrities: state.homeCelebrities,
  homeProducts: state.homeProducts,
  brands: state.brands,
  services: state.services,
  homeServices: state.homeServices,
  commercials: state.commercials,
  settings: state.settings,
  countryId: state.country.id,
});

/**
 * One shared array keeps the same reference from draw to draw; a literal [] in the markup would
 * hand the introduction a new prop each time.
 */
const noSplashes: readonly SplashRecord[] = [];

/**
 * The Nuvel and Wenla home: the product search, the slider, the designers, the product categories, the
 * celebrities, the featured products, the brands and the services, with the commercials at the foot; the
 * members are searched in the country chosen when the page was last drawn.
 */
export function ShopHome({ page, withLatest = false }: ShopHomeProps) {
  const dispatch = useAppDispatch();
  // Without shallowEqual the fresh object from the selector would count as a change after every
  // dispatched action, and the whole page would draw again.
  const home = useAppSelector(shopHomeValues, shallowEqual);
  // The flags are read straight off settings, so it must be an object by the time the page draws;
  // a flag missing from it counts as off.
  const { settings, countryId } = home;
  // The leading count of 2 stands for the search bar and the slider, so it has to be kept in step
  // when a block is put before or between them. The services strip is decided by services but
  // lists homeServices: with services filled and homeServices null, it is drawn with an empty
  // list.
  return (
    <PageContainer>
      <PushNotificationHandler />
      {(withLatest || Boolean(settings.splash_on)) && (
        <IntroductionSliderWidget elements={home.splashes ?? noSplashes} />
      )}
      <View style={styles.page} testID={`screen-${page}`}>
        <HomeScrollArea dispatch={dispatch} bottomRoom leading={2}>
          <ProductSearchBar />
          <ImagesSlider elements={home.slides} />
          {withLatest && filled(home.latestProducts) && (
            <ProductListHorizontal elements={home.latestProducts} showName title={t('latest_products')} />
          )}
          {filled(home.homeDesigners) && (
            <UserHorizontalWidget
              elements={home.homeDesigners}
              showName
              name={t('designers')}
              title={t('designers')}
              searchParams={{ is_designer: 1, country_id: countryId }}
            />
          )}
          {filled(home.homeCategories) && (
            <ProductCategoryHorizontalWidget
              elements={home.homeCategories}
              showName
              title={t('categories')}
            />
          )}
          {filled(home.homeCelebrities) && (
            <CelebrityHorizontalWidget
              elements={home.homeCelebrities}
              showName
              name={t('celebrities')}
              title={t('celebrities')}
              searchParams={{ is_celebrity: 1, country_id: countryId, on_home: true }}
            />
          )}
          {filled(home.homeProducts) && (
            <ProductListHorizontal
              elements={home.homeProducts}
              showName
              title={t('featured_products')}
              searchParams={{ on_home: 1, country_id: countryId }}
            />
          )}
          {filled(home.brands) && <BrandHorizontalWidget elements={home.brands} title={t('brands')} />}
          {filled(home.services) && (
            <ServiceListHorizontal showName title={t('our_services')} elements={home.homeServices ?? []} />
          )}
        </HomeScrollArea>
        <HomeCommercialsArea shown={Boolean(settings.show_commercials)} commercials={home.commercials} />
      </View>
    </PageContainer>
  );
}

/**
 * The page takes the full height of its container, and the commercials are a sibling after the
 * scroll area, so they do not scroll away with the strips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
