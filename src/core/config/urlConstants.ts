import { Platform } from 'react-native';
import { appConfig, type AppConfig } from './appConfig';
import { serverConfig, type ServerConfig } from './serverConfig';

export function makeUrlConstants(
  server: ServerConfig,
  os: string,
  settings: Pick<AppConfig, 'courierTrackingUrl' | 'mapTileUrl'> = appConfig,
) {
  const address = os === 'ios' ? server.appUrlIos : server.appUrlAndroid;
  const images = `${address}storage/uploads/images/`;
  return {
    links: {
      apiUrl: `${address}api/`,
      storageUrl: images,
      thumbnailUrl: `${images}thumbnail/`,
      mediumUrl: `${images}medium/`,
      largeUrl: `${images}large/`,
      googleMapUrl: 'https://www.google.com/maps/search/?api=1&query=',
      facebook: 'https://www.facebook.com/',
      twitter: 'https://twitter.com/',
      instagram: 'https://www.instagram.com/',
      snapchat: 'https://www.snapchat.com/',
      whatsapp: 'https://api.whatsapp.com/send?text=Ruvo&phone=',
      /** The courier's tracking page, opened as it is: nothing of the order is added to it. */
      courierTracking: settings.courierTrackingUrl || `${address}pages/shipping`,
      /** Where maps take their tiles from: a template with {z}, {x} and {y}. */
      mapTiles: settings.mapTileUrl || `${address}tiles/{z}/{x}/{y}`,
    },
    prefix: `${address}element/linking`,
    linkingPrefix: `${address}element/linking?model=`,
  };
}

export const urlConstants = makeUrlConstants(serverConfig, Platform.OS);
export const { links, prefix, linkingPrefix } = urlConstants;
