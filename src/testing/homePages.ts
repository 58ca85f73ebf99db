import { act, fireEvent } from '@testing-library/react';
import type { MemberRecord } from '@/api/records';
import { PULL_DISTANCE } from '@/components/RefreshableScrollView';
import type { ActionKind } from '@/core/actionTypes';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { push } from '@/platform/push';
import { makeFakePush } from '@/platform/push/push.fake';
import { fakeForEachTest } from './forEachTest';
import { scenarioStoreForEachTest } from './scenarioRuns';

/**
 * What the home page tests share: a store for each test whose actions are recorded and not run, the push
 * service and the link events on fakes, and ways to fill the store and read what the page sent.
 */
export function homePageTestKit() {
  const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
  const links = fakeForEachTest(linking, makeFakeLinking);
  const pushFake = fakeForEachTest(push, makeFakePush);
  return {
    app,
    links,
    pushFake,
    /** Puts a value in the store as its scenario would. */
    store: (type: ActionKind, payload: unknown) => act(() => void app.store.dispatch({ type, payload })),
    /** The payloads of the actions of one kind the page sent, in order. */
    payloads: (kind: string) => app.ofType(kind).map((action) => action.payload),
  };
}

/** A member as the home lists hold it. */
export const homeMember = (id: number, slug = `member-${id}`): MemberRecord => ({
  id,
  slug,
  thumb: `https://shop.test/m/${id}.png`,
});

/** A finger pulling the page down from its top, well past the distance that refreshes, then letting go. */
export function pullDown(target: HTMLElement): void {
  fireEvent.touchStart(target, { touches: [{ pageY: 0 }] });
  fireEvent.touchMove(target, { touches: [{ pageY: PULL_DISTANCE + 10 }] });
  fireEvent.touchMove(target, { touches: [{ pageY: PULL_DISTANCE * 3 }] });
  fireEvent.touchEnd(target, { touches: [] });
}
