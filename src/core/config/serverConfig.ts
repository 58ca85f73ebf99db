/*
 * Resolves the one server address the build talks to and hands it out under both platform field
 * names, so the URL constants can pick a field by system without knowing where the address came
 * from.
 */
import { pageOrigin } from '@/platform/pageOrigin';
import { appConfig, isEdition, type AppConfig } from './appConfig';

const withSlash = (address: string): string => (address.endsWith('/') ? address : `${address}/`);

/** The edition's server address, ending with "/"; a case outside the table takes the development server. */
export function serverAddressFor(config: AppConfig, localServer: string): string {
  // An empty setting falls through `||` to `localServer` just as a missing one does; with `??` it
  // would pass and `withSlash` would turn it into a bare "/".
  const configured = isEdition(config.APP_CASE) ? config.servers[config.APP_CASE] : config.apiUrl;
  return withSlash(configured || localServer);
}

export function makeServerConfig(config: AppConfig, localServer: string) {
  const address = serverAddressFor(config, localServer);
  return { appUrlIos: address, appUrlAndroid: address, isLocal: false };
}

export type ServerConfig = ReturnType<typeof makeServerConfig>;

export const serverConfig: ServerConfig = makeServerConfig(appConfig, pageOrigin.origin());
