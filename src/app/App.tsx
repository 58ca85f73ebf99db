import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, useColorScheme, type StatusBarStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { isEmpty, isNonEmptyRecord } from '@/api/answers';
import { apiClient } from '@/api/client';
import { GlobalValuesContext, type GlobalValues } from '@/components/GlobalValuesContext';
import { NoInternet, preloadOfflineScreen } from '@/components/frame/NoInternet';
import { OverlayHost } from '@/components/sheet/OverlayHost';
import { network } from '@/platform/network';
import { otaUpdates } from '@/platform/otaUpdates';
import { actionTypes } from '@/core/actionTypes';
import { appActions } from '@/core/actions';
import { AppNavigator, preloadNavigator } from '@/navigation';
import { LoadingScreen } from './overlays/LoadingScreen';
import {
  AreasModal,
  CountriesModal,
  ImagePickerHost,
  LoginFormModal,
  MessageBanner,
  ProductFilterModal,
  preloadOverlays,
} from './overlays/deferredOverlays';
import { isShowableMessage } from './overlays/showableMessage';
import { afterPaint, whenIdle } from '@/helpers/afterPaint';
import { withStartRequests } from '@/helpers/startRequests';
import { useTextsLoaded } from './useTextsLoaded';
import { fetchLeadingPicture, selectLeadingPicture } from './leadingPicture';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import type { RootState } from '@/core/reducers';

/** However the bootstrap goes, the loading screen gives way to the navigator this long after it showed. */
export const BOOTSTRAP_FALLBACK_MS = 5000;

/** A token this short or shorter is no sign-in (an empty one is a signed-out user). */
const MIN_TOKEN_LENGTH = 6;

// Only the keys drawn from: App draws again when one of them changes, not at every change of the state.
const selectDrawn = (state: RootState) => ({
  bootStrapped: state.bootStrapped,
  message: state.message,
  countries: state.countries,
  country: state.country,
  area: state.area,
  areas: state.areas,
  areaModal: state.areaModal,
  cart: state.cart,
  total: state.total,
  grossTotal: state.grossTotal,
  token: state.token,
  loginModal: state.loginModal,
  searchModal: state.searchModal,
  lang: state.lang,
  resetApp: state.resetApp,
  settings: state.settings,
});

type Drawn = ReturnType<typeof selectDrawn>;

export function buildGlobalValues(drawn: Drawn): GlobalValues {
  const { country, settings } = drawn;
  const countryStored = isNonEmptyRecord(country);
  return {
    cartLength: drawn.cart.length,
    countriesLength: drawn.countries.length,
    currency_symbol: countryStored ? country.currency?.currency_symbol : 'KWD',
    exchange_rate: countryStored ? country.currency?.exchange_rate : '1',
    total: drawn.total,
    grossTotal: drawn.grossTotal,
    colors: settings.colors,
    logo: settings.logo,
    app_logo: settings.app_logo,
    mainBg: settings.main_bg,
    searchModal: drawn.searchModal,
    resetApp: drawn.resetApp,
    lang: drawn.lang,
  };
}

/** The device's colour scheme name followed by "-content"; the platform's default when it reports none. */
export function statusBarStyleOf(scheme: string | null | undefined): StatusBarStyle {
  return scheme === 'light' || scheme === 'dark' ? `${scheme}-content` : 'default';
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** Keeps `name` in step with `value`: sent when it is a text, not sent otherwise. */
function sendHeader(name: 'currency' | 'country', value: unknown) {
  if (typeof value === 'string') apiClient.setDefaultHeader(name, value);
  else apiClient.removeDefaultHeader(name);
}

/** The app shell: starts the bootstrap, keeps the request headers in step and picks what is on screen. */
export function App() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const drawn = useAppSelector(selectDrawn, shallowEqual);
  const { bootStrapped, token, lang } = drawn;
  const scheme = useColorScheme();
  // The network's last report; none has come yet at the first drawing. Only true counts as connected.
  const [networkReport, setNetworkReport] = useState<boolean | undefined>(undefined);
  const connected = networkReport === true;
  // Nothing with a text is drawn before the language's table has arrived: the loading screen has none.
  const textsLoaded = useTextsLoaded();

  // Armed at every turn of the flag to false and never cancelled, so the loading screen always ends. A
  // fallback that finds the flag already true sends nothing: it would change nothing but close a country
  // sheet the shopper has opened since (the sheet closes on any action).
  useEffect(() => {
    if (bootStrapped) return;
    setTimeout(() => {
      if (!store.getState().bootStrapped) dispatch({ type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: true });
    }, BOOTSTRAP_FALLBACK_MS);
  }, [bootStrapped, dispatch, store]);

  useEffect(() => {
    if (typeof token === 'string' && token.length >= MIN_TOKEN_LENGTH) {
      apiClient.setDefaultHeader('Authorization', `Bearer ${token}`);
    } else {
      apiClient.removeDefaultHeader('Authorization');
    }
  }, [token]);

  // Following the language alone: a newly chosen country reaches the headers at the next language change.
  useEffect(() => {
    const { currency, country } = store.getState();
    sendHeader('currency', currency);
    sendHeader('country', country.name);
  }, [lang, store]);

  useEffect(() => {
    // The update's outcome changes nothing here: an installed one restarts the app by itself.
    otaUpdates.sync({ installMode: 'immediate' }).catch(() => {});
    otaUpdates.checkForUpdate().catch(() => {});
  }, []);

  // Whether a connected report is to bootstrap: not while the run dispatched at mount, or since the
  // connection last went, is going, which the report would only cancel to start it again.
  const bootstrapDue = useRef(true);

  // First of all, so that the bootstrap's requests are the first to go out.
  useEffect(() => {
    if (store.getState().bootStrapped) return;
    bootstrapDue.current = false;
    dispatch(appActions.appBootstrap());
  }, [dispatch, store]);

  // Asked for just ahead of the bootstrap's requests, once the start chain has reached them, so that the
  // browser's connections fetch this code before the requests take them, and it is evaluated while the
  // answers are awaited: the navigator and the screen it opens on are there when it is drawn. What could
  // not be fetched is fetched again when it is first drawn.
  useEffect(
    () =>
      withStartRequests(() => {
        preloadNavigator(store.getState().nav).catch(() => {});
      }),
    [store],
  );

  // The home's first picture is asked for as soon as its list is stored, while the rest of the start's
  // answers are awaited, so that the home's first frame shows it.
  const leadingPicture = useAppSelector(selectLeadingPicture);
  useEffect(() => {
    if (leadingPicture) fetchLeadingPicture(leadingPicture);
  }, [leadingPicture]);

  // Every connection coming back bootstraps again, and so does the first report when nothing was dispatched
  // at mount.
  useEffect(
    () =>
      network.subscribe((report) => {
        setNetworkReport(report === true);
        if (report !== true) {
          bootstrapDue.current = true;
        } else if (bootstrapDue.current) {
          bootstrapDue.current = false;
          dispatch(appActions.appBootstrap());
        }
      }),
    [dispatch],
  );

  // The overlays once the navigator's first frame is painted, and the offline screen in idle time after
  // that, so that it is whole when the connection goes: neither holds up the start.
  const navigatorShown = textsLoaded && connected && bootStrapped;
  // Once scheduled, the preload survives the navigator going away again (the connection lost before idle
  // time came is when it matters most); only leaving the app cancels it.
  const preloaded = useRef(false);
  const cancelPreload = useRef(() => {});
  useEffect(() => {
    if (!navigatorShown || preloaded.current) return;
    preloaded.current = true;
    afterPaint(() => {
      preloadOverlays().catch(() => {});
      cancelPreload.current = whenIdle(() => void preloadOfflineScreen());
    });
  }, [navigatorShown]);
  useEffect(() => () => cancelPreload.current(), []);

  const globalValues = useMemo(() => buildGlobalValues(drawn), [drawn]);

  const { message, country, countries, area, areas, areaModal, loginModal, settings } = drawn;
  const content = !textsLoaded ? (
    <LoadingScreen />
  ) : networkReport === false ? (
    <NoInternet />
  ) : !connected || !bootStrapped ? (
    // Before the first report too, which comes right after the first drawing: the start shows the loading
    // screen through it rather than flashing the offline screen for a frame.
    <LoadingScreen />
  ) : (
    <GlobalValuesContext.Provider value={globalValues}>
      <Suspense fallback={<LoadingScreen />}>
        <AppNavigator />
      </Suspense>
      {typeof loginModal === 'boolean' && <LoginFormModal loginModal={loginModal} />}
      <ImagePickerHost />
      {isNonEmptyRecord(country) && <CountriesModal country={country} countries={countries} />}
      {typeof areaModal === 'boolean' && !isEmpty(areas) && (
        <AreasModal area={area} areas={areas} areaModal={areaModal} />
      )}
    </GlobalValuesContext.Provider>
  );
  // Every sheet of the kit draws into the overlay host, inside the app's column.
  return (
    <OverlayHost>
      <View style={styles.app}>
        <StatusBar barStyle={statusBarStyleOf(scheme)} />
        {content}
        {textsLoaded && connected && bootStrapped && isShowableMessage(message) && (
          <MessageBanner message={message} />
        )}
        {textsLoaded && bootStrapped && isRecord(settings) && <ProductFilterModal />}
      </View>
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
