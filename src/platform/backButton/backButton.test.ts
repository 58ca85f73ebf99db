/*
 * Tests the web back button against a simulated browser history, and the order of handlers through
 * the fake button. The simulated window keeps a list of entries and an index into it, and calls
 * the popstate listeners synchronously, so an assertion can follow a press directly. `depth` tells
 * whether the kept entry is in place, and `leftPage` whether the index has moved below the page's
 * own entry.
 */
import { describe, expect, it } from 'vitest';
import { makeFakeBackButton } from './backButton.fake';
import { makeWebBackButton, type HistoryWindow } from './backButton.web';

/** A window whose history the test walks: `browserBack` is the user's press of the Back button. */
function fakeWindow(openedAt = '') {
  const listeners: (() => void)[] = [];
  const entries: unknown[] = ['page'];
  // Runs parallel to `entries`, with the same index `at`: 0 is the page itself, and -1 means the
  // page was left.
  const hashes: string[] = [openedAt];
  let at = 0;
  const location = { hash: openedAt };
  const win: HistoryWindow = {
    location,
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // Pushing drops the entries ahead of the current one, as a browser does, and fires no
        // popstate. From the page at 0, the kept entry lands at 1.
        entries.splice(at + 1, entries.length, state);
        hashes.splice(at + 1, hashes.length, location.hash);
        at += 1;
      },
      back() {
        win.history.go(-1);
      },
      go(delta: number) {
        at += delta;
        location.hash = hashes[at] ?? '';
        // Below 0 the page is gone, so its listeners no longer hear the step.
        if (at >= 0) listeners.forEach((listener) => listener());
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return {
    win,
    browserBack: () => win.history.back(),
    /** The address's fragment set from outside: a new entry, reported as the browser does. */
    newFragment: (hash: string) => {
      entries.splice(at + 1, entries.length, null);
      hashes.splice(at + 1, hashes.length, hash);
      at += 1;
      location.hash = hash;
      listeners.forEach((listener) => listener());
    },
    /** The fragment taken off the address of the entry the page is at, as the link source does. */
    dropFragment: () => {
      // Edits the current entry in place without moving or notifying, so a later Back starts from
      // the same index.
      hashes[at] = '';
      location.hash = '';
    },
    get depth() {
      return at + 1;
    },
    get leftPage() {
      return at < 0;
    },
  };
}

/** A handler that takes every press, and counts them. */
function countPresses(button: { subscribe(handler: () => boolean): () => void }) {
  const presses = { count: 0 };
  button.subscribe(() => {
    presses.count += 1;
    return true;
  });
  return presses;
}

describe('the web back button', () => {
  it('keeps no entry until something listens', () => {
    const browser = fakeWindow();
    makeWebBackButton(browser.win);
    expect(browser.depth).toBe(1);
  });

  it('offers Back to the handlers and re-arms when one took it', () => {
    const browser = fakeWindow();
    const button = makeWebBackButton(browser.win);
    const presses = countPresses(button);
    expect(browser.depth).toBe(2);
    browser.browserBack();
    browser.browserBack();
    expect(presses.count).toBe(2);
    // Each press steps from 1 to 0, and the taken press pushes the entry again at 1, so the depth
    // ends at 2 instead of growing.
    expect(browser.depth).toBe(2);
    expect(browser.leftPage).toBe(false);
  });

  it('lets the browser go back when no handler takes the press', () => {
    const browser = fakeWindow();
    const button = makeWebBackButton(browser.win);
    button.subscribe(() => false);
    // One press makes two steps: the user's from 1 to 0, then the button's own from 0 to -1
    // because the handler declined.
    browser.browserBack();
    expect(browser.leftPage).toBe(true);
  });

  it('leaving the app steps past the kept entry, without offering the press to the handlers', () => {
    const browser = fakeWindow();
    const button = makeWebBackButton(browser.win);
    const presses = countPresses(button);
    // The kept entry is in place, so this goes back by two, from 1 straight to -1.
    button.leave();
    expect([browser.leftPage, presses.count]).toEqual([true, 0]);
  });

  it('a fragment set from outside (a link opened into the page) is no press', () => {
    const browser = fakeWindow();
    const button = makeWebBackButton(browser.win);
    const presses = countPresses(button);
    // The new entry lands at 2, above the kept one at 1. Its fragment differs from the empty one
    // the kept entry was made at, so the popstate is ignored.
    browser.newFragment('#link=trelix%3A%2F%2Fcompany%2F7');
    browser.dropFragment();
    expect(presses.count).toBe(0);
    // Back from there reaches the kept entry, and is offered as ever.
    browser.browserBack();
    // The first Back went from 2 to 1, where the fragment is empty again, so it counted as a press
    // and a new entry was pushed at 2. This one repeats that.
    browser.browserBack();
    expect([presses.count, browser.leftPage]).toEqual([2, false]);
  });

  it('a page opened with a fragment in its address still hears Back', () => {
    const browser = fakeWindow('#link=trelix%3A%2F%2Fproduct%2F12');
    const presses = countPresses(makeWebBackButton(browser.win));
    // The kept entry was made at the page's own fragment, so stepping from 1 to 0 changes no
    // fragment. A comparison with an empty string would miss this press.
    browser.browserBack();
    expect([presses.count, browser.leftPage]).toEqual([1, false]);
  });

  it('lets the browser go back once every handler has unsubscribed', () => {
    const browser = fakeWindow();
    const button = makeWebBackButton(browser.win);
    const unsubscribe = button.subscribe(() => true);
    unsubscribe();
    // Unsubscribing leaves the kept entry in place: Back lands on 0, finds no handler, and the
    // button steps on to -1.
    browser.browserBack();
    expect(browser.leftPage).toBe(true);
  });
});

describe('handlers', () => {
  it('a press goes to the newest handler that takes it, and only to it', () => {
    const button = makeFakeBackButton();
    const heard: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      heard.push(name);
      return takes;
    };
    button.subscribe(handler('oldest', true));
    button.subscribe(handler('middle', true));
    const stopNewest = button.subscribe(handler('newest', false));
    expect(button.press()).toBe(true);
    // `newest` was asked first and declined, `middle` took the press, and `oldest` was not asked.
    expect(heard).toEqual(['newest', 'middle']);
    stopNewest();
    expect(button.subscriberCount).toBe(2);
  });

  it('no handler: the press is not taken', () => {
    expect(makeFakeBackButton().press()).toBe(false);
  });
});
