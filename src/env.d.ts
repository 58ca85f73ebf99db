/// <reference types="vite/client" />

declare const __DEV__: boolean;
/** The version and build number of this build, from package.json and the build settings. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** Build settings, read from the environment (or an untracked .env.local) when the app is built. */
interface ImportMetaEnv {
  readonly APP_CASE?: string;
  readonly APP_PAYMENT?: string;
  readonly APP_PUSHER_ENABLED?: string;
  readonly APP_SERVER_NUVEL?: string;
  readonly APP_SERVER_PEXIL?: string;
  readonly APP_SERVER_DURVANT?: string;
  readonly APP_SERVER_TRELIX?: string;
  readonly APP_SERVER_KELVRA?: string;
  readonly APP_SERVER_TYVO?: string;
  readonly APP_SERVER_WENLA?: string;
  readonly APP_SERVER_DEVELOPMENT?: string;
  readonly APP_SENTRY_DSN?: string;
  readonly APP_NUVEL_ONE_SIGNAL_APP_ID?: string;
  readonly APP_PEXIL_ONE_SIGNAL_APP_ID?: string;
  readonly APP_DURVANT_ONE_SIGNAL_APP_ID?: string;
  readonly APP_TRELIX_ONE_SIGNAL_APP_ID?: string;
  readonly APP_TYVO_ONE_SIGNAL_APP_ID?: string;
  readonly APP_WENLA_ONE_SIGNAL_APP_ID?: string;
  readonly APP_NUVEL_ANDROID_GOOGLE_API_AUTH_KEY?: string;
  readonly APP_NUVEL_IOS_GOOGLE_API_AUTH_KEY?: string;
  readonly APP_TRELIX_ANDROID_GOOGLE_API_AUTH_KEY?: string;
  readonly APP_TRELIX_IOS_GOOGLE_API_AUTH_KEY?: string;
  readonly APP_KELVRA_PUSHER_KEY?: string;
  readonly APP_TYVO_PUSHER_KEY?: string;
  readonly APP_KELVRA_PUSHER_ID?: string;
  readonly APP_ANALYTICS_ENDPOINT?: string;
  readonly APP_BUILD_NUMBER?: string;
  /** The courier's tracking page that order cards open; the shop server's shipping page by default. */
  readonly APP_COURIER_TRACKING_URL?: string;
  /** Map tiles, a template with {z}, {x} and {y}; the shop server's own tiles by default. */
  readonly APP_MAP_TILE_URL?: string;
  /** The key the embedded video player is given; the web embed needs none. */
  readonly APP_VIDEO_PLAYER_KEY?: string;
}
