import type { SagaIterator } from 'redux-saga';
import { call, put } from './effects';
import { isEmpty } from '@/api/answers';
import { checkConnectionStatus } from '@/api/app';
import { getColors, getSizes } from '@/api/products';
import { actionTypes } from '@/core/actionTypes';
import { deviceInfo } from '@/platform/deviceInfo';
import { listRefresh } from './listSteps';

/**
 * Stores the device's unique id. The bootstrap batch that runs this step must not stop for it, so an id the
 * device cannot give is simply not stored.
 */
export function* setDeviceId(): SagaIterator {
  try {
    const id = yield* call([deviceInfo, deviceInfo.getUniqueId]);
    if (typeof id === 'string' && !isEmpty(id)) yield* put({ type: actionTypes.SET_DEVICE_ID, payload: id });
  } catch {
    // No id this time; the next bootstrap asks again.
  }
}

export const startGetColorsScenario = listRefresh(getColors, actionTypes.SET_PRODUCT_COLORS);
export const startGetSizesScenario = listRefresh(getSizes, actionTypes.SET_SIZES);

/**
 * Stores the device's connected flag. When reachability cannot be asked, the flag stays as it was: the
 * failure says nothing about the connection, and the key holds a truth value only.
 */
export function* checkConnection(): SagaIterator {
  const connected = yield* call(checkConnectionStatus);
  if (typeof connected === 'boolean')
    yield* put({ type: actionTypes.TOGGLE_IS_CONNECTED, payload: connected });
}
