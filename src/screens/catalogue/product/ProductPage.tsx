/*
 * Builds the product page from the store, under a variant that picks its frame and its optional
 * parts. `ProductPage` reads the stored product and checks that it has an id; the gallery,
 * `ProductContent` and the quick menu are drawn only for such a product. `ProductContent` reads
 * the settings and product lists itself and derives the rows, the description and the related
 * strip from them. A pull only dispatches a fetch, and the page changes when the stored product
 * does. The same gallery and content elements go into either of two frames, chosen by
 * `variant.collapsingHeader`.
 */
import { profile } from '@/editions/current/profile';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isEmpty } from '@/api/answers';
import type { ProductRecord, SettingsRecord } from '@/api/records';
import { CollapsingHeaderScrollView } from '@/components/CollapsingHeaderScrollView';
import { DetailInfoRows } from '@/components/detail/DetailInfoRows';
import { DetailQuickMenu } from '@/components/detail/DetailQuickMenu';
import { ElementGallery } from '@/components/detail/ElementGallery';
import { VideoStrip } from '@/components/detail/VideoStrip';
import { VideosWidget } from '@/components/detail/VideosWidget';
import { PageContainer } from '@/components/frame/PageContainer';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useThemeColours } from '@/components/useThemeColours';
import { ProductListHorizontal } from '@/widgets/product';
import { productActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectHomeProducts,
  selectProduct,
  selectProducts,
  selectSettings,
  selectToken,
} from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { ProductDetailSummary } from './ProductDetailSummary';
import { galleryImages, hasVideos, isText, shuffled, type ProductPageVariant } from './productPage';
import { useInfoRows } from './useInfoRows';

/**
 * Two thirds of the theme's height: a height of 900 gives a gallery of 600. The collapsing header
 * uses the same value as its full height, so the two have to change together.
 */
const GALLERY_HEIGHT = themeMetrics.height / 1.5;
const SHRUNK_HEADER = 90;
const KELVRA_BOTTOM_INSET = 50;

/**
 * Tells a real product from the empty record the store may hold. The number 0 passes as an id,
 * while an empty string, null or a missing id does not.
 */
const hasId = (product: ProductRecord | Record<string, undefined>): product is ProductRecord =>
  typeof product.id === 'number' || (typeof product.id === 'string' && product.id !== '');

/**
 * The product page: the stored product's pictures, its block with the cart form, the description and
 * information rows, its videos and related products, and the quick menu. It fetches nothing to open; a pull
 * fetches the product again in place. The editions' pages are this one under the variant of their table.
 */
export function ProductPage({ variant }: { variant: ProductPageVariant }) {
  const product = useAppSelector(selectProduct);
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // The page asks its header, once, to float over the gallery.
  useEffect(() => {
    navigation.setParams({ headerBg: true, headerBgColor: 'transparent' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is first drawn
  }, []);

  // The one gate for everything below: without an id this is undefined, the gallery and content
  // are not built, and just the empty page view remains.
  const shown = hasId(product) ? product : undefined;
  // Does nothing without a product. An empty token is sent as null, and `redirect: false` asks for
  // the fetch without navigation, so the user stays on this page.
  const refresh = () => {
    if (shown)
      dispatch(productActions.getProduct({ id: shown.id, api_token: token || null, redirect: false }));
  };
  // The SKU, QR picture and direct-purchase tag are passed only when the variant asks for them.
  // When `galleryExtras` is false the spread adds no props at all.
  const gallery = shown && (
    <ElementGallery
      elements={galleryImages(shown)}
      name={shown.name ?? ''}
      width={themeMetrics.width}
      height={GALLERY_HEIGHT}
      exclusive={shown.exclusive}
      isOnSale={shown.isOnSale}
      isReallyHot={shown.isReallyHot}
      hasStock={shown.has_stock}
      {...(variant.galleryExtras && {
        sku: shown.sku,
        qr: shown.qr,
        directPurchase: Boolean(shown.directPurchase),
      })}
    />
  );
  const content = shown && <ProductContent product={shown} variant={variant} />;

  // Here the gallery is the header's foreground and shrinks from its full height to 90 while the
  // content scrolls. There is no `PageContainer` around it, which is why the content of this
  // layout stays on screen while a loader runs.
  if (variant.collapsingHeader)
    return (
      <View style={styles.page} testID="product-page">
        {shown && (
          <CollapsingHeaderScrollView
            headerMaxHeight={GALLERY_HEIGHT}
            headerMinHeight={SHRUNK_HEADER}
            overlayColor={fixedColours.white}
            foreground={gallery}
            onRefresh={refresh}
            bottomInset={KELVRA_BOTTOM_INSET}
          >
            {content}
          </CollapsingHeaderScrollView>
        )}
        {shown && <DetailQuickMenu />}
      </View>
    );
  // In this layout the gallery is an ordinary first child and scrolls away with the content. The
  // quick menu stands outside the scroll container, so it does not scroll along.
  return (
    <PageContainer showImage={false}>
      <View style={styles.page} testID="product-page">
        <KeyboardScrollContainer behavior="position" handleRefresh={refresh}>
          {gallery}
          {content}
        </KeyboardScrollContainer>
        {shown && <DetailQuickMenu />}
      </View>
    </PageContainer>
  );
}

/**
 * Kept apart from `ProductPage` so that its hooks run with a real product: `useInfoRows` and the
 * memo on `product.id` never meet a missing one, and no hook has to be called conditionally.
 */
function ProductContent({ product, variant }: { product: ProductRecord; variant: ProductPageVariant }) {
  const colours = useThemeColours();
  const settings: SettingsRecord = useAppSelector(selectSettings);
  const products = useAppSelector(selectProducts);
  const homeProducts = useAppSelector(selectHomeProducts);
  const rows = useInfoRows(product, settings, variant);
  // Drawn in one order for each product shown: a redraw of the page leaves the strip as it stands.
  const related = useMemo(
    () =>
      variant.related === 'homeProducts'
        ? homeProducts
        : profile.features.productPageShowsOthers && Array.isArray(products)
          ? shuffled(products)
          : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn anew for another product or list only
    [variant.related, product.id, products, homeProducts],
  );
  // Blank text becomes undefined, so a description of two spaces draws neither title nor text.
  // With no rows either, the whole information box is left out instead of showing as an empty
  // frame.
  const description = isText(product.description) ? product.description : undefined;

  return (
    <>
      <View style={styles.body}>
        <ProductDetailSummary element={product} />
        {(description || rows.length > 0) && (
          <View style={[styles.box, variant.framedBox && styles.framed]} testID="product-information">
            {description && (
              <View style={styles.description}>
                <Text
                  style={[
                    styles.descriptionTitle,
                    {
                      color: variant.framedBox ? colours.btn_bg_theme_color : colours.normal_text_theme_color,
                    },
                  ]}
                  testID="description-title"
                >
                  {t('description')}
                </Text>
                <Text style={[styles.descriptionText, { color: colours.normal_text_theme_color }]}>
                  {description}
                </Text>
              </View>
            )}
            <DetailInfoRows rows={rows} />
          </View>
        )}
      </View>
      {hasVideos(product.videoGroup) &&
        (variant.videos === 'strip' ? (
          <VideoStrip videos={product.videoGroup} />
        ) : (
          <VideosWidget videos={product.videoGroup} />
        ))}
      {!isEmpty(related) && (
        <ProductListHorizontal elements={related} showName title={t('related_products')} />
      )}
    </>
  );
}

/**
 * Computed once as the module loads, so a later change of direction does not reach these styles. A
 * test for right to left must set the direction before importing this module.
 */
const startText = { textAlign: isRTL ? 'right' : 'left' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { width: '95%', alignSelf: 'center' },
  box: { width: '100%', marginVertical: 10, paddingHorizontal: 10, paddingVertical: 4 },
  framed: { borderWidth: 0.5, borderColor: fixedColours.lightGrey, borderRadius: 10 },
  description: { paddingVertical: 10, gap: 6 },
  descriptionTitle: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  descriptionText: {
    ...startText,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    lineHeight: 24,
  },
});
