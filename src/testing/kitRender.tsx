import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { GlobalValues } from '@/components/GlobalValuesContext';
import type { ActionKind } from '@/core/actionTypes';
import type { Route } from '@/navigation/kit/types';
import { screenContext } from '@/navigation/kit/views/RouteScreen';
import { drawPiece } from './drawPiece';
import { dispatchSettled } from './scenarioRuns';
import type { ScenarioStore } from './scenarioStore';

export interface KitRenderOptions {
  globals?: Partial<GlobalValues>;
  route?: Route;
  /** The screen's place in its stack: 0 for the first screen. */
  index?: number;
}

/**
 * Draws a piece of the kit as a screen holds it, on the test's store: its navigation goes through the store
 * as the navigator views hand it, so the test reads the navigations among the actions.
 */
export function renderOnStore(app: ScenarioStore, ui: ReactElement, options: KitRenderOptions = {}) {
  const route = options.route ?? { key: 'Screen-1', routeName: 'Screen' };
  const { navigation } = screenContext(app.store.dispatch, route, options.index ?? 1, true);
  return drawPiece(app, ui, {
    route,
    navigation,
    index: options.index ?? 1,
    ...(options.globals && { globals: options.globals }),
  });
}

/** Dispatches an action under a drawn piece, as the app would, and waits until the runs it started settle. */
export const putSettled = (app: ScenarioStore, type: ActionKind, payload?: unknown) =>
  act(() => dispatchSettled(app, type, payload));
