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
import type { Payloads } from './payloads';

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

/** What an action of kind `K` carries. */
export type PayloadOf<K extends ActionKind> = Payloads[K];

/**
 * The one shape that enters the store's dispatch: a kind and the payload of that kind. Kinds that may carry
 * nothing leave `payload` out. `Action` alone is any action of the app, one kind at a time.
 */
export type Action<K extends ActionKind = ActionKind> = K extends ActionKind
  ? undefined extends Payloads[K]
    ? { type: K; payload?: Payloads[K] }
    : { type: K; payload: Payloads[K] }
  : never;

/** The kinds whose action may leave its payload out. */
export type BareKind = { [K in ActionKind]: undefined extends Payloads[K] ? K : never }[ActionKind];

export type {
  AppMessage,
  CompanyRegisterRequest,
  CountryChoice,
  Credentials,
  ElementKind,
  Payloads,
} from './payloads';
export type { ElementRequest, ListRequest, MemberRequest, SearchParams } from './requests';
