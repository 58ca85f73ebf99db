/**
 * Journey: the side menu by touch in Trelix, whose drawer is not locked. A finger swiped in from the reading
 * start's edge (the left in English, the right in Arabic) opens the menu on that side; swiped back toward that
 * edge over the menu, it closes it. Each language on a touch-screen app of its own, started in it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { bootstrappedOn, openApp, settled, shownByTestId, stateOn, type AppSession } from './harness';
import { swipeByTouch } from './accountSteps';

let app: AppSession;

const page = () => app.page;
const WIDTH = 390;
/** Whether the drawer of the navigation state is open. */
const drawerOpen = async () => JSON.stringify(await stateOn(page(), 'nav')).includes('"isDrawerOpen":true');

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  const rtl = lang === 'ar';
  // The distance a swipe toward the inside of the column covers along x.
  const inward = rtl ? -1 : 1;

  beforeAll(async () => {
    app = await openApp('trelix', { language: lang, touch: true });
    await bootstrappedOn(page());
    await shownByTestId(page(), 'screen-TrelixHome').waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('a swipe in from the reading start’s edge opens the side menu there; a swipe back closes it', async () => {
    const edge = page().getByTestId('drawer-edge');
    const strip = (await edge.boundingBox())!;
    // The strip runs along the reading start's side, under the header.
    expect(rtl ? strip.x + strip.width : strip.x).toBe(rtl ? WIDTH : 0);
    const y = strip.y + 200;
    const start = rtl ? strip.x + strip.width - 4 : strip.x + 4;
    await swipeByTouch(page(), { x: start, y }, { x: start + inward * 150, y });
    const panel = page().getByTestId('drawer-panel');
    await settled(panel);
    expect(await drawerOpen()).toBe(true);
    const box = (await panel.boundingBox())!;
    expect(rtl ? box.x + box.width : box.x).toBe(rtl ? WIDTH : 0);
    await panel.getByRole('button', { name: texts.contactus }).waitFor();
    await app.screenshot(`drawer-swiped-${lang}`);
    // Back toward the edge, over the menu's blank foot.
    const back = { x: box.x + box.width / 2, y: box.y + box.height - 60 };
    await swipeByTouch(page(), back, { x: back.x - inward * 150, y: back.y });
    await panel.waitFor({ state: 'detached' });
    expect(await drawerOpen()).toBe(false);
    await edge.waitFor();
  });
});
