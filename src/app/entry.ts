import { AppRegistry } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { nativeScreens } from '@/platform/nativeScreens';
import { installPlatformFakesForTests } from '@/platform/testHandle';
import { appConfig } from '@/core/config';
import { startRealtime } from './realtime';
import { Root } from './Root';

/** The first code that runs: prepares the platform services and registers the root component. */
export function appEntry(): void {
  installPlatformFakesForTests();
  nativeScreens.enable();
  crashReporter.start(appConfig.SENTRY_DSN);
  layoutDirection.applyKeptDirection();
  startRealtime();
  AppRegistry.registerComponent(appConfig.name, () => Root);
}
