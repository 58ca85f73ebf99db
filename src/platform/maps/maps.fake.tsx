import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapRegion, Maps, MapSurfaceProps } from './types';

/**
 * Draws the markers and their bubbles as plain views with test ids, and records the region each map
 * took when it first showed.
 */
export function makeFakeMaps() {
  function FakeSurface(props: MapSurfaceProps & { onShown: (region: MapRegion) => void }) {
    const { markers, height, backgroundColor, onShown } = props;
    const [region] = useState(props.region);
    useEffect(() => onShown(region), [onShown, region]);
    return (
      <View style={{ height, backgroundColor }} testID="map-surface">
        {markers.map((marker) => (
          <View key={marker.key} testID={`map-marker-${marker.key}`}>
            {marker.callout ? (
              <Pressable onPress={marker.onCalloutPress} testID={`map-callout-${marker.key}`}>
                {marker.callout}
              </Pressable>
            ) : (
              <Text testID={`map-marker-title-${marker.key}`}>{marker.title ?? ''}</Text>
            )}
            {marker.caption !== undefined && (
              <Text testID={`map-marker-caption-${marker.key}`}>{marker.caption}</Text>
            )}
          </View>
        ))}
      </View>
    );
  }

  const fake = {
    /** The region of every map shown, in the order they showed. */
    regions: [] as MapRegion[],
    /** The props of the latest drawing of any map. */
    latest: undefined as MapSurfaceProps | undefined,
    /** Lets go of the latest drawing's draggable marker `key` at a point, as the end of a drag would. */
    dragEnd(key: string, position: { latitude: number; longitude: number }) {
      const marker = fake.latest?.markers.find((one) => one.key === key);
      if (!marker?.draggable) throw new Error(`no draggable marker ${key}`);
      marker.onDragEnd?.(position);
    },
    surface(props: MapSurfaceProps) {
      fake.latest = props;
      return <FakeSurface {...props} onShown={record} />;
    },
  } satisfies Maps & Record<string, unknown>;
  const record = (region: MapRegion) => void fake.regions.push(region);
  return fake;
}
