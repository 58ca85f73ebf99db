import { afterEach, describe, expect, it } from 'vitest';
import { replaceAdapter } from '../../platform/adapter';
import { realtime } from '../../platform/realtime';
import { makeFakeRealtime } from '../../platform/realtime/realtime.fake';
import { EDITIONS, makeAppConfig } from './appConfig';
import { loginAuthKeyFor } from './deviceConstants';
import { makeServerConfig, realtimeKeyFor } from './serverConfig';
import { makeUrlConstants } from './urlConstants';

const local = 'http://127.0.0.1:9999/';
const flags = ['NUVEL', 'PEXIL', 'DURVANT', 'TRELIX', 'KELVRA', 'TYVO', 'WENLA'] as const;

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('edition flags', () => {
  it.each(EDITIONS)('"%s" sets exactly its own flag', (edition) => {
    const config = makeAppConfig({ APP_CASE: edition });
    expect(flags.filter((flag) => config[flag])).toEqual([edition.toUpperCase()]);
  });

  it('a case outside the table sets no flag and is kept as given', () => {
    const config = makeAppConfig({ APP_CASE: 'acme' });
    expect(flags.filter((flag) => config[flag])).toEqual([]);
    expect(config.APP_CASE).toBe('acme');
  });
});

describe('server address', () => {
  it.each([
    ['trelix', { APP_SERVER_TRELIX: 'https://trelix.example/' }, 'https://trelix.example/'],
    ['tyvo', { APP_SERVER_TYVO: 'https://tyvo.example' }, 'https://tyvo.example/'],
    ['trelix', {}, local],
    [
      'acme',
      { APP_SERVER_TRELIX: 'https://trelix.example/', APP_SERVER_DEVELOPMENT: 'https://dev.example/' },
      'https://dev.example/',
    ],
    ['acme', {}, local],
  ])('%s with %o talks to %s', (edition, settings, expected) => {
    restore = replaceAdapter(realtime, makeFakeRealtime());
    const server = makeServerConfig(makeAppConfig({ APP_CASE: edition, ...settings }), local);
    expect(server.appUrlIos).toBe(expected);
    expect(server.appUrlAndroid).toBe(expected);
    expect(server.isLocal).toBe(false);
  });

  it('apiUrl is the server address followed by "api/" with no further slash', () => {
    restore = replaceAdapter(realtime, makeFakeRealtime());
    const server = makeServerConfig(makeAppConfig({ APP_SERVER_TRELIX: 'https://shop.example/' }), local);
    const { links, linkingPrefix } = makeUrlConstants(server, 'web');
    expect(links.apiUrl).toBe('https://shop.example/api/');
    expect(`${links.apiUrl}product/15`).toBe('https://shop.example/api/product/15');
    expect(linkingPrefix).toBe('https://shop.example/element/linking?model=');
  });
});

describe('courier and map addresses', () => {
  it.each([
    [{}, 'https://shop.example/pages/shipping', 'https://shop.example/tiles/{z}/{x}/{y}'],
    [
      {
        APP_COURIER_TRACKING_URL: ' https://courier.example/track ',
        APP_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
      },
      'https://courier.example/track',
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
  ])('with %o: tracking %s, tiles %s', (settings, tracking, tiles) => {
    restore = replaceAdapter(realtime, makeFakeRealtime());
    const config = makeAppConfig({ APP_SERVER_TRELIX: 'https://shop.example', ...settings });
    const { links } = makeUrlConstants(makeServerConfig(config, local), 'web', config);
    expect([links.courierTracking, links.mapTiles]).toEqual([tracking, tiles]);
  });
});

describe('realtime subscription', () => {
  const keys = { APP_KELVRA_PUSHER_KEY: 'k'.repeat(20), APP_TYVO_PUSHER_KEY: 't'.repeat(20) };
  it.each([
    ['kelvra', 'false', 'k'.repeat(20)],
    ['tyvo', 'false', 't'.repeat(20)],
    ['trelix', 'false', ''],
    ['trelix', 'true', 'k'.repeat(20)],
    ['acme', 'false', ''],
    ['acme', 'true', 'k'.repeat(20)],
  ])('%s with pusherEnabled %s uses key "%s"', (edition, enabled, key) => {
    expect(realtimeKeyFor(makeAppConfig({ APP_CASE: edition, APP_PUSHER_ENABLED: enabled, ...keys }))).toBe(
      key,
    );
  });

  it('an empty key still creates the client and subscribes to "my-channel"', () => {
    const fake = makeFakeRealtime();
    restore = replaceAdapter(realtime, fake);
    const server = makeServerConfig(makeAppConfig({ APP_CASE: 'trelix' }), local);
    expect(fake.connections).toEqual([{ key: '', options: { cluster: 'ap2', forceTLS: true } }]);
    expect(fake.subscriptions).toEqual(['my-channel']);
    const events: unknown[] = [];
    server.channel.bind('order', (data) => events.push(data));
    fake.emit('my-channel', 'order', { id: 1 });
    expect(events).toEqual([{ id: 1 }]);
  });
});

describe('Google sign-in client id', () => {
  const settings = {
    APP_NUVEL_IOS_GOOGLE_API_AUTH_KEY: 'nuvel-ios',
    APP_NUVEL_ANDROID_GOOGLE_API_AUTH_KEY: 'nuvel-android',
    APP_TRELIX_IOS_GOOGLE_API_AUTH_KEY: 'trelix-ios',
    APP_TRELIX_ANDROID_GOOGLE_API_AUTH_KEY: 'trelix-android',
  };
  it.each([
    ['nuvel', true, 'nuvel-ios'],
    ['nuvel', false, 'nuvel-android'],
    ['trelix', true, 'trelix-ios'],
    ['trelix', false, 'trelix-android'],
    ['pexil', false, {}],
    ['acme', true, {}],
  ])('%s (iOS %s) gives %o', (edition, isIOS, expected) => {
    expect(loginAuthKeyFor(makeAppConfig({ APP_CASE: edition, ...settings }), isIOS)).toEqual(expected);
  });
});

it('a case outside the table takes the fonts of the other editions', () => {
  const config = makeAppConfig({ APP_CASE: 'acme' });
  expect([config.AR_FONT, config.EN_FONT]).toEqual(['Almarai-Regular', 'ArchivoNarrow-Regular']);
});

it('build secrets are empty unless the build sets them', () => {
  const config = makeAppConfig({});
  expect([
    config.SENTRY_DSN,
    config.KELVRA_PUSHER_KEY,
    config.TRELIX_ONE_SIGNAL_APP_ID,
    config.apiUrl,
  ]).toEqual(['', '', '', '']);
  expect(Object.values(config.servers).every((address) => address === '')).toBe(true);
});
