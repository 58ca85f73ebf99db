import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { Maps, MapSurfaceProps } from './types';

// The map library and its stylesheet load with the first map drawn, not with the app.
const LeafletMap = lazy(() => import('./LeafletMap.web'));

function WebMapSurface(props: MapSurfaceProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height, backgroundColor: props.backgroundColor }} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const mapsWeb = {
  surface: (props) => <WebMapSurface {...props} />,
} satisfies Maps;
