import type { ReactElement, ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

/** The part of the map first shown: a centre and the degrees of latitude and longitude across it. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  /** Shown in the map's own bubble when the marker has no callout. */
  title?: string;
  /** The address of the marker's picture. */
  icon: string;
  /** The marker's own bubble, drawn by the caller. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
  /** A short text beside the marker, always shown: past its end side and below it. */
  caption?: string;
  /** The marker can be dragged; `onDragEnd` is told where it was let go. */
  draggable?: boolean;
  onDragEnd?: (position: { latitude: number; longitude: number }) => void;
}

export interface MapSurfaceProps {
  /** Applied once, when the map first shows; a later region does not move it. */
  region: MapRegion;
  markers: readonly MapMarker[];
  height: DimensionValue;
  /** Tile addresses: a template with {z}, {x} and {y}. */
  tileUrl: string;
  zoomControls: boolean;
  scaleBar: boolean;
  /** Shown where no tile has loaded yet. */
  backgroundColor: string;
}

/** A map with pin markers, their bubbles, zoom by buttons, pinch and double tap, and a scale bar. */
export interface Maps {
  /** Draws one map surface; called while its caller draws. */
  surface(props: MapSurfaceProps): ReactElement;
}
