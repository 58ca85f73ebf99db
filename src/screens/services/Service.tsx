/*
 * Draws the stored service, or an empty state when what is stored has no usable id. Service
 * decides between the two and owns the refresh, while ServiceContent draws what scrolls under the
 * gallery. Data flows one way: a pull dispatches a request, and the page changes when the record
 * in the store does. The booking form lives in ServiceDetailSummary, so no choice of day, time or
 * notes is held here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ServiceRecord, SettingsRecord } from '@/api/records';
import { CollapsingHeaderScrollView } from '@/components/CollapsingHeaderScrollView';
import { DetailInfoRows } from '@/components/detail/DetailInfoRows';
import { DetailQuickMenu } from '@/components/detail/DetailQuickMenu';
import { galleryImages, hasVideos, isText } from '@/components/detail/detailRecords';
import { ElementGallery } from '@/components/detail/ElementGallery';
import { VideosWidget } from '@/components/detail/VideosWidget';
import { Entrance } from '@/components/Entrance';
import { PageContainer } from '@/components/frame/PageContainer';
import { EmptyListWidget } from '@/components/states/EmptyListWidget';
import { useThemeColours } from '@/components/useThemeColours';
import { ServiceDetailSummary } from '@/widgets/service/ServiceDetailSummary';
import { serviceActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectService, selectSettings, selectToken } from '@/core/selectors';
import type { ScreenProps } from '@/navigation/kit';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { useServiceRows } from './useServiceRows';

/**
 * Two thirds of the height: 900 gives 600. The header's full height and the gallery inside it both
 * use this value and must agree, or the pictures would be cut off or leave a gap.
 */
const GALLERY_HEIGHT = themeMetrics.height / 1.5;
const SHRUNK_HEADER = 90;
const BOTTOM_INSET = 50;

/**
 * The store can hold an object without fields, so being truthy proves nothing. Any number counts
 * as an id, 0 included, and so does a string that isn't empty; undefined and an empty string
 * don't. As a type guard it also gives the code after it a full ServiceRecord.
 */
const hasId = (service: ServiceRecord | Record<string, undefined>): service is ServiceRecord =>
  typeof service.id === 'number' || (typeof service.id === 'string' && service.id !== '');

/**
 * The page of the stored service: its pictures in a header that shrinks as the page scrolls, its heading
 * and booking form, the description and information rows, its videos, and the quick menu. It fetches
 * nothing to open; a pull fetches the service again in place.
 */
export function Service(_props: ScreenProps<'Service'>) {
  const service = useAppSelector(selectService);
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  // Undefined stands for nothing to show, so the refresh and the drawing both rest on this one
  // check.
  const shown = hasId(service) ? service : undefined;

  // An empty or missing token is sent as null, so the request has a single form for a visitor who
  // isn't signed in. With redirect false the fresh record replaces the stored one without opening
  // another page.
  const refresh = () => {
    if (shown)
      dispatch(serviceActions.getService({ id: shown.id, api_token: token || null, redirect: false }));
  };

  // The quick menu is a sibling of the scroll view, not its child, so it doesn't scroll away with
  // the content. The three tag flags go to the gallery as they are, but a missing name becomes an
  // empty string.
  return (
    <PageContainer testID="screen-Service" showImage={false}>
      {shown ? (
        <View style={styles.page} testID="service-page">
          <CollapsingHeaderScrollView
            headerMaxHeight={GALLERY_HEIGHT}
            headerMinHeight={SHRUNK_HEADER}
            overlayColor={fixedColours.white}
            backgroundColor={fixedColours.white}
            onRefresh={refresh}
            bottomInset={BOTTOM_INSET}
            foreground={
              <ElementGallery
                elements={galleryImages(shown)}
                name={shown.name ?? ''}
                width={themeMetrics.width}
                height={GALLERY_HEIGHT}
                exclusive={shown.exclusive}
                isOnSale={shown.isOnSale}
                isReallyHot={shown.isReallyHot}
              />
            }
          >
            <ServiceContent service={shown} />
          </CollapsingHeaderScrollView>
          <DetailQuickMenu />
        </View>
      ) : (
        <EmptyListWidget emptyAnimation="emptyShape" title={t('error_while_loading_service')} />
      )}
    </PageContainer>
  );
}

/**
 * A component of its own, so its hooks run only when there is a service, and useServiceRows can
 * count on a full record.
 */
function ServiceContent({ service }: { service: ServiceRecord }) {
  const colours = useThemeColours();
  const settings: SettingsRecord = useAppSelector(selectSettings);
  const rows = useServiceRows(service, settings);
  // A description that isn't text becomes undefined, which leaves out its title together with its
  // body.
  const description = isText(service.description) ? service.description : undefined;
  // The videos stand outside the column, so its 95% width doesn't narrow them. They are left out
  // when the group holds none, even if the group itself exists.
  return (
    <>
      <View style={styles.column}>
        <ServiceDetailSummary element={service} />
        <Entrance
          animation="bounceInLeft"
          easing="ease-out"
          style={styles.information}
          testID="service-information"
        >
          {description && (
            <View style={styles.description}>
              <Text style={[styles.descriptionTitle, { color: colours.header_one_theme_color }]}>
                {t('description')}
              </Text>
              <Text
                style={[styles.descriptionText, { color: colours.normal_text_theme_color }]}
                testID="service-description"
              >
                {description}
              </Text>
            </View>
          )}
          <DetailInfoRows rows={rows} />
        </Entrance>
      </View>
      {hasVideos(service.videoGroup) && <VideosWidget videos={service.videoGroup} />}
    </>
  );
}

/**
 * Read once when the module loads, so the side is fixed from then on and doesn't follow a later
 * change of isRTL.
 */
const startText = { textAlign: isRTL ? 'right' : 'left' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.white },
  column: { width: '95%', alignSelf: 'center' },
  information: { width: '100%', marginTop: 15 },
  description: { paddingVertical: 10, gap: 6 },
  descriptionTitle: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  descriptionText: { ...startText, fontFamily: themeMetrics.text.font, fontSize: 17, lineHeight: 26 },
});
