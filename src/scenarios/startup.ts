import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, delay, getContext, put, putEffect, select } from './effects';
import { apiClient } from '@/api/client';
import { isEmpty } from '@/api/answers';
import { actionTypes, type Action } from '@/core/actionTypes';
import { appConfig } from '@/core/config';
import { selectBootStrapped, selectVersion } from '@/core/selectors';
import { getLang, setLang } from '@/helpers/language';
import { startRequestsDue } from '@/helpers/startRequests';
import { NavigationActions } from '@/navigation/kit/actions';
import { appControl } from '@/platform/appControl';
import { layoutDirection } from '@/platform/layoutDirection';
import { systemAlert } from '@/platform/systemAlert';
import { isLanguage, setLocale, t, type Language } from '@/translations';
import { appEditionBootStrap } from './bootstraps';
import { disableLoading, enableLoading } from './loaders';

/** How long after a bootstrap the screens are told that the app has been open long enough to refresh. */
export const RESET_APP_AFTER_MS = 900_000;

/**
 * The tables hold English and Arabic alone; anything else (nothing stored, blanks, a damaged value) gives
 * English, so the lookup never runs on a language it has no table for.
 */
const languageOf = (value: unknown): Language => (isLanguage(value) ? value : 'en');

/** Keeps the layout direction of `lang` for the next start; the platform's failure changes nothing. */
export function setDirection(lang: string): void {
  const rtl = lang === 'ar';
  try {
    layoutDirection.allowRTL(rtl);
    layoutDirection.forceRTL(rtl);
  } catch {
    // The app then starts next time in the direction it has now.
  }
}

/** Applies the stored language everywhere it is used, and is the one place that sets the `lang` header. */
export function* defaultLang(): SagaIterator {
  try {
    const stored = yield* call(getLang);
    const lang = languageOf(stored);
    yield* call(setLocale, lang);
    // A language the device already keeps as it is is not written again: the write would hold up the start.
    const keep = stored === lang ? [] : [callEffect(setLang, lang)];
    yield* all([
      putEffect({ type: actionTypes.SET_LANG, payload: lang }),
      callEffect(setDirection, lang),
      ...keep,
    ]);
    apiClient.setDefaultHeader('lang', lang);
  } catch {
    // A language that cannot be read or kept stays as it was.
  }
}

/** Waits the reset delay, then raises the reset flag; cancelling the caller while it waits leaves the flag. */
export function* enableResetApp(): SagaIterator {
  yield* delay(RESET_APP_AFTER_MS);
  yield* put({ type: actionTypes.TOGGLE_RESET_APP, payload: true });
}

/**
 * Records the build's version and, when the kept one is another build's, resets the store and returns only
 * once that reset (with its nested bootstrap) has ended. A blank or missing version is a fresh install:
 * nothing is stored to purge, so the start goes on at once. Never fails towards its caller.
 */
export function* setVersion(): SagaIterator {
  try {
    const kept = yield* select(selectVersion);
    yield* put({ type: actionTypes.SET_VERSION, payload: appConfig.buildVersion });
    const freshInstall = isEmpty(kept) || (typeof kept === 'string' && kept.trim() === '');
    if (!freshInstall && kept !== appConfig.buildVersion) yield* call(startResetStoreScenario);
  } catch {
    // The version is checked again at the next bootstrap.
  }
}

export function* startAppBootStrap(): SagaIterator {
  try {
    // Read before anything else: a reset below clears the flag, and a reset's nested bootstrap has fetched.
    const bootStrapped = yield* select(selectBootStrapped);
    yield* call(defaultLang);
    yield* call(setVersion);
    const editionBootStrap = appEditionBootStrap();
    // The edition's bootstrap issues its requests as it is called, in this same task.
    startRequestsDue();
    if (!bootStrapped && editionBootStrap) yield* call(editionBootStrap);
  } catch {
    // Silent: the fallback of `App` leaves the loading screen all the same.
  } finally {
    startRequestsDue();
    yield* all([callEffect(disableLoading), callEffect(enableResetApp)]);
  }
}

/** Back to the home screen, the saved copy deleted, and a full bootstrap one second later. */
export function* startResetStoreScenario(): SagaIterator {
  yield* all([
    putEffect(NavigationActions.navigate('Home')),
    putEffect({ type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: false }),
  ]);
  const persistor = yield* getContext<Persistor>('persistor');
  // Not waited for: the state in memory stays and is saved again at its next change, purged or not.
  persistor.purge().catch(() => {});
  yield* delay(1000);
  yield* call(startAppBootStrap);
}

export function* startChangeLang(action: Action<'CHANGE_LANG'>): SagaIterator {
  let stored: Promise<void> = Promise.resolve();
  try {
    const lang = languageOf(action.payload);
    yield* call(enableLoading);
    yield* put(NavigationActions.closeDrawer());
    // A failed write settles too: the restart then comes back in the language kept before.
    stored = setLang(lang).catch(() => {});
    yield* call(setDirection, lang);
    yield* call(setLocale, lang);
  } catch {
    // The restart below still runs.
  } finally {
    yield* delay(2000);
    yield* put({ type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: false });
    yield* delay(1000);
    // The next start reads the language back, so the restart must not outrun its write.
    yield* call(() => stored);
    yield* call([appControl, appControl.restart]);
  }
}

/** A true or non-zero value goes back one screen; anything else asks whether to leave the app. */
export function* goBackBtnScenario(action: Action<'GO_BACK'>): SagaIterator {
  const value = action.payload;
  if (value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value))) {
    yield* put(NavigationActions.back());
    return;
  }
  const buttons: Parameters<typeof systemAlert.alert>[2] = [
    { text: t('confirm'), onPress: () => appControl.exit() },
    { text: t('cancel'), style: 'cancel' },
  ];
  yield* call([systemAlert, systemAlert.alert], t('do_you_want_to_exit_the_app'), '', buttons);
}
