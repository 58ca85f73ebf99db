/*
 * Draws one group of the app's cards or maps on a bare page, filled with records from the backend,
 * for a browser test to look at and press. `showGallery` picks the group from the `view` query
 * parameter and mounts `Gallery`, which loads the records for a language and hands them to
 * `Section` inside the providers and overlay hosts set up around it. The store keeps no real
 * state: its reducer appends each action to one array, which is published on the global object for
 * the test to read.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import type {
  AuthUserRecord,
  ClassifiedRecord,
  CountryRecord,
  MemberRecord,
  ProductRecord,
  ServiceRecord,
  SettingsRecord,
} from '@/api/records';
import {
  ClassifiedWidget,
  CompanyWidget,
  DesignerWidget,
  OrderWidget,
  ProductWidget,
  ServiceWidget,
} from '@/components/cards';
import { GlobalValuesContext, type GlobalValues } from '@/components/GlobalValuesContext';
import { MapModalButton, MapViewWidget } from '@/components/maps';
import { OverlayHost } from '@/components/sheet/OverlayHost';
import { installPlatformFakesForTests } from '@/platform/testHandle';
import { AlertHost } from '@/platform/systemAlert/AlertHost';

/** What the cards dispatched, for the browser test to read. */
const dispatched: UnknownAction[] = [];
// The array itself is published, not a copy, so later pushes show up there. Assigning a new array
// to the variable would cut that link.
Object.assign(globalThis, { __galleryActions__: dispatched });
/**
 * The state passes through unchanged; recording is the reducer's whole job. Redux sends an action
 * of its own when the store is created, so the list is not empty even before a card is pressed.
 */
const store = legacy_createStore((state: object = {}, action: UnknownAction) => {
  dispatched.push(action);
  return state;
});

interface Loaded {
  /**
   * Partial, because `load` fills in five of the values and leaves the rest out.
   */
  globals: Partial<GlobalValues>;
  products: ProductRecord[];
  services: ServiceRecord[];
  classifieds: ClassifiedRecord[];
  companies: MemberRecord[];
  designers: MemberRecord[];
  auth: AuthUserRecord;
}

/**
 * The requests run side by side and the result waits for the slowest; if one of them rejects, the
 * whole load rejects and the gallery stays on its placeholder.
 */
async function load(lang: string): Promise<Loaded> {
  // The presence of a body picks the method: `authenticate` is posted, the other paths are fetched
  // with GET.
  const api = async <T,>(path: string, body?: unknown): Promise<T> => {
    const answer = await fetch(`/api/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { lang, 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await answer.json()) as T;
  };
  // The names match the calls by position, so a request added or moved in the list below needs the
  // same change here.
  const [settings, countries, products, services, classifieds, companies, designers, auth] =
    await Promise.all([
      api<SettingsRecord>('setting'),
      api<CountryRecord[]>('country'),
      api<ProductRecord[]>('search/product?country_id=1'),
      api<ServiceRecord[]>('search/service?country_id=1'),
      api<ClassifiedRecord[]>('search/classified?country_id=1'),
      api<MemberRecord[]>('search/user?is_company=1&country_id=1'),
      api<MemberRecord[]>('search/user?is_designer=1&country_id=1'),
      api<AuthUserRecord>('authenticate', { email: 'sara@example.com', password: 'shop1234', player_id: '' }),
    ]);
  // The first country sets the currency. With an empty list this is undefined, and the fallbacks
  // below give KWD at a rate of 1.
  const currency = countries[0]?.currency;
  return {
    globals: {
      colors: settings.colors,
      logo: settings.logo,
      currency_symbol: currency?.currency_symbol ?? 'KWD',
      exchange_rate: currency?.exchange_rate ?? '1',
      lang,
    },
    products,
    services,
    classifieds,
    companies,
    designers,
    auth,
  };
}

/**
 * Stands in for a press handler where the widget should be given one but nothing needs to happen.
 */
const ignore = () => undefined;

function Grid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

function Section({ view, data }: { view: string; data: Loaded }) {
  // Classifieds flagged with a map, shared by the map view and the map button.
  const mapped = data.classifieds.filter((classified) => classified.has_map);
  switch (view) {
    case 'products':
      return (
        <Grid>
          {data.products.slice(0, 6).map((product) => (
            <ProductWidget key={product.id} element={product} handleClickProductWidget={ignore} showName />
          ))}
        </Grid>
      );
    // Shows both forms of the widget: services 0 and 1 get a press handler, services 2 and 3 get
    // none and a height of 150. With three services the second form appears once.
    case 'services':
      return (
        <Grid>
          {data.services.slice(0, 2).map((service) => (
            <ServiceWidget key={service.id} element={service} handleClick={ignore} showName />
          ))}
          {data.services.slice(2, 4).map((service) => (
            <ServiceWidget key={service.id} element={service} showName height={150} />
          ))}
        </Grid>
      );
    case 'classifieds':
      return (
        <View style={styles.column}>
          {data.classifieds.slice(0, 3).map((classified) => (
            <View key={classified.id} style={styles.classified}>
              <ClassifiedWidget element={classified} handleClick={ignore} showName />
            </View>
          ))}
        </View>
      );
    case 'members':
      return (
        <Grid>
          {data.companies.slice(0, 2).map((company) => (
            <CompanyWidget key={company.id} user={company} handleClick={ignore} showName showRating />
          ))}
          {data.designers.slice(0, 2).map((designer) => (
            <DesignerWidget key={designer.id} user={designer} showName />
          ))}
        </Grid>
      );
    // An account without orders gives an empty column instead of an error on `map`.
    case 'orders':
      return (
        <View style={styles.column}>
          {(data.auth.orders ?? []).map((order) => (
            <OrderWidget key={order.id} element={order} />
          ))}
        </View>
      );
    case 'map': {
      // The map is centred on the first classified that has one; with none, both coordinates are
      // undefined.
      const first = mapped[0];
      return (
        <MapViewWidget
          isMulti
          showTitle
          elements={mapped}
          latitude={first?.latitude}
          longitude={first?.longitude}
          height={520}
        />
      );
    }
    // Any view not named above ends up here, including a misspelt one.
    default:
      return <MapButtonRow elements={mapped} />;
  }
}

function MapButtonRow({ elements }: { elements: ClassifiedRecord[] }) {
  // The button takes its open state from outside, so this wrapper holds it.
  const [mapModal, setMapModal] = useState(false);
  return (
    <MapModalButton mapModal={mapModal} setMapModal={setMapModal} elements={elements} onOpen={() => undefined} />
  );
}

function Gallery({ lang, view }: { lang: string; view: string }) {
  const [data, setData] = useState<Loaded | null>(null);
  // Runs again when the language changes, since the records are requested in that language.
  useEffect(() => {
    void load(lang).then(setData);
  }, [lang]);
  // The test id below exists only once the data has arrived, so a test that waits for it finds the
  // cards' records loaded.
  if (!data) return <Text>…</Text>;
  return (
    <Provider store={store}>
      <GlobalValuesContext.Provider value={data.globals}>
        <OverlayHost>
          <ScrollView style={styles.page} testID={`gallery-${view}`}>
            <Section view={view} data={data} />
          </ScrollView>
        </OverlayHost>
        <AlertHost />
      </GlobalValuesContext.Provider>
    </Provider>
  );
}

/**
 * The platform fakes go in before anything is mounted, so the first render already runs with them.
 * Without a `view` parameter the products are shown.
 */
export function showGallery(lang: string): void {
  installPlatformFakesForTests();
  const view = new URLSearchParams(location.search).get('view') ?? 'products';
  // The registry expects a function that returns the component, hence the two arrows; the
  // application is then run by the same name.
  AppRegistry.registerComponent('gallery', () => () => <Gallery lang={lang} view={view} />);
  AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 5 },
  column: { padding: 8 },
  classified: { marginBottom: 12 },
});
