import { appConfig, type AppConfig } from '@/core/config';
import { profile } from '@/editions/current/profile';
import type { EditionProfile } from '@/editions/profile';
import { realtimeKeyOf } from '@/editions/keys';
import { realtime } from '@/platform/realtime';
import type { RealtimeChannel } from '@/platform/realtime/types';

/**
 * Opens the realtime connection with the edition's key and subscribes to the app's channel. The shell starts
 * it once, as the app starts; an empty key still opens the client.
 */
export function startRealtime(
  keys: EditionProfile['keys'] = profile.keys,
  config: AppConfig = appConfig,
): RealtimeChannel {
  return realtime
    .connect(realtimeKeyOf(keys, config), { cluster: 'ap2', forceTLS: true })
    .subscribe('my-channel');
}
