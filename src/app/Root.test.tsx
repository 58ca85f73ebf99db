/*
 * Checks that the root's very first render already holds the loading screen, by drawing it to
 * static markup over a store whose restoring cannot finish.
 */
import { cleanup } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, expect, it } from 'vitest';
import { makeStore } from '@/core/store';
import { appNavigation } from '@/navigation';
import { makeFakeCredentialStore } from '@/platform/credentialStore/credentialStore.fake';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { StoreRoot } from './Root';

afterEach(() => {
  cleanup();
});

/**
 * The override of getBytes has to follow the spread to replace the fake's own; its promise never
 * settles, so reads through it stay pending. The root scenario is an empty generator that ends at
 * once.
 */
const unrestoredStore = () =>
  makeStore({
    navigation: appNavigation,
    rootScenario: function* () {},
    keyValueStore: { ...makeFakeKeyValueStore(), getBytes: () => new Promise<never>(() => {}) },
    credentialStore: makeFakeCredentialStore(),
  });

it("draws the loading screen in the root's first drawing, before anything is measured or restored", () => {
  // A drawing to markup runs no effect: it is the root's first render and nothing after it.
  const { store, persistor } = unrestoredStore();
  const markup = renderToStaticMarkup(<StoreRoot store={store} persistor={persistor} strict={false} />);
  expect(markup).toContain('data-testid="loading-screen"');
});
