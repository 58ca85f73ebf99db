import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isEmpty } from '@/api/answers';
import { actionTypes, type Action, type ActionKind } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import type { DeepLinkTarget } from '@/helpers/deepLinks';
import { startGetClassifiedScenario } from './classifieds';
import { disableLoading } from './loaders';
import { startGetCompanyScenario, startGetDesignerScenario, startGetShopperScenario } from './members';
import { startGetProductScenario } from './products';
import type { Scenario } from './watch';

type LinkId = string | number;

const memberPage = (kind: ActionKind, id: LinkId): Action => ({
  type: kind,
  payload: { id, redirect: true, searchParams: { user_id: id } },
});

const elementPage = (kind: ActionKind, id: LinkId): Action => ({
  type: kind,
  payload: { id, redirect: true },
});

/**
 * The page a link leads to: the scenario that fetches, stores and opens it, with the action it would get
 * from its own watcher. The id goes on as the link gave it, and no token: a link is the same for everyone.
 * A switch, not a lookup table, so that a type from outside ("constructor", say) can only miss.
 */
function pageOf(type: string, id: LinkId): [Scenario, Action] | undefined {
  switch (type) {
    case 'designer':
      return [startGetDesignerScenario, memberPage(actionTypes.GET_DESIGNER, id)];
    case 'company':
      return [startGetCompanyScenario, memberPage(actionTypes.GET_COMPANY, id)];
    case 'shopper':
      return [startGetShopperScenario, memberPage(actionTypes.GET_SHOPPER, id)];
    case 'classified':
      return [startGetClassifiedScenario, elementPage(actionTypes.GET_CLASSIFIED, id)];
    case 'product':
      return [startGetProductScenario, elementPage(actionTypes.GET_PRODUCT, id)];
    default:
      return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Opens the page a link or an opened notification points to. A notification's target waits in `linking`
 * for the first link that arrives once the app is bootstrapped; it is followed that once and then cleared,
 * so later links lead where they point. A link that arrives before the bootstrap is dropped.
 */
export function* startDeepLinkingScenario(action: Action<ActionKind, DeepLinkTarget>): SagaIterator {
  try {
    const { bootStrapped, linking }: Pick<RootState, 'bootStrapped' | 'linking'> = yield select(
      (state: RootState) => ({ bootStrapped: state.bootStrapped, linking: state.linking }),
    );
    if (!bootStrapped) return;
    const kept = !isEmpty(linking);
    const target: unknown = kept ? linking : action.payload;
    // Cleared before anything can fail, so that not even a target that leads nowhere stays in the way.
    if (kept) yield put({ type: actionTypes.SET_DEEP_LINKING, payload: {} });
    if (!isRecord(target) || typeof target.type !== 'string' || isEmpty(target.type)) return;
    const { id } = target;
    if ((typeof id !== 'string' && typeof id !== 'number') || isEmpty(id)) return;
    const page = pageOf(target.type, id);
    if (page) yield call(...page);
  } catch {
    // The page's own scenario has shown whatever the user needs to know.
  } finally {
    yield call(disableLoading);
  }
}
