import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { routeShown, settled, shownByTestId, stateOn } from './harness';

/** The password every sample member of the local backend signs in with. */
export const SAMPLE_PASSWORD = 'shop1234';

/** The labels the sign-in steps look for, in the language the app runs in. */
export interface SignInTexts {
  email: string;
  password: string;
}

/** Taps the bottom tab of `routeName` (its test id `tab-<routeName>`) and waits until its screen is drawn. */
export async function tapTab(page: Page, routeName: string, screen?: string): Promise<void> {
  await shownByTestId(page, `tab-${routeName}`).click();
  if (screen) await shownByTestId(page, screen).first().waitFor({ timeout: 15_000 });
}

/**
 * Opens the sign-in as a guest does on the Setting tab: the tab, then the settings page's Login button;
 * resolves once the form is drawn.
 */
export async function openLoginFromSettings(page: Page): Promise<Locator> {
  await tapTab(page, 'Setting', 'guest-buttons');
  await settled(shownByTestId(page, 'guest-login'));
  await shownByTestId(page, 'guest-login').click();
  const form = shownByTestId(page, 'login-form');
  await form.waitFor({ timeout: 15_000 });
  return form;
}

/**
 * Types `email` and the password into the sign-in form on display and presses its button; resolves once the
 * store holds the member and the form has gone.
 */
export async function signInByForm(
  page: Page,
  texts: SignInTexts,
  email: string,
  password = SAMPLE_PASSWORD,
): Promise<void> {
  const form = shownByTestId(page, 'login-form');
  await form.waitFor({ timeout: 15_000 });
  await form.getByLabel(texts.email, { exact: true }).fill(email);
  await form.getByLabel(texts.password, { exact: true }).fill(password);
  await form.getByTestId('login-button').click();
  await expect.poll(() => stateOn(page, 'guest'), { timeout: 15_000 }).toBe(false);
  await form.waitFor({ state: 'hidden' });
}

/** Opens the side menu by the header's menu button of the screen on display; resolves with its panel at rest. */
export async function openSideMenu(page: Page, texts: { menu: string }): Promise<Locator> {
  await page.locator('[data-testid="stack-card"]:visible').getByRole('button', { name: texts.menu }).click();
  const panel = page.getByTestId('drawer-panel');
  await settled(panel);
  return panel;
}

/** Taps the side menu's entry `id` (`side-menu-<id>`: home, settings, login, contact, …). */
export async function tapMenuEntry(page: Page, texts: { menu: string }, id: string): Promise<void> {
  const panel = await openSideMenu(page, texts);
  await panel.getByTestId(`side-menu-${id}`).click();
}

/** Signs out by the side menu's logout entry, then closes the menu by its close icon. */
export async function signOutByMenu(page: Page, texts: { menu: string }): Promise<void> {
  const panel = await openSideMenu(page, texts);
  await panel.getByTestId('side-menu-logout').click();
  await expect.poll(() => stateOn(page, 'guest'), { timeout: 15_000 }).toBe(true);
  await panel.getByTestId('side-menu-close').click();
  await panel.waitFor({ state: 'hidden' });
}

/**
 * Taps the title of the home page's strip `strip` (its test id) once the strip is scrolled into view and at
 * rest; resolves once `routeName`, the screen the title opens, is on display.
 */
export async function tapStripTitle(page: Page, strip: string, routeName: string): Promise<void> {
  const shown = shownByTestId(page, strip);
  await shown.waitFor({ timeout: 15_000 });
  await shown.scrollIntoViewIfNeeded();
  await settled(shown);
  await shown.getByTestId('strip-title').click();
  await routeShown(page, routeName);
}

/**
 * Swipes one finger across the screen from `from` to `to` (page pixels) in `steps` moves, as a phone's touch
 * screen reports it; the app must have been opened with `touch`.
 */
export async function swipeByTouch(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}
