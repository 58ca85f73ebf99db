/*
 * Checks how the build settings decide what an edition talks to: its profile, server address,
 * links, realtime key and sign-in id. Each case builds a fresh configuration from a small settings
 * record instead of reading the shared `appConfig`, so cases do not depend on the real build
 * environment. The name 'acme' stands throughout for a case outside the edition table. Only the
 * realtime subscription test swaps a platform adapter, and the hook after each test puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startRealtime } from '@/app/realtime';
import { googleSignInKeyOf, realtimeKeyOf } from '@/editions/keys';
import { profileOf } from '@/editions/testing/profiles';
import { replaceAdapter } from '../../platform/adapter';
import { realtime } from '../../platform/realtime';
import { makeFakeRealtime } from '../../platform/realtime/realtime.fake';
import { EDITIONS, makeAppConfig } from './appConfig';
import { makeServerConfig } from './serverConfig';
import { makeUrlConstants } from './urlConstants';

/**
 * Handed to `makeServerConfig` as the address to use when the settings name no server.
 */
const local = 'http://127.0.0.1:9999/';

/**
 * Stays undefined until a test replaces an adapter, which is why the hook calls it with `?.`.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('edition profiles', () => {
  it.each(EDITIONS)('"%s" takes exactly its own profile', (edition) => {
    const config = makeAppConfig({ APP_CASE: edition });
    expect(profileOf(config.APP_CASE).edition).toBe(edition);
  });

  it("a case outside the table takes no edition's profile and is kept as given", () => {
    const config = makeAppConfig({ APP_CASE: 'acme' });
    expect(profileOf(config.APP_CASE)).toMatchObject({ edition: null, name: 'acme' });
    expect(config.APP_CASE).toBe('acme');
  });
});

// The rows trace the order of choice. An edition uses its own server, 'acme' uses the development
// address even though a trelix server is set, and both end at `local` when nothing is set. The
// tyvo row has no trailing slash in its setting and gains one in the result.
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
    const server = makeServerConfig(makeAppConfig({ APP_CASE: edition, ...settings }), local);
    expect(server.appUrlIos).toBe(expected);
    expect(server.appUrlAndroid).toBe(expected);
    // Holds for the rows that end at `local` too, so this flag does not tell which address was
    // picked.
    expect(server.isLocal).toBe(false);
  });

  // Callers append paths directly to `apiUrl`, as in 'product/15', so the address must end in
  // exactly one slash.
  it('apiUrl is the server address followed by "api/" with no further slash', () => {
    const server = makeServerConfig(makeAppConfig({ APP_SERVER_TRELIX: 'https://shop.example/' }), local);
    const { links, linkingPrefix } = makeUrlConstants(server, 'web');
    expect(links.apiUrl).toBe('https://shop.example/api/');
    expect(`${links.apiUrl}product/15`).toBe('https://shop.example/api/product/15');
    expect(linkingPrefix).toBe('https://shop.example/element/linking?model=');
  });
});

// Without settings, both links are derived from the shop's server; a setting replaces its link
// entirely. The spaces around the courier address are there to show that it is trimmed. The
// {z}/{x}/{y} placeholders must survive as they are for the map to fill in.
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
    const config = makeAppConfig({ APP_SERVER_TRELIX: 'https://shop.example', ...settings });
    const { links } = makeUrlConstants(makeServerConfig(config, local), 'web', config);
    expect([links.courierTracking, links.mapTiles]).toEqual([tracking, tiles]);
  });
});

describe('realtime subscription', () => {
  // Two distinct letters make it visible which key was picked. All rows share both keys, so only
  // the edition and the flag vary: kelvra and tyvo get their own key with the flag off, while
  // trelix and 'acme' get kelvra's key once it is on and '' otherwise.
  const keys = { APP_KELVRA_PUSHER_KEY: 'k'.repeat(20), APP_TYVO_PUSHER_KEY: 't'.repeat(20) };
  it.each([
    ['kelvra', 'false', 'k'.repeat(20)],
    ['tyvo', 'false', 't'.repeat(20)],
    ['trelix', 'false', ''],
    ['trelix', 'true', 'k'.repeat(20)],
    ['acme', 'false', ''],
    ['acme', 'true', 'k'.repeat(20)],
  ])('%s with pusherEnabled %s uses key "%s"', (edition, enabled, key) => {
    const config = makeAppConfig({ APP_CASE: edition, APP_PUSHER_ENABLED: enabled, ...keys });
    expect(realtimeKeyOf(profileOf(edition).keys, config)).toBe(key);
  });

  // Having no key is not a reason to skip the connection: callers still receive a channel they can
  // bind to.
  it('an empty key still creates the client and subscribes to "my-channel"', () => {
    const fake = makeFakeRealtime();
    // The fake must be in place before `startRealtime` runs, since that call creates the client.
    // The returned function undoes the swap.
    restore = replaceAdapter(realtime, fake);
    const channel = startRealtime(profileOf('trelix').keys, makeAppConfig({ APP_CASE: 'trelix' }));
    expect(fake.connections).toEqual([{ key: '', options: { cluster: 'ap2', forceTLS: true } }]);
    expect(fake.subscriptions).toEqual(['my-channel']);
    const events: unknown[] = [];
    // The handler is bound on the returned channel, while the event is emitted by channel name, so
    // its arrival shows that both refer to the same channel.
    channel.bind('order', (data) => events.push(data));
    fake.emit('my-channel', 'order', { id: 1 });
    expect(events).toEqual([{ id: 1 }]);
  });
});

// All four ids are set in every row, so the result depends on the edition and platform alone.
// Editions without an id of their own get an empty object, not an empty string or undefined.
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
    const config = makeAppConfig({ APP_CASE: edition, ...settings });
    expect(googleSignInKeyOf(profileOf(edition).keys, config, isIOS)).toEqual(expected);
  });
});

// The general font fields do not depend on the case; the separate NUVEL fields hold the fonts that
// differ.
it('a case outside the table takes the fonts of the other editions', () => {
  const config = makeAppConfig({ APP_CASE: 'acme' });
  expect([config.AR_FONT, config.EN_FONT]).toEqual(['Almarai-Regular', 'ArchivoNarrow-Regular']);
});

// An empty environment must give '' and not undefined, since the configuration types these fields
// as plain strings.
it('build secrets are empty unless the build sets them', () => {
  const config = makeAppConfig({});
  expect([
    config.SENTRY_DSN,
    config.KELVRA_PUSHER_KEY,
    config.TRELIX_ONE_SIGNAL_APP_ID,
    config.apiUrl,
  ]).toEqual(['', '', '', '']);
  // Covers every edition in the table, including ones added later.
  expect(Object.values(config.servers).every((address) => address === '')).toBe(true);
});
