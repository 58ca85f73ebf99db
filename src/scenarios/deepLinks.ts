import type { SagaIterator } from 'redux-saga';
import { call, put, select } from './effects';
import { isEmpty } from '@/api/answers';
import { classifiedActions, productActions, userActions } from '@/core/actions';
import { actionTypes, type Action } from '@/core/actionTypes';
import { selectBootStrapped, selectLinking } from '@/core/selectors';
import { startGetClassifiedScenario } from './classifieds';
import { disableLoading } from './loaders';
import { startGetCompanyScenario, startGetDesignerScenario, startGetShopperScenario } from './members';
import { startGetProductScenario } from './products';

type LinkId = string | number;

const memberPage = (id: LinkId) => ({ id, redirect: true, searchParams: { user_id: id } });
const elementPage = (id: LinkId) => ({ id, redirect: true });

/**
 * Opens the page a link leads to: runs the scenario that fetches, stores and opens it, with the action it
 * would get from its own watcher. The id goes on as the link gave it, and no token: a link is the same for
 * everyone. A switch, not a lookup table, so that a type from outside ("constructor", say) can only miss.
 */
function* openPage(type: string, id: LinkId): SagaIterator {
  switch (type) {
    case 'designer':
      return yield* call(startGetDesignerScenario, userActions.getDesigner(memberPage(id)));
    case 'company':
      return yield* call(startGetCompanyScenario, userActions.getCompany(memberPage(id)));
    case 'shopper':
      return yield* call(startGetShopperScenario, userActions.getShopper(memberPage(id)));
    case 'classified':
      return yield* call(startGetClassifiedScenario, classifiedActions.getClassified(elementPage(id)));
    case 'product':
      return yield* call(startGetProductScenario, productActions.getProduct(elementPage(id)));
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Opens the page a link or an opened notification points to. A notification's target waits in `linking`
 * for the first link that arrives once the app is bootstrapped; it is followed that once and then cleared,
 * so later links lead where they point. A link that arrives before the bootstrap is dropped.
 */
export function* startDeepLinkingScenario(action: Action<'GO_DEEP_LINKING'>): SagaIterator {
  try {
    const bootStrapped = yield* select(selectBootStrapped);
    const linking = yield* select(selectLinking);
    if (!bootStrapped) return;
    const kept = !isEmpty(linking);
    const target: unknown = kept ? linking : action.payload;
    // Cleared before anything can fail, so that not even a target that leads nowhere stays in the way.
    if (kept) yield* put({ type: actionTypes.SET_DEEP_LINKING, payload: {} });
    if (!isRecord(target) || typeof target.type !== 'string' || isEmpty(target.type)) return;
    const { id } = target;
    if ((typeof id !== 'string' && typeof id !== 'number') || isEmpty(id)) return;
    yield* call(openPage, target.type, id);
  } catch {
    // The page's own scenario has shown whatever the user needs to know.
  } finally {
    yield* call(disableLoading);
  }
}
