import type { SagaIterator } from 'redux-saga';
import { call, put } from './effects';
import { getVideo, isFilledRecord, recordsOf } from '@/api';
import { getSettings } from '@/api/app';
import {
  getCommercials,
  getIndexVideo,
  getPages as fetchPages,
  getSlides,
  getSplashes,
  getTags as fetchTags,
} from '@/api/homeContent';
import { actionTypes, type Action } from '@/core/actionTypes';
import { NavigationActions } from '@/navigation/kit/actions';
import { listStep } from './listSteps';
import { disableLoading } from './loaders';

/**
 * The shop settings. A refused request keeps the stored settings; a request that gets no answer fails the
 * step, and with it the bootstrap batch, since no screen can be coloured without settings.
 */
export function* setSettings(): SagaIterator {
  const answer = yield* call(getSettings);
  if (isFilledRecord(answer)) yield* put({ type: actionTypes.SET_SETTINGS, payload: answer });
}

export const setSlides = listStep(() => getSlides({ on_home: true }), actionTypes.SET_HOME_SLIDERS);
/**
 * The introduction pages are the one home answer taken as a record as well as a list: a record is one page,
 * kept as a list of that page, since the pages are read as a list.
 */
export const setHomeSplashes = listStep(getSplashes, actionTypes.SET_HOME_SPLASHES, {
  entriesOf: (answer) => (isFilledRecord(answer) ? [answer] : recordsOf(answer)),
});
export const setCommercials = listStep(getCommercials, actionTypes.SET_COMMERCIALS);
export const getVideos = listStep(getIndexVideo, actionTypes.SET_VIDEOS);
export const getPages = listStep(fetchPages, actionTypes.SET_PAGES);
export const getTags = listStep(fetchTags, actionTypes.SET_TAGS);

/**
 * Stores the pressed video and opens it; editions whose navigators hold no video route keep it stored only,
 * since a navigation to a route they lack changes nothing.
 */
export function* startGetVideoScenario({ payload }: Action<'GET_VIDEO'>): SagaIterator {
  try {
    const answer = yield* call(getVideo, payload!);
    // A list is no video, however many entries it has.
    if (isFilledRecord(answer)) {
      yield* put({ type: actionTypes.SET_VIDEO, payload: answer });
      yield* put(NavigationActions.navigate('VideoShow', { name: answer.name }));
    }
  } catch {
    // A video that cannot load does not open.
  } finally {
    yield* call(disableLoading);
  }
}
