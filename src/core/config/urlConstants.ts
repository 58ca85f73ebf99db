import { Platform } from 'react-native';
import { serverConfig, type ServerConfig } from './serverConfig';

export function makeUrlConstants(server: ServerConfig, os: string) {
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
    },
    prefix: `${address}element/linking`,
    linkingPrefix: `${address}element/linking?model=`,
  };
}

export const urlConstants = makeUrlConstants(serverConfig, Platform.OS);
export const { links, prefix, linkingPrefix } = urlConstants;
