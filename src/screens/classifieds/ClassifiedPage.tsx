/*
 * Draws one classified ad from the store in either of two layouts, chosen by the variant it is
 * given. `ClassifiedPage` reads the ad, keeps the route's header parameters in step with it and
 * builds the gallery and overlays once, then places them in a collapsing header or in a framed
 * scroller. `ClassifiedContent` turns the ad's fields into keyed rows, orders them by the variant
 * and drops the ones that do not apply. Presses leave through dispatched actions or opened links,
 * and a refreshed ad comes back through the store, which redraws the page.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecordWithId } from '@/api/answers';
import type { ClassifiedRecord, SettingsRecord } from '@/api/records';
import { convertedPrice } from '@/components/cards/prices';
import { ClassifiedPropertiesRow } from '@/components/cards/ClassifiedPropertiesRow';
import { CollapsingHeaderScrollView } from '@/components/CollapsingHeaderScrollView';
import { CommentsModal } from '@/components/comments/CommentsModal';
import { ElementGallery } from '@/components/detail/ElementGallery';
import { galleryImages, hasVideos } from '@/components/detail/detailRecords';
import { VideoStrip } from '@/components/detail/VideoStrip';
import { PageContainer } from '@/components/frame/PageContainer';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { MapViewWidget } from '@/components/maps/MapViewWidget';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useThemeColours } from '@/components/useThemeColours';
import {
  Chips,
  ClassifiedCallMenu,
  ClassifiedHeading,
  ClassifiedInfoRow,
  type ClassifiedInfoRowProps,
} from '@/widgets/classified';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectAuth,
  selectClassified,
  selectCommentModal,
  selectSettings,
  selectToken,
} from '@/core/selectors';
import { getWhatsappLink, telAddress } from '@/helpers/links';
import { useNavigation } from '@/navigation/kit/context';
import { linking } from '@/platform/linking';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { isShown, ownerOf, ownsClassified, splitItems, type ClassifiedPageVariant } from './classifiedPage';

/**
 * Two thirds of the height in the theme metrics, so 900 would give 600. It is also the full height
 * of the collapsing header, which lets the pictures fill it exactly before it shrinks.
 */
const GALLERY_HEIGHT = themeMetrics.height / 1.5;
const SHRUNK_HEADER = 90;
/**
 * Room left under the content in both layouts: as an inset of the collapsing scroller, and as an
 * empty view at the end of the framed one.
 */
const BOTTOM_INSET = 50;
const MAP_HEIGHT = 350;

/**
 * The page of the stored classified ad: its pictures, the owner's heading, its properties, description and
 * information rows, its place on a map, the call menu and the comments sheet. It fetches nothing to open;
 * a pull fetches the ad again. The editions' pages are this one under the variant of their table.
 */
export function ClassifiedPage({ variant }: { variant: ClassifiedPageVariant }) {
  const stored = useAppSelector(selectClassified);
  const token = useAppSelector(selectToken);
  const commentModal = useAppSelector(selectCommentModal);
  const settings: SettingsRecord = useAppSelector(selectSettings);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Until the store holds a record with an id this is undefined, and the gallery, content and
  // overlays are all left out. The hooks run either way, so their order stays the same between
  // drawings.
  const classified = isRecordWithId(stored) ? (stored as ClassifiedRecord) : undefined;

  // The Pexil page asks its header, once, to float over the gallery.
  useEffect(() => {
    if (variant.collapsingHeader) navigation.setParams({ headerBg: true, headerBgColor: 'transparent' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is first drawn
  }, []);

  // The header is titled by the route's name: an edit saved to this very ad renames it there too.
  const storedId = classified?.id;
  const storedName = classified?.name;
  useEffect(() => {
    // Ids are compared as strings, so 12 and "12" count as the same ad. The undefined check must
    // come first: with no stored ad and no id on the route, both sides would read "undefined" and
    // match.
    const sameAd = storedId !== undefined && String(navigation.getParam('id')) === String(storedId);
    // An empty name never replaces the title, and skipping an equal one avoids setting parameters
    // again for nothing.
    if (sameAd && storedName && navigation.getParam('name') !== storedName)
      navigation.setParams({ name: storedName });
  }, [storedId, storedName, navigation]);

  // Does nothing without a stored ad, as there is no id to ask for. An empty token is sent as
  // null, and the variant decides whether the fetched ad is opened again or refreshed in place.
  const refresh = () => {
    if (classified)
      dispatch(
        classifiedActions.getClassified({
          id: classified.id,
          api_token: token || null,
          redirect: variant.refreshRedirect,
        }),
      );
  };
  // Without an array of images there is no gallery at all, even when the ad has a main picture in
  // `large`.
  const images = Array.isArray(classified?.images) ? classified.images : undefined;
  const gallery = classified && images && (
    <ElementGallery
      elements={galleryImages(classified)}
      name={classified.name ?? ''}
      width={themeMetrics.width}
      height={GALLERY_HEIGHT}
      resizeMode={variant.pictures}
      isFeatured={Boolean(classified.is_featured)}
      qr={variant.logoMark ? settings.logo : null}
    />
  );
  const content = classified && <ClassifiedContent classified={classified} variant={variant} />;
  // Kept beside the scroller and not inside it, so the call menu and the comments sheet do not
  // move with the content.
  const overlays = classified && (
    <>
      <ClassifiedCallMenu mobile={classified.mobile} />
      <CommentsModal
        commentModal={commentModal}
        elements={classified.comments}
        model="classified"
        id={classified.id}
      />
    </>
  );

  // In this layout the gallery is the header's foreground, so it is passed as a prop; in the
  // framed layout below it is simply the first thing in the scroller.
  if (variant.collapsingHeader)
    return (
      <View style={styles.page} testID="classified-page">
        {classified && (
          <CollapsingHeaderScrollView
            headerMaxHeight={GALLERY_HEIGHT}
            headerMinHeight={SHRUNK_HEADER}
            overlayColor={fixedColours.white}
            foreground={gallery}
            onRefresh={refresh}
            bottomInset={BOTTOM_INSET}
          >
            {content}
          </CollapsingHeaderScrollView>
        )}
        {overlays}
      </View>
    );
  return (
    <PageContainer showImage={false}>
      <View style={styles.page} testID="classified-page">
        <KeyboardScrollContainer behavior="position" handleRefresh={refresh}>
          {gallery}
          {content}
          <View style={styles.bottom} />
        </KeyboardScrollContainer>
        {overlays}
      </View>
    </PageContainer>
  );
}

/**
 * The key serves both as the React key and in the row's test id, so it has to be unique among the
 * rows of one page.
 */
type Row = { key: string; node: ReactNode };

/**
 * Works on an ad that is known to exist, so its hooks need no check for a missing record. It first
 * builds every row the ad can fill, leaving undefined for the others, and only then puts them in
 * the variant's order.
 */
function ClassifiedContent({
  classified,
  variant,
}: {
  classified: ClassifiedRecord;
  variant: ClassifiedPageVariant;
}) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const token = useAppSelector(selectToken);
  // The default covers a missing rate only: prices then stay unconverted.
  const { exchange_rate = '1' } = useGlobalValues();
  // The split is redone only when the record itself is replaced, so an ad changed in place would
  // keep showing its old items.
  const { items, single, multi } = useMemo(() => splitItems(classified), [classified]);
  const owner = ownerOf(classified);
  const all = variant.items === 'all';
  const row = (key: string, props: ClassifiedInfoRowProps): Row => ({
    key,
    node: <ClassifiedInfoRow {...props} />,
  });

  const userRow = owner && row('user_name', { elementName: 'user_name', name: owner.slug, showIcon: false });
  const itemRows: Row[] = [];
  if (all)
    for (const [at, item] of items.entries())
      itemRows.push(
        row(`item-${at}`, {
          elementName: String(item.categoryGroup?.name ?? ''),
          translate: false,
          name: item.property?.value,
          showIcon: false,
        }),
      );
  else if (classified.has_items) {
    // Positions count within the single-choice list, so the keys run item-0, item-1 without gaps
    // even when multi-choice items lie between them. The group name comes with the ad's own data
    // and is therefore shown untranslated.
    for (const [at, item] of single.entries())
      itemRows.push(
        row(`item-${at}`, {
          elementName: String(item.categoryGroup?.name ?? ''),
          translate: false,
          name: item.property?.value,
          showIcon: false,
          properties: item.categoryGroup?.properties,
        }),
      );
    // All multi-choice items share this one row, captioned with the name of the first item's
    // group. The chips are numbered by position, so two items with the same property id cannot
    // clash.
    const first = multi[0];
    if (first)
      itemRows.push({
        key: 'multi',
        node: (
          <View style={styles.multi} testID="classified-multi-items">
            <Text style={[styles.caption, { color: colours.header_one_theme_color }]}>
              {String(first.categoryGroup?.name ?? '')}
            </Text>
            <Chips chips={multi.map((item, at) => ({ id: at, name: item.property?.name }))} width="20%" />
          </View>
        ),
      });
  }

  const category = classified.category;
  // The row needs both a name to show and an id to search by. Only an undefined id rules it out,
  // so 0 is accepted.
  const categoryRow =
    category && isShown(category.name) && category.id !== undefined
      ? row('categories', {
          elementName: 'categories',
          name: category.name,
          link: () =>
            dispatch(
              classifiedActions.getSearchClassifieds({
                name: variant.resultsTitle === 'category' ? category.name : classified.name,
                searchParams: { classified_category_id: category.id },
                redirect: true,
              }),
            ),
        })
      : undefined;

  // Anything but a string, such as a missing number, becomes an empty string, so the link helpers
  // below always receive text.
  const mobile = typeof classified.mobile === 'string' ? classified.mobile : '';
  // WhatsApp is decided first and does not depend on an owner. The phone row does: without an
  // owner it appears only if the variant allows it.
  const contactRow = classified.only_whatsapp
    ? row('whatsapp', {
        elementName: 'whatsapp',
        name: mobile,
        iconName: 'whatsapp',
        link: () => void linking.openURL(getWhatsappLink(mobile, '')),
      })
    : owner || variant.mobileWithoutOwner
      ? row('mobile', {
          elementName: 'mobile',
          name: mobile,
          iconName: 'phone',
          link: () => {
            // A number that yields no dialling address leaves the press without effect, so an
            // empty `tel:` link is never opened.
            const address = telAddress(mobile);
            if (address) void linking.openURL(address);
          },
        })
      : undefined;

  // Makes a captioned row without an icon, or undefined for a value that is not fit to show, such
  // as a blank address.
  const plain = (key: 'address' | 'country' | 'area', value: unknown) =>
    isShown(value) ? row(key, { elementName: key, name: value, showIcon: false }) : undefined;
  const addressRow = plain('address', classified.address);
  const placeRows = variant.countryAndArea
    ? [plain('country', classified.country?.slug), plain('area', classified.area)]
    : [];

  // With 'afterAddress' the address moves ahead of the category and the contact, and country and
  // area have no place. The final filter removes the rows that came out undefined, so the order
  // can be written without conditions.
  const rows = (
    variant.order === 'afterAddress'
      ? [userRow, ...itemRows, addressRow, categoryRow, contactRow]
      : [userRow, ...itemRows, categoryRow, contactRow, addressRow, ...placeRows]
  ).filter((entry): entry is Row => entry !== undefined);

  const price = convertedPrice(classified.price, exchange_rate);
  const description = isShown(classified.description) ? String(classified.description) : undefined;
  // Follows the same choice as the rows: all items for a variant that lists everything, otherwise
  // the single-choice ones.
  const propertyItems = all ? items : single;

  return (
    <>
      <View style={styles.body}>
        {owner && (
          <ClassifiedHeading element={classified} editMode={ownsClassified(classified, auth, token)} />
        )}
        {items.length > 0 && <ClassifiedPropertiesRow elements={propertyItems} />}
        {description && (
          <View style={styles.description}>
            <Text style={[styles.descriptionTitle, { color: colours.header_one_theme_color }]}>
              {t('description')}
            </Text>
            <Text
              style={[styles.descriptionText, { color: colours.normal_text_theme_color }]}
              testID="classified-description"
            >
              {description}
            </Text>
          </View>
        )}
        {rows.map(({ key, node }) => (
          <View key={key} testID={`info-row-${key}`}>
            {node}
          </View>
        ))}
      </View>
      {classified.has_map && (
        <MapViewWidget
          latitude={classified.latitude}
          longitude={classified.longitude}
          showTitle
          height={MAP_HEIGHT}
          title={classified.name}
          image={classified.large}
          description={classified.description}
          price={price}
        />
      )}
      {variant.videos && hasVideos(classified.videoGroup) && <VideoStrip videos={classified.videoGroup} />}
    </>
  );
}

/**
 * Worked out once when the module loads, like the style sheet that spreads it, so a later change
 * of reading direction would not reach these styles.
 */
const startText = { textAlign: isRTL ? 'right' : 'left' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { width: '90%', alignSelf: 'center' },
  description: { paddingVertical: 12, gap: 6 },
  descriptionTitle: { ...startText, fontFamily: themeMetrics.text.font, fontSize: 20 },
  descriptionText: { ...startText, fontFamily: themeMetrics.text.font, fontSize: 17, lineHeight: 26 },
  multi: {
    paddingVertical: 12,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  caption: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  bottom: { height: BOTTOM_INSET },
});
