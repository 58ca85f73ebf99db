import { pageOrigin } from '@/platform/pageOrigin';
import { realtime } from '@/platform/realtime';
import type { RealtimeChannel } from '@/platform/realtime/types';
import { appConfig, isEdition, type AppConfig } from './appConfig';

const withSlash = (address: string): string => (address.endsWith('/') ? address : `${address}/`);

/** The edition's server address, ending with "/"; a case outside the table takes the development server. */
export function serverAddressFor(config: AppConfig, localServer: string): string {
  const configured = isEdition(config.APP_CASE) ? config.servers[config.APP_CASE] : config.apiUrl;
  return withSlash(configured || localServer);
}

/** The realtime key of the build: Kelvra and Tyvo have their own; others borrow Kelvra's when enabled. */
export function realtimeKeyFor(config: AppConfig): string {
  if (config.APP_CASE === 'kelvra') return config.KELVRA_PUSHER_KEY;
  if (config.APP_CASE === 'tyvo') return config.TYVO_PUSHER_KEY;
  return config.pusherEnabled ? config.KELVRA_PUSHER_KEY : '';
}

export function makeServerConfig(config: AppConfig, localServer: string) {
  const address = serverAddressFor(config, localServer);
  const channel: RealtimeChannel = realtime
    .connect(realtimeKeyFor(config), { cluster: 'ap2', forceTLS: true })
    .subscribe('my-channel');
  return { appUrlIos: address, appUrlAndroid: address, isLocal: false, channel };
}

export type ServerConfig = ReturnType<typeof makeServerConfig>;

export const serverConfig: ServerConfig = makeServerConfig(appConfig, pageOrigin.origin());
