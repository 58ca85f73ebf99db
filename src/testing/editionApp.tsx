import { act, cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, vi } from 'vitest';
import type { ActionKind } from '@/core/actionTypes';
import type { Edition } from '@/core/config';
import { runAs } from '@/editions/testing/profile';
import { bindNavigation, createNavMiddleware } from '@/navigation';
import { rootNavigatorFor } from '@/editions/testing';
import { activeRoute } from '@/navigation/kit/state';
import type { NavState, Route } from '@/navigation/kit/types';
import { renderOnStore } from './kitRender';
import { startScenarioStore, type ScenarioStore } from './scenarioStore';

/**
 * A test file's app of one edition at a time: its profile, and a store holding its navigator tree and
 * every watcher; after each test the store stops, the edition goes back to the build's and the mocks
 * are reset.
 */
export function editionApps() {
  let current: ScenarioStore | undefined;
  afterEach(() => {
    cleanup();
    current?.stop();
    current = undefined;
    vi.resetAllMocks();
  });

  const app = () => current!;
  const shown = () => activeRoute(app().store.getState().nav as NavState);
  return {
    /** Starts the edition's app. */
    async start(edition: Edition): Promise<ScenarioStore> {
      runAs(edition);
      current = await startScenarioStore({
        navigation: {
          ...bindNavigation(rootNavigatorFor(edition)),
          navMiddleware: createNavMiddleware().middleware,
        },
      });
      return current;
    },
    app,
    /** The route on display. */
    shown,
    put: (type: ActionKind, payload?: unknown) =>
      act(() => void app().store.dispatch({ type, payload } as never)),
    /** Draws a screen standing on the route on display, as the stack draws it. */
    draw: (Screen: ComponentType<{ route?: Route }>, route: Route = shown()) =>
      renderOnStore(app(), <Screen route={route} />, { route }),
  };
}
