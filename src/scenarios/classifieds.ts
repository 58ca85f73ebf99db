import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, put, putEffect, select } from './effects';
import {
  deleteClassified,
  getClassified,
  getSearchClassifieds,
  isEmpty,
  isFilledRecord,
  isNonEmptyRecord,
  isRecordWithId,
  recordsOf,
  storeClassified,
  updateClassified,
  type Answer,
  type ClassifiedRecord,
  type DeleteReply,
} from '@/api';
import { actionTypes, type Action } from '@/core/actionTypes';
import type { DetailRouteParams } from '@/navigation/kit/routes';
import { selectAuth, selectClassified, selectToken } from '@/core/selectors';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { attemptFailure, endAttempt, tryAttempt } from './attempts';
import { startReAuthenticateScenario } from './auth';
import {
  disableLoading,
  disableLoadingBoxedList,
  disableLoadingContent,
  enableLoading,
  enableLoadingBoxedList,
  enableLoadingContent,
} from './loaders';
import { enableErrorMessage, enableSuccessMessage, enableWarningMessage } from './messages';
import { listRefresh } from './listSteps';
import { validation } from './validation/load';
import { redirects, switchFavorite } from './products';

const isClassified = (answer: unknown): answer is ClassifiedRecord => isRecordWithId(answer);

/** A list screen is titled with the name it was opened with, or as the classifieds list. */
const listTitle = (name: string | undefined) => ({
  name: name === undefined || isEmpty(name) ? t('classifieds') : name,
});

export function* startGetClassifiedsScenario({ payload }: Action<'GET_CLASSIFIEDS'>): SagaIterator {
  const redirect = redirects(payload);
  try {
    yield* put({ type: actionTypes.HIDE_CLASSIFIED_FILTER_MODAL });
    if (redirect) yield* call(enableLoadingBoxedList);
    const { searchParams, name } = payload!;
    const found = recordsOf<ClassifiedRecord>(yield* call(getSearchClassifieds, searchParams));
    if (found.length > 0) {
      yield* all([
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: searchParams }),
        putEffect({ type: actionTypes.SET_SEARCH_CLASSIFIEDS, payload: found }),
      ]);
      if (redirect) yield* put(NavigationActions.navigate('ClassifiedIndex', listTitle(name)));
      return;
    }
    yield* all([
      putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
      putEffect({ type: actionTypes.SET_SEARCH_CLASSIFIEDS, payload: [] }),
    ]);
    yield* call(enableWarningMessage, t('no_classifieds'));
  } catch {
    yield* call(enableWarningMessage, t('no_classifieds'));
  } finally {
    yield* call(disableLoadingBoxedList);
  }
}

/** The home list, filled by the bootstraps before or within their batch. */
export function* startGetHomeClassifiedsScenario({ payload }: Action<'GET_HOME_CLASSIFIEDS'>): SagaIterator {
  try {
    const { searchParams, name } = payload!;
    const found = recordsOf<ClassifiedRecord>(yield* call(getSearchClassifieds, searchParams));
    if (found.length > 0) {
      yield* put({ type: actionTypes.SET_HOME_CLASSIFIEDS, payload: found });
      if (redirects(payload)) {
        yield* put(NavigationActions.navigate('ClassifiedIndex', listTitle(name)));
      }
      return;
    }
    yield* all([
      putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
      putEffect({ type: actionTypes.SET_HOME_CLASSIFIEDS, payload: [] }),
    ]);
  } catch {
    // The home list stored before stays.
  } finally {
    yield* call(disableLoading);
  }
}

/** The bootstraps' copy of the full index, asked for without any query. */
export const getClassifiedIndex = listRefresh(() => getSearchClassifieds(), actionTypes.SET_CLASSIFIEDS);

/** The full index screen asks for every ad when it opens. */
export function* startGetAllClassifiedsSceanrio(): SagaIterator {
  try {
    const found = recordsOf<ClassifiedRecord>(yield* call(getSearchClassifieds));
    if (found.length > 0) {
      yield* all([
        putEffect({ type: actionTypes.HIDE_CLASSIFIED_FILTER_MODAL }),
        putEffect({ type: actionTypes.SET_CLASSIFIEDS, payload: found }),
      ]);
    } else {
      yield* put({ type: actionTypes.SET_CLASSIFIEDS, payload: [] });
    }
  } catch {
    // The index stored before stays.
  }
}

/** One ad; its page reads the ad's own comments, so the `comments` key is left alone. */
export function* startGetClassifiedScenario({ payload }: Action<'GET_CLASSIFIED'>): SagaIterator {
  try {
    yield* call(enableLoadingContent);
    const { id, api_token } = payload!;
    const answer = yield* call(getClassified, { id, api_token: api_token ?? null });
    if (isClassified(answer)) {
      yield* put({ type: actionTypes.SET_CLASSIFIED, payload: answer });
      if (redirects(payload)) {
        const params: DetailRouteParams = {
          name: answer.name ?? '',
          id: answer.id,
          model: 'classified',
          type: 'classified',
        };
        yield* put(NavigationActions.navigate('Classified', params));
      }
    }
  } catch {
    // An ad that cannot load does not open.
  } finally {
    yield* call(disableLoadingContent);
  }
}

/**
 * Deletes the member's own ad, then reloads the member (whose record lists their ads) before going back.
 * Only the deletion itself can report that the ad was not removed.
 */
export function* startDeleteClassifiedScenario({ payload }: Action<'DELETE_CLASSIFIED'>): SagaIterator {
  let reply: Answer<DeleteReply>;
  try {
    const token = yield* select(selectToken);
    reply = yield* call(deleteClassified, { id: payload!, api_token: token });
  } catch {
    reply = undefined;
  }
  if (!isNonEmptyRecord(reply) || !reply.done) {
    yield* call(enableErrorMessage, t('classified_not_removed'));
    return;
  }
  yield* call(enableWarningMessage, reply.message);
  yield* call(startReAuthenticateScenario);
  yield* put(NavigationActions.back());
}

/**
 * A real-estate ad asks for its property groups first; any other ad goes straight to the form. Without a
 * category there is no ad to start: the flow ends where it is, its loader off.
 */
export function* startNewClassifiedScenario({ payload }: Action<'START_NEW_CLASSIFIED'>): SagaIterator {
  if (!isFilledRecord(payload)) {
    yield* call(disableLoading);
    return;
  }
  yield* put({ type: actionTypes.CLEAR_PROPERTIES });
  yield* put({ type: actionTypes.SHOW_PROPERTIES_MODAL });
  yield* put({ type: actionTypes.SET_CATEGORY, payload });
  if (payload.is_real_estate) {
    yield* put(NavigationActions.navigate('ChooseCategoryGroups'));
    return;
  }
  yield* put({ type: actionTypes.HIDE_PROPERTIES_MODAL });
  yield* put(NavigationActions.navigate('ClassifiedStore', { reset: false }));
}

/** Uploads a new ad; a refusal shows the server's text and leaves the form as it was. */
export function* startStoreClassifiedScenario({ payload }: Action<'STORE_CLASSIFIED'>): SagaIterator {
  yield* call(enableLoading);
  let answer: unknown;
  try {
    answer = (yield* tryAttempt('classified', storeClassified, payload!)).answer;
  } catch (error) {
    answer = attemptFailure(error);
  }
  if (isClassified(answer)) {
    endAttempt('classified');
    yield* all([
      callEffect(disableLoading),
      callEffect(enableSuccessMessage, t('update_information_success')),
      putEffect(NavigationActions.navigate('Home')),
    ]);
    // The member's record lists their ads: reloaded, it holds the new one.
    yield* call(startReAuthenticateScenario);
  } else {
    yield* all([callEffect(disableLoading), callEffect(enableErrorMessage, answer)]);
  }
}

/**
 * Saves the member's changes to the open ad. The form is checked first: the first failing rule is shown and
 * nothing is sent.
 */
export function* startEditClassifiedScenario({ payload }: Action<'EDIT_CLASSIFIED'>): SagaIterator {
  try {
    yield* call(enableLoadingContent);
    const request = payload!;
    const { name, mobile, images, image, description, price } = request;
    const { editClassifiedConstrains, editClassifiedLabels, firstFieldMessages } = yield* validation();
    const failure = firstFieldMessages(
      { name, mobile, images, image, description, price },
      editClassifiedConstrains,
      editClassifiedLabels,
    );
    if (failure) {
      yield* call(enableErrorMessage, failure[0]);
      return;
    }
    // The form names the ad it was opened on; another ad opened meanwhile is not the one changed.
    const classified = yield* select(selectClassified);
    const id = request.id ?? (isRecordWithId(classified) ? classified.id : undefined);
    // Without the ad's own id there is no address to send the changes to.
    if (id === undefined) throw new Error('no open classified ad to update');
    const answer = yield* call(updateClassified, { elements: request, id });
    if (isClassified(answer)) {
      yield* all([
        callEffect(enableSuccessMessage, t('update_information_success')),
        putEffect({ type: actionTypes.SET_CLASSIFIED, payload: answer }),
        putEffect(NavigationActions.back()),
      ]);
      yield* call(startReAuthenticateScenario);
    } else {
      yield* call(enableErrorMessage, answer);
    }
  } catch (error) {
    yield* call(enableErrorMessage, error);
  } finally {
    yield* call(disableLoadingContent);
  }
}

/** The Durvant home's search tab: the filter opens on the pressed category, and nothing opens without one. */
export function* startClassifiedSearchingScenario({
  payload,
}: Action<'START_CLASSIFIED_SEARCHING'>): SagaIterator {
  if (!isFilledRecord(payload)) {
    yield* call(disableLoading);
    return;
  }
  yield* all([
    putEffect({ type: actionTypes.SET_CATEGORY, payload }),
    putEffect({ type: actionTypes.SHOW_SEARCH_MODAL }),
    putEffect(NavigationActions.navigate('ClassifiedFilter')),
  ]);
}

/** The member's own ads come with the member's record, so the list only needs opening. */
export function* startGetMyClassifiedsScenario({ payload }: Action<'GET_MY_CLASSIFIEDS'>): SagaIterator {
  try {
    yield* call(enableLoadingBoxedList);
    if (redirects(payload)) {
      const auth = yield* select(selectAuth);
      yield* put(NavigationActions.navigate('ProfileClassifiedIndex', listTitle(auth.slug)));
    }
  } catch {
    yield* call(enableErrorMessage, 'No classifieds for profile');
  } finally {
    yield* call(disableLoadingBoxedList);
  }
}

/** Only a text reaches the banner, so an emptied list, or a request that got no answer, shows nothing. */
export function* startToggleClassifiedFavoriteScenario(
  action: Action<'TOGGLE_CLASSIFIED_FAVORITE'>,
): SagaIterator {
  try {
    const read = yield* call(switchFavorite, actionTypes.SET_CLASSIFIED_FAVORITES, action.payload);
    if (read.kind === 'list') return;
    // A refusal that carried no text would otherwise put an empty banner.
    if (read.kind === 'refused' && isEmpty(read.text)) yield* call(disableLoading);
    else
      yield* all([
        callEffect(disableLoading),
        callEffect(enableErrorMessage, read.kind === 'refused' ? read.text : read.answer),
      ]);
  } catch (failure) {
    yield* all([callEffect(disableLoading), callEffect(enableErrorMessage, failure)]);
  }
}
