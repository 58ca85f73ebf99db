import { profile } from '@/editions/current/profile';
import type { SagaIterator } from 'redux-saga';
import { sameId } from '@/helpers/ids';
import { all, call, callEffect, put, putEffect, select } from './effects';
import {
  addComment,
  becomeFan,
  getHomeBrands,
  getUser,
  getUsers,
  isFilledRecord,
  isNonEmptyRecord,
  isRecordWithId,
  rateUser,
  recordsOf,
  type FollowState,
  type ClassifiedRecord,
  type CommentRecord,
  type CommentRequest,
  type MemberRecord,
  type OpenRecord,
} from '@/api';
import { carrying } from '@/core/actions/build';
import { actionTypes, type Action, type ListRequest } from '@/core/actionTypes';
import type { DetailRouteParams, MemberRouteParams } from '@/navigation/kit/routes';
import {
  selectCelebrity,
  selectClassified,
  selectComments,
  selectCompany,
  selectDesigner,
} from '@/core/selectors';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { startGoogleAnalyticsScenario } from './analytics';
import { startReAuthenticateScenario } from './auth';
import {
  disableLoading,
  disableLoadingBoxedList,
  disableLoadingProfile,
  enableLoadingBoxedList,
  enableLoadingProfile,
} from './loaders';
import { enableErrorMessage, enableSuccessMessage, enableWarningMessage } from './messages';
import { listStep } from './listSteps';
import { redirects } from './products';
import { validation } from './validation/load';

/** The member strips of the home pages are filled by the bootstraps with their own query. */
export type HomeStripRequest = Pick<ListRequest, 'searchParams' | 'redirect'>;

const isMember = (answer: unknown): answer is MemberRecord => isRecordWithId(answer);

// Celebrities and plain members are shown without an id; a list, though, is no member at all.
const isMemberWithoutId = (answer: unknown): answer is Partial<MemberRecord> => isFilledRecord(answer);

const memberRouteParams = (
  member: Partial<MemberRecord>,
  type: DetailRouteParams['type'],
): MemberRouteParams => ({ name: member.slug ?? '', id: member.id, model: 'user', type });

interface MemberPageKind {
  store: 'SET_DESIGNER' | 'SET_COMPANY' | 'SET_CELEBRITY';
  /** The page's route, read when the page opens, since it depends on the edition. */
  route: () => 'DesignerShow' | 'ShopperShow' | 'CompanyShow' | 'CompanyClassifiedShow' | 'CelebrityShow';
  type: DetailRouteParams['type'];
  /** Switch the profile loader on for a refresh too, not only when the page opens. */
  loaderAlways: boolean;
  accepts: (answer: unknown) => answer is Partial<MemberRecord>;
  /** How the member-view event and the navigation go together, once the member is stored. */
  open: 'together' | 'eventFirst' | 'withoutEvent';
}

/**
 * One member's page: fetch, store the member with its query and comments, and with `redirect` log the view
 * and open the page. A failed fetch leaves the member key and the query empty and shows nothing.
 */
function memberPageScenario<K extends 'GET_DESIGNER' | 'GET_SHOPPER' | 'GET_COMPANY' | 'GET_CELEBRITY'>(
  kind: MemberPageKind,
) {
  return function* openMemberPage({ payload }: Action<K>): SagaIterator {
    const redirect = redirects(payload);
    try {
      if (redirect || kind.loaderAlways) yield* call(enableLoadingProfile);
      const { id, searchParams } = payload!;
      const answer = yield* call(getUser, id);
      if (!kind.accepts(answer)) {
        yield* all([
          putEffect(carrying(kind.store, {})),
          putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
        ]);
        return;
      }
      yield* all([
        putEffect(carrying(kind.store, answer)),
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: searchParams }),
      ]);
      yield* put({
        type: actionTypes.SET_COMMENTS,
        payload: recordsOf(answer.comments),
      });
      if (!redirect) return;
      const viewed = callEffect(startGoogleAnalyticsScenario, { payload: { type: 'User', element: answer } });
      const navigate = putEffect(
        NavigationActions.navigate(kind.route(), memberRouteParams(answer, kind.type)),
      );
      switch (kind.open) {
        case 'together':
          yield* all([viewed, navigate]);
          break;
        case 'eventFirst':
          yield viewed;
          yield navigate;
          break;
        case 'withoutEvent':
          yield navigate;
      }
    } catch {
      // A member page that cannot load simply does not open.
    } finally {
      yield* call(disableLoadingProfile);
    }
  };
}

export const startGetDesignerScenario = memberPageScenario<'GET_DESIGNER'>({
  store: actionTypes.SET_DESIGNER,
  route: () => 'DesignerShow',
  type: 'designer',
  loaderAlways: false,
  accepts: isMember,
  open: 'together',
});

// The shopper page reads the designer key.
export const startGetShopperScenario = memberPageScenario<'GET_SHOPPER'>({
  store: actionTypes.SET_DESIGNER,
  route: () => 'ShopperShow',
  type: 'shopper',
  loaderAlways: true,
  accepts: isMember,
  open: 'eventFirst',
});

export const startGetCompanyScenario = memberPageScenario<'GET_COMPANY'>({
  store: actionTypes.SET_COMPANY,
  route: () => (profile.features.companyPageShowsClassifieds ? 'CompanyClassifiedShow' : 'CompanyShow'),
  type: 'company',
  loaderAlways: false,
  accepts: isMember,
  open: 'eventFirst',
});

// Celebrity pages are designer pages to the share links, and they log no member view.
export const startGetCelebrityScenario = memberPageScenario<'GET_CELEBRITY'>({
  store: actionTypes.SET_CELEBRITY,
  route: () => 'CelebrityShow',
  type: 'designer',
  loaderAlways: true,
  accepts: isMemberWithoutId,
  open: 'withoutEvent',
});

/** Watched but dispatched by nothing: a plain member opened on the designer page. */
export function* startGetUserScenario({ payload }: Action<'GET_USER'>): SagaIterator {
  try {
    const answer = yield* call(getUser, payload!);
    if (isMemberWithoutId(answer)) {
      yield* put({ type: actionTypes.SET_USER, payload: answer });
      yield* put(NavigationActions.navigate('DesignerShow', memberRouteParams(answer, 'user')));
    }
  } catch {
    // Nothing opens.
  } finally {
    yield* call(disableLoading);
  }
}

interface MemberListKind {
  store: 'SET_COMPANIES' | 'SET_DESIGNERS' | 'SET_CELEBRITIES';
  route: 'CompanyIndex' | 'DesignerIndex' | 'CelebrityIndex';
  /** Switch the boxed-list loader on with `redirect` and off at the end; else only the general one off. */
  boxedList: boolean;
  /** What the member sees when the list cannot be shown: the answer, or the failure of a request. */
  refused?: (answer: unknown) => SagaIterator;
  failed?: (error: unknown) => SagaIterator;
}

/**
 * A member list by its query: store the list with its query and, with `redirect`, open the list titled
 * with the payload's `name`. Any other answer empties the list and the query.
 */
function memberListScenario<K extends 'GET_COMPANIES' | 'GET_DESIGNERS' | 'GET_CELEBRITIES'>(
  kind: MemberListKind,
) {
  return function* searchMembers({ payload }: Action<K>): SagaIterator {
    const redirect = redirects(payload);
    try {
      if (kind.boxedList && redirect) yield* call(enableLoadingBoxedList);
      const { searchParams, name } = payload!;
      const answer = yield* call(getUsers, searchParams);
      const found = recordsOf<MemberRecord>(answer);
      if (found.length > 0) {
        yield* all([
          putEffect(carrying(kind.store, found)),
          putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: searchParams }),
        ]);
        if (redirect) yield* put(NavigationActions.navigate(kind.route, { name }));
        return;
      }
      yield* all([
        putEffect(carrying(kind.store, [])),
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
      ]);
      if (kind.refused) yield* call(kind.refused, answer);
    } catch (error) {
      if (kind.failed) yield* call(kind.failed, error);
    } finally {
      yield* call(kind.boxedList ? disableLoadingBoxedList : disableLoading);
    }
  };
}

/** Only the server's own text is worth a banner; an empty list or a record says nothing to the member. */
function* warnWithServerText(answer: unknown): SagaIterator {
  if (typeof answer === 'string' && answer.trim() !== '') yield* call(enableWarningMessage, answer);
}

export const startGetSearchCompaniesScenario = memberListScenario<'GET_COMPANIES'>({
  store: actionTypes.SET_COMPANIES,
  route: 'CompanyIndex',
  boxedList: true,
});

export const startGetDesignersScenario = memberListScenario<'GET_DESIGNERS'>({
  store: actionTypes.SET_DESIGNERS,
  route: 'DesignerIndex',
  boxedList: true,
  refused: enableWarningMessage,
  failed: enableWarningMessage,
});

export const startGetCelebritiesScenario = memberListScenario<'GET_CELEBRITIES'>({
  store: actionTypes.SET_CELEBRITIES,
  route: 'CelebrityIndex',
  boxedList: false,
  refused: warnWithServerText,
  failed: enableWarningMessage,
});

interface HomeStripKind {
  store: 'SET_HOME_COMPANIES' | 'SET_HOME_DESIGNERS' | 'SET_HOME_CELEBRITIES';
  /** Companies only: the strip can open the company list, and a request without answer is reported. */
  company: boolean;
  /** Whether the general loader is switched off without `redirect`. */
  loaderOffAlways: boolean;
}

/** A home strip of members, filled by the bootstraps; the query is not kept. */
function homeStripScenario<K extends 'GET_HOME_COMPANIES' | 'GET_HOME_DESIGNERS' | 'GET_HOME_CELEBRITIES'>(
  kind: HomeStripKind,
) {
  return function* fillHomeStrip({ payload }: Action<K>): SagaIterator {
    const redirect = redirects(payload);
    try {
      const answer = yield* call(getUsers, payload!.searchParams);
      yield* put(carrying(kind.store, recordsOf<MemberRecord>(answer)));
      if (kind.company && redirect) {
        yield* put(NavigationActions.navigate('CompanyIndex', { name: t('companies') }));
      }
    } catch (error) {
      if (kind.company) yield* call(enableWarningMessage, error);
    } finally {
      if (kind.loaderOffAlways || redirect) yield* call(disableLoading);
    }
  };
}

export const startGetHomeCompaniesScenario = homeStripScenario<'GET_HOME_COMPANIES'>({
  store: actionTypes.SET_HOME_COMPANIES,
  company: true,
  loaderOffAlways: true,
});

export const startGetHomeDesigners = homeStripScenario<'GET_HOME_DESIGNERS'>({
  store: actionTypes.SET_HOME_DESIGNERS,
  company: false,
  loaderOffAlways: false,
});

export const startGetHomeCelebrities = homeStripScenario<'GET_HOME_CELEBRITIES'>({
  store: actionTypes.SET_HOME_CELEBRITIES,
  company: false,
  loaderOffAlways: true,
});

/** The brands strip of the home pages. */
export const setHomeBrands = listStep(getHomeBrands, actionTypes.SET_BRANDS);

export function* startRateUserScenario({ payload }: Action<'RATE_USER'>): SagaIterator {
  try {
    const answer = yield* call(rateUser, payload!);
    if (isNonEmptyRecord(answer)) yield* call(enableSuccessMessage, t('rate_success'));
  } catch (error) {
    yield* call(enableErrorMessage, error);
  } finally {
    yield* call(disableLoading);
  }
}

/**
 * Follows or stops following a member. The header has already switched its follow state and count, so a
 * refused request is left silent; only a request that got no answer at all is reported.
 */
/**
 * The follow state a follow's answer tells. The server toggles, so its `isFanned` and `totalFans` say where
 * the follow stands; an answer without them took the follow that was asked for.
 */
function followOf(answer: OpenRecord, asked: boolean): FollowState {
  const isFanned: unknown = Reflect.get(answer, 'isFanned');
  const totalFans: unknown = Reflect.get(answer, 'totalFans');
  const fans = typeof totalFans === 'number' ? totalFans : Number(totalFans);
  return {
    followed: typeof isFanned === 'boolean' ? isFanned : asked,
    ...(totalFans != null && totalFans !== '' && Number.isFinite(fans) && { fans }),
  };
}

/**
 * Follows or stops following a member, and tells the page what the server answered (nothing taken: null),
 * once and before the member's record is reloaded.
 */
export function* startBecomeFanScenario({ payload }: Action<'BECOME_FAN'>): SagaIterator {
  if (!payload) return;
  let told = false;
  const tell = (follow: FollowState | null) => {
    if (told) return;
    told = true;
    payload.answered?.(follow);
  };
  try {
    const answer = yield* call(becomeFan, payload.id);
    if (!isNonEmptyRecord(answer)) return;
    const follow = followOf(answer, payload.fanMe);
    tell(follow);
    if (follow.followed) yield* call(enableSuccessMessage, t('company_favorite_success'));
    else yield* call(enableWarningMessage, t('company_favorite_failure'));
    yield* call(startReAuthenticateScenario);
  } catch {
    tell(null);
    yield* call(enableErrorMessage, t('fan_error'));
  } finally {
    tell(null);
  }
}

const isClassifiedRecord = (value: unknown): value is ClassifiedRecord => isRecordWithId(value);
const isCommentRecord = (value: unknown): value is CommentRecord => isRecordWithId(value);
const oneMore = (count: unknown) => (Number(count) || 0) + 1;

/** The keys a member page reads its member from, each with the action that stores it. */
const memberPageKeys = [
  { select: selectCompany, store: actionTypes.SET_COMPANY },
  { select: selectDesigner, store: actionTypes.SET_DESIGNER },
  { select: selectCelebrity, store: actionTypes.SET_CELEBRITY },
] as const;

/**
 * Shows a comment the server took on the page it was posted from, with the page's count one higher: an ad
 * lists its own comments, a member page the `comments` key, where the comment shown as typed gives way to
 * the server's record of it.
 */
function* showTakenComment(request: CommentRequest, taken: CommentRecord | null): SagaIterator {
  if (request.model === 'classified') {
    const classified = yield* select(selectClassified);
    // The ad's list holds the server's records only: an answer that is none leaves the ad as it is.
    if (!taken || !isClassifiedRecord(classified) || !sameId(classified.id, request.id)) return;
    yield* put({
      type: actionTypes.SET_CLASSIFIED,
      payload: {
        ...classified,
        comments: [...recordsOf<CommentRecord>(classified.comments), taken],
        commentsCount: oneMore(classified.commentsCount),
      },
    });
    return;
  }
  const shown = yield* select(selectComments);
  if (taken && shown.includes(request)) {
    yield* put({
      type: actionTypes.SET_COMMENTS,
      payload: shown.map((comment) => (comment === request ? taken : comment)),
    });
  }
  for (const key of memberPageKeys) {
    const member = yield* select(key.select);
    if (sameId(member.id, request.id)) {
      yield* put(carrying(key.store, { ...member, commentsCount: oneMore(member.commentsCount) }));
    }
  }
}

/**
 * Posts a new comment. The sheet closes at once and the comment already shows on a member page as typed.
 * Once the server takes it, its page lists it (the server's record of it where the answer is one) and counts
 * it. A refusal shows the server's text; the comment as typed then stays on a member page's list until the
 * page loads its comments again, so what was typed is not lost.
 */
export function* startAddCommentScenario({ payload }: Action<'ADD_COMMENT'>): SagaIterator {
  try {
    yield* put({ type: actionTypes.HIDE_COMMENT_MODAL });
    if (!payload) return;
    const { commentStoreConstrains, commentStoreLabels, firstFieldMessages } = yield* validation();
    const failed = firstFieldMessages(
      { title: payload.title, content: payload.content },
      commentStoreConstrains,
      commentStoreLabels,
    );
    if (failed) {
      yield* call(disableLoading);
      yield* call(enableErrorMessage, failed.join(', '));
      return;
    }
    const answer = yield* call(addComment, payload);
    if (isNonEmptyRecord(answer)) {
      yield* call(showTakenComment, payload, isCommentRecord(answer) ? answer : null);
      yield* call(enableSuccessMessage, t('comment_added_success'));
      return;
    }
    // A refusal comes as the server's text: the comment was not taken, and the member should know why.
    if (typeof answer === 'string' && answer.trim() !== '') yield* call(enableErrorMessage, answer);
  } catch (error) {
    yield* call(disableLoading);
    yield* call(enableErrorMessage, error);
  }
}
