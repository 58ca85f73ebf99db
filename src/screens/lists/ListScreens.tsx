import { profile } from '@/editions/current/profile';
import { useCallback, useEffect, useState } from 'react';
import type { SearchParams } from '@/api/records';
import { productActions, userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectClassifiedFavorites,
  selectCountry,
  selectGuest,
  selectOrders,
  selectProductFavorites,
  selectProducts,
  selectSearchClassifieds,
  selectSearchParams,
  selectSearchProducts,
  selectServices,
} from '@/core/selectors';
import { PageContainer } from '@/components/frame/PageContainer';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import { useQueryOfResults } from '@/components/lists/queryOfResults';

// The list screens: each shows a list the store keeps, through the element list, in the screen frame.

const NO_QUERY: SearchParams = {};

/** A state key's value as it stood when the screen was first shown. */
function useFirstShown<T>(value: T): T {
  const [first] = useState(value);
  return first;
}

/** The edition's own picture for an empty list, where its empty states are pictures; else the list's animation. */
const emptyPicture = (key: 'emptyProductFavorite' | 'emptyOrder') =>
  profile.look.emptyStates === 'pictures' ? key : undefined;

/** The products of the chosen country: the products tab. */
export function PageTwo() {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectProducts);
  const countryId = useAppSelector(selectCountry).id;
  const [query] = useState<SearchParams>(() => ({ country_id: countryId }));
  const loadProducts = useCallback(
    () => dispatch(productActions.getAllProducts({ country_id: countryId })),
    [countryId, dispatch],
  );
  // Fetched when the tab is first shown, and again by a pull: both fill the list this tab shows.
  useEffect(() => {
    loadProducts();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first shown
  }, []);
  return (
    <PageContainer testID="screen-PageTwo">
      <ElementsVerticalList
        elements={products}
        searchParams={query}
        type="product"
        showMore
        showRefresh
        showFooter
        showSearch
        showSortSearch
        showProductsFilter
        showTitleIcons
        onRefresh={loadProducts}
      />
    </PageContainer>
  );
}

/** The results of the last product search. */
export function ProductIndex() {
  const products = useAppSelector(selectSearchProducts);
  const query = useFirstShown(useAppSelector(selectSearchParams));
  return (
    <PageContainer testID="screen-ProductIndex" showImage={false}>
      <ElementsVerticalList
        elements={products}
        searchParams={query}
        type="product"
        showMore
        showRefresh
        showFooter
        showSearch
        showSortSearch
        showProductsFilter
        showTitleIcons
      />
    </PageContainer>
  );
}

/** The services stored when the screen was first shown. */
export function ServiceIndex() {
  const services = useFirstShown(useAppSelector(selectServices));
  const query = useFirstShown(useAppSelector(selectSearchParams));
  return (
    <PageContainer testID="screen-ServiceIndex" showImage={false}>
      <ElementsVerticalList
        elements={services}
        searchParams={query}
        type="service"
        showFooter
        emptyListImage={emptyPicture('emptyProductFavorite')}
      />
    </PageContainer>
  );
}

/** The member's product wish list. */
export function FavoriteProductIndex() {
  const favorites = useAppSelector(selectProductFavorites);
  return (
    <PageContainer testID="screen-FavoriteProductIndex" showImage={false}>
      <ElementsVerticalList
        elements={favorites}
        searchParams={NO_QUERY}
        type="product"
        scrollEnabled
        emptyListImage={emptyPicture('emptyProductFavorite')}
      />
    </PageContainer>
  );
}

/** The member's classified wish list; a member also searches, sorts and filters it. */
export function FavoriteClassifiedIndex() {
  const favorites = useAppSelector(selectClassifiedFavorites);
  const member = !useAppSelector(selectGuest);
  return (
    <PageContainer testID="screen-FavoriteClassifiedIndex" showImage={false}>
      <ElementsVerticalList
        elements={favorites}
        type="classified"
        showName
        showFooter
        showSearch={member}
        showClassifiedsFilter={member}
        showSortSearch={member}
      />
    </PageContainer>
  );
}

/**
 * The signed-in member's orders; after a sign-out, none. Opened, it reloads the member's record, whose
 * orders then include the ones placed since the member signed in.
 */
export function OrderIndex() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector(selectOrders);
  const guest = useAppSelector(selectGuest);
  useEffect(() => {
    if (!guest) dispatch(userActions.reAuthenticate());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the history is opened
  }, []);
  return (
    <PageContainer testID="screen-OrderIndex">
      <ElementsVerticalList
        elements={orders}
        searchParams={NO_QUERY}
        type="order"
        showFooter
        emptyListImage={emptyPicture('emptyOrder')}
      />
    </PageContainer>
  );
}

/**
 * The results of the last classified search. They page on with the search that found them, so a see-all
 * list reaches every ad, and its sort orders them all; a new search builds the list anew with its own.
 */
export function ClassifiedIndex() {
  const classifieds = useAppSelector(selectSearchClassifieds);
  const query = useQueryOfResults(classifieds, useAppSelector(selectSearchParams));
  return (
    <PageContainer testID="screen-ClassifiedIndex" showImage={false}>
      <ElementsVerticalList
        key={query.key}
        elements={classifieds}
        searchParams={query.params}
        type="classified"
        showName
        showSearch
        showClassifiedsFilter
        showSortSearch
        showFooter
        showMore
      />
    </PageContainer>
  );
}
