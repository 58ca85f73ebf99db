import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { links } from '@/core/config';
import { linking } from '@/platform/linking';
import { MapSurface, type MapMarker } from '@/platform/maps';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { convertedPrice } from '../cards/prices';
import { useGlobalValues } from '../GlobalValuesContext';
import { images } from '../images';
import { useThemeColours } from '../useThemeColours';
import { MapCallout, type MappedElement } from './MapCallout';
import { readPosition, regionAround, type Position } from './positions';

export interface MapViewWidgetProps<E extends MappedElement = MappedElement> {
  /** The centre; numbers or decimal texts. */
  latitude?: unknown;
  longitude?: unknown;
  /** 350 when not given; zero or null: a quarter of the parent's height. */
  height?: number | null;
  /** The heading "Location" above the map. */
  showTitle?: boolean;
  showCallOut?: boolean;
  /** One marker for each of `elements`, in place of the one marker of the props. */
  isMulti?: boolean;
  elements?: readonly E[];
  /** In many-marker mode, what pressing an element's bubble does; without it the bubble opens the map search. */
  onElementPress?: (element: E) => void;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  /** Already in the chosen currency. */
  price?: unknown;
  element?: MappedElement | null;
  /** Handed by some pages; the map does not read it. */
  logo?: unknown;
}

/** The address of a public map search for a position. */
export function mapSearchAddress({ latitude, longitude }: Position): string {
  return `${links.googleMapUrl}${latitude},${longitude}`;
}

const openMapSearch = (position: Position) => () => void linking.openURL(mapSearchAddress(position));

function markersOf<E extends MappedElement>(props: MapViewWidgetProps<E>, exchangeRate: unknown): MapMarker[] {
  const icon = images.pin.uri;
  const showCallOut = props.showCallOut ?? true;
  const { onElementPress } = props;
  if (props.isMulti) {
    return (props.elements ?? []).flatMap((element, index) => {
      const position = element && readPosition(element.latitude, element.longitude);
      if (!position) return [];
      return [
        {
          key: `${index}-${String(element.id ?? '')}`,
          ...position,
          title: element.name,
          icon,
          callout: showCallOut ? (
            <MapCallout
              element={element}
              title={element.name}
              description={element.description}
              address={element.address}
              image={element.thumb}
              price={convertedPrice(element.price, exchangeRate)}
            />
          ) : undefined,
          onCalloutPress: onElementPress ? () => onElementPress(element) : openMapSearch(position),
        },
      ];
    });
  }
  const position = readPosition(props.latitude, props.longitude);
  if (!position) return [];
  const title = props.title ?? undefined;
  const withCallout = showCallOut && typeof props.image === 'string' && props.image.trim() !== '';
  return [
    {
      key: 'place',
      ...position,
      title,
      icon,
      callout: withCallout ? (
        <MapCallout
          element={props.element}
          image={props.image}
          description={props.description}
          title={title}
          price={props.price}
        />
      ) : undefined,
      onCalloutPress: withCallout ? openMapSearch(position) : undefined,
    },
  ];
}

/** A map with pins: one place, or many elements with their bubbles. */
export function MapViewWidget<E extends MappedElement>(props: MapViewWidgetProps<E>) {
  const colours = useThemeColours();
  const { exchange_rate } = useGlobalValues();
  const { height = 350, showTitle = false } = props;
  const boxHeight: DimensionValue = height ? height : '25%';
  const markers = markersOf(props, exchange_rate);
  // A centre that does not read gives way to the first usable marker.
  const first = markers[0];
  const centre =
    readPosition(props.latitude, props.longitude) ??
    (first && { latitude: first.latitude, longitude: first.longitude });
  return (
    <>
      {showTitle && (
        <Text style={[styles.title, { color: colours.header_one_theme_color }]}>{t('location')}</Text>
      )}
      <View style={[styles.map, { height: boxHeight }]} testID="map-view">
        {centre ? (
          <MapSurface
            region={regionAround(centre)}
            markers={markers}
            height="100%"
            tileUrl={links.mapTiles}
            zoomControls
            scaleBar
            backgroundColor={fixedColours.white}
          />
        ) : (
          <View style={styles.blank} testID="map-empty" />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
    alignSelf: 'stretch',
    marginVertical: 8,
    paddingHorizontal: 10,
  },
  map: { width: themeMetrics.width, alignSelf: 'center', overflow: 'hidden' },
  blank: { flex: 1, backgroundColor: fixedColours.mapBlank },
});
