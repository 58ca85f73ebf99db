import { appKinds } from './app';
import { loaderKinds } from './loaders';
import { messageKinds } from './messages';
import { localeKinds } from './locale';
import { deepLinkKinds } from './deepLinks';
import { modalKinds } from './modals';
import { homeContentKinds } from './homeContent';
import { authKinds } from './auth';
import { memberKinds } from './members';
import { categoryKinds } from './categories';
import { productKinds } from './products';
import { searchKinds } from './search';
import { classifiedKinds } from './classifieds';
import { serviceKinds } from './services';
import { cartKinds } from './cart';
import { paymentKinds } from './payments';

/** Every action kind; each value is its own name. */
export const actionTypes = {
  ...appKinds,
  ...loaderKinds,
  ...messageKinds,
  ...localeKinds,
  ...deepLinkKinds,
  ...modalKinds,
  ...homeContentKinds,
  ...authKinds,
  ...memberKinds,
  ...categoryKinds,
  ...productKinds,
  ...searchKinds,
  ...classifiedKinds,
  ...serviceKinds,
  ...cartKinds,
  ...paymentKinds,
} as const;

export type ActionKind = keyof typeof actionTypes;

/** The one shape that enters the store's dispatch. */
export interface Action<K extends string = ActionKind, P = unknown> {
  type: K;
  payload?: P;
}

export type { DetailRouteParams, ElementRequest, ListRequest, MemberRequest, SearchParams } from './requests';
