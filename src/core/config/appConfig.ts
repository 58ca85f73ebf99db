/*
 * Turns the raw build environment into one typed configuration object. Every environment value
 * passes through `text`, so the rest of the app sees trimmed strings, never undefined. The
 * `servers` table is checked against `Edition`, so adding an edition without an address for it
 * fails to compile.
 */
import { EDITIONS, isEdition, type Edition } from './editions';

export { EDITIONS, isEdition, type Edition };

/** The build settings that `makeAppConfig` reads; every one is optional and empty by default. */
export type BuildSettings = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

/**
 * Unset and blank settings both become ''. Case is left alone, so `pusherEnabled` is true for '
 * true ' but not for 'TRUE'.
 */
const text = (value: string | undefined): string => (value ?? '').trim();

/**
 * The build configuration: the settings of the environment. The edition comes from `APP_CASE`, kept as it
 * is; what sets each edition apart is its profile, under src/editions.
 */
export function makeAppConfig(env: BuildSettings) {
  // `||` is needed rather than `??`, because an unset case arrives here as '' and not as
  // undefined. A value outside the editions, such as 'acme', is not replaced.
  const APP_CASE = text(env.APP_CASE) || 'trelix';
  // ' tap ' is trimmed and upper-cased to 'TAP'. Any other value, including an unset or misspelt
  // one, selects MYFATOORAH.
  const PAYMENT: 'TAP' | 'MYFATOORAH' = text(env.APP_PAYMENT).toUpperCase() === 'TAP' ? 'TAP' : 'MYFATOORAH';
  return {
    APP_CASE,
    name: 'trelixApp',
    displayName: 'trelixApp',
    buildVersion: '0.1.5',
    PAYMENT,
    pusherEnabled: text(env.APP_PUSHER_ENABLED) === 'true',
    NUVEL_AR_FONT: 'Tajawal-Regular',
    NUVEL_EN_FONT: 'Tajawal-Regular',
    AR_FONT: 'Almarai-Regular',
    EN_FONT: 'ArchivoNarrow-Regular',
    NUVEL_ONE_SIGNAL_APP_ID: text(env.APP_NUVEL_ONE_SIGNAL_APP_ID),
    PEXIL_ONE_SIGNAL_APP_ID: text(env.APP_PEXIL_ONE_SIGNAL_APP_ID),
    DURVANT_ONE_SIGNAL_APP_ID: text(env.APP_DURVANT_ONE_SIGNAL_APP_ID),
    TRELIX_ONE_SIGNAL_APP_ID: text(env.APP_TRELIX_ONE_SIGNAL_APP_ID),
    TYVO_ONE_SIGNAL_APP_ID: text(env.APP_TYVO_ONE_SIGNAL_APP_ID),
    WENLA_ONE_SIGNAL_APP_ID: text(env.APP_WENLA_ONE_SIGNAL_APP_ID),
    NUVEL_ANDROID_GOOGLE_API_AUTH_KEY: text(env.APP_NUVEL_ANDROID_GOOGLE_API_AUTH_KEY),
    NUVEL_IOS_GOOGLE_API_AUTH_KEY: text(env.APP_NUVEL_IOS_GOOGLE_API_AUTH_KEY),
    TRELIX_ANDROID_GOOGLE_API_AUTH_KEY: text(env.APP_TRELIX_ANDROID_GOOGLE_API_AUTH_KEY),
    TRELIX_IOS_GOOGLE_API_AUTH_KEY: text(env.APP_TRELIX_IOS_GOOGLE_API_AUTH_KEY),
    KELVRA_PUSHER_KEY: text(env.APP_KELVRA_PUSHER_KEY),
    TYVO_PUSHER_KEY: text(env.APP_TYVO_PUSHER_KEY),
    KELVRA_PUSHER_ID: text(env.APP_KELVRA_PUSHER_ID),
    SENTRY_DSN: text(env.APP_SENTRY_DSN),
    ENV: 'production',
    PORT: 4000,
    apiUrl: text(env.APP_SERVER_DEVELOPMENT),
    courierTrackingUrl: text(env.APP_COURIER_TRACKING_URL),
    mapTileUrl: text(env.APP_MAP_TILE_URL),
    videoPlayerKey: text(env.APP_VIDEO_PLAYER_KEY),
    servers: {
      nuvel: text(env.APP_SERVER_NUVEL),
      pexil: text(env.APP_SERVER_PEXIL),
      durvant: text(env.APP_SERVER_DURVANT),
      trelix: text(env.APP_SERVER_TRELIX),
      kelvra: text(env.APP_SERVER_KELVRA),
      tyvo: text(env.APP_SERVER_TYVO),
      wenla: text(env.APP_SERVER_WENLA),
    } satisfies Record<Edition, string>,
  };
}

/**
 * Derived from the returned object, so a setting added there shows up in the type without a second
 * declaration.
 */
export type AppConfig = ReturnType<typeof makeAppConfig>;

/**
 * Built once, when the module is first imported; code that needs other settings calls
 * `makeAppConfig` with its own record.
 */
export const appConfig: AppConfig = makeAppConfig(import.meta.env);
