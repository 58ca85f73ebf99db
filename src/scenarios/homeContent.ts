import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getVideo, isNonEmptyRecord, type Answer, type Id, type VideoRecord } from '@/api';
import { actionTypes, type Action, type ActionKind } from '@/core/actionTypes';
import { NavigationActions } from '@/navigation/kit/actions';
import { disableLoading } from './loaders';
import { placeholderScenario } from './watch';

/**
 * Stores the pressed video and opens it; editions whose navigators hold no video route keep it stored only,
 * since a navigation to a route they lack changes nothing.
 */
export function* startGetVideoScenario({ payload }: Pick<Action<ActionKind, Id>, 'payload'>): SagaIterator {
  try {
    const answer: Answer<VideoRecord> = yield call(getVideo, payload!);
    // A list is no video, however many entries it has.
    if (isNonEmptyRecord(answer) && !Array.isArray(answer)) {
      yield put({ type: actionTypes.SET_VIDEO, payload: answer });
      yield put(NavigationActions.navigate('VideoShow', { name: answer.name }));
    }
  } catch {
    // A video that cannot load does not open.
  } finally {
    yield call(disableLoading);
  }
}

export const startRefetchHomeElementsScenario = placeholderScenario;
