import 'leaflet/dist/leaflet.css';
import './leafletMap.web.css';
import L, { type LatLngBoundsExpression } from 'leaflet';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { MapContainer, Marker, Popup, ScaleControl, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import type { MapMarker, MapRegion, MapSurfaceProps } from './types';

const PIN = 36;

const icons = new Map<string, L.Icon>();

/** One icon per picture, shared by every marker and map that draws it. */
function iconOf(address: string): L.Icon {
  let icon = icons.get(address);
  if (!icon) {
    icon = L.icon({
      iconUrl: address,
      iconSize: [PIN, PIN],
      iconAnchor: [PIN / 2, PIN],
      popupAnchor: [0, -PIN + 4],
    });
    icons.set(address, icon);
  }
  return icon;
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => escapes[character]!);

const captionedIcons = new Map<string, L.DivIcon>();

/** A marker's picture with its caption beside it, one per picture and caption. */
function captionedIcon(address: string, caption: string): L.DivIcon {
  const key = `${address}\n${caption}`;
  const known = captionedIcons.get(key);
  if (known) return known;
  const icon = L.divIcon({
    className: 'app-map-captioned',
    html: `<img src="${escaped(address)}" width="${PIN}" height="${PIN}" alt="" /><span>${escaped(caption)}</span>`,
    iconSize: [PIN, PIN],
    iconAnchor: [PIN / 2, PIN],
    popupAnchor: [0, -PIN + 4],
  });
  captionedIcons.set(key, icon);
  return icon;
}

/** The region as the corners of the box it spans: half the spans to each side of the centre. */
export function boundsOf(region: MapRegion): LatLngBoundsExpression {
  const latitude = region.latitudeDelta / 2;
  const longitude = region.longitudeDelta / 2;
  return [
    [region.latitude - latitude, region.longitude - longitude],
    [region.latitude + latitude, region.longitude + longitude],
  ];
}

/** Keeps the map's idea of its size true when its box changes after it was made (a height in percent). */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function Callout({ marker }: { marker: MapMarker }) {
  const press = marker.onCalloutPress;
  const onKeyDown = (event: KeyboardEvent) => {
    if (press && (event.key === 'Enter' || event.key === ' ')) press();
  };
  return (
    <div
      role={press ? 'button' : undefined}
      tabIndex={press ? 0 : undefined}
      onClick={press}
      onKeyDown={onKeyDown}
      style={{ cursor: press ? 'pointer' : undefined }}
      data-testid={`map-callout-${marker.key}`}
    >
      {marker.callout}
    </div>
  );
}

/** The map of the web build, drawn by Leaflet over the configured tiles. */
export default function LeafletMap({
  region,
  markers,
  height,
  tileUrl,
  zoomControls,
  scaleBar,
  backgroundColor,
}: MapSurfaceProps) {
  // The map takes its first view when it is made; the region it is handed later does not move it.
  const [bounds] = useState(() => boundsOf(region));
  // The controls keep to the reading direction's start, as the page is laid out.
  const side = document.documentElement.dir === 'rtl' ? 'right' : 'left';
  return (
    <div
      style={{ width: '100%', height: typeof height === 'number' ? `${height}px` : String(height) }}
      data-testid="map-surface"
    >
      <MapContainer
        bounds={bounds}
        zoomControl={false}
        doubleClickZoom
        touchZoom
        // A page that scrolls over the map keeps scrolling: the wheel does not zoom.
        scrollWheelZoom={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background: backgroundColor }}
      >
        <FollowSize />
        <TileLayer url={tileUrl} />
        {zoomControls && <ZoomControl position={`top${side}`} />}
        {scaleBar && <ScaleControl position={`bottom${side}`} />}
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            position={[marker.latitude, marker.longitude]}
            icon={marker.caption ? captionedIcon(marker.icon, marker.caption) : iconOf(marker.icon)}
            opacity={1}
            alt={marker.title ?? ''}
            draggable={marker.draggable ?? false}
            eventHandlers={{
              dragend: (event) => {
                const { lat, lng } = (event.target as L.Marker).getLatLng();
                marker.onDragEnd?.({ latitude: lat, longitude: lng });
              },
            }}
          >
            {marker.callout ? (
              <Popup className="app-map-popup" minWidth={260} maxWidth={300} closeButton={false}>
                <Callout marker={marker} />
              </Popup>
            ) : marker.title ? (
              <Popup>{marker.title}</Popup>
            ) : null}
          </Marker>
        ))}
      </MapContainer>
    </div>
  );
}
