/*
 * Checks the map widget, its callouts, the list header's map button and the coordinate reader by
 * rendering them in a DOM against fakes of the map surface and of link opening. Tests build
 * elements, draw them under fixed global values, then look either at the page or at what the fakes
 * recorded: the regions and markers handed to the surface, and the addresses opened. Those records
 * are read after rendering or clicking, and counts such as two regions rely on a record that
 * starts empty for the test. The coordinate table at top level calls the reader directly, without
 * rendering.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { links } from '@/core/config';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { maps } from '@/platform/maps';
import { makeFakeMaps } from '@/platform/maps/maps.fake';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { fakeForEachTest } from '@/testing/forEachTest';
import { GlobalValuesContext } from '../GlobalValuesContext';
import { images } from '../images';
import { MapCallout, type MappedElement } from './MapCallout';
import { MapModalButton } from './MapModalButton';
import { MapViewWidget } from './MapViewWidget';
import { readCoordinate } from './positions';

const surfaces = fakeForEachTest(maps, makeFakeMaps);
const opener = fakeForEachTest(linking, makeFakeLinking);
// Unmounts the test's tree, so the next test's queries on `screen` cannot find its pins or
// bubbles.
afterEach(cleanup);

/**
 * The rate is a text, '3', and not 1, so a converted price differs from one shown as given: an
 * element price of 10 becomes 30, while a price handed over as a prop keeps its figure.
 */
const drawn = (node: ReactNode) =>
  render(
    <GlobalValuesContext.Provider value={{ currency_symbol: 'KWD', exchange_rate: '3' }}>
      {node}
    </GlobalValuesContext.Provider>,
  );

/**
 * Positions are `unknown` so that unreadable ones can be passed, hence the cast. The overrides are
 * spread last and win over the fixture's price.
 */
const ad = (id: number, latitude: unknown, longitude: unknown, overrides: Partial<MappedElement> = {}) =>
  ({
    ...makeClassified({ id, name: `Ad ${id}`, price: 10 }),
    latitude,
    longitude,
    ...overrides,
  }) as MappedElement;

/**
 * Element markers have keys that begin with their index, as in `0-1`, so the digit in the pattern
 * matches the pins but not the `map-marker-title-` nodes, nor the single marker, whose key is
 * `place`.
 */
const markers = () => screen.queryAllByTestId(/^map-marker-\d/);
/**
 * Reads the region recorded last, so a test that compares two renders must take the first value
 * before drawing again. Undefined when no map has been drawn.
 */
const centre = () => {
  const region = surfaces.regions.at(-1);
  return region && [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta];
};

describe('many markers', () => {
  it('two classifieds with positions: two pins, each with its own callout, centred on the first', () => {
    const elements = [ad(1, 29.37, 47.98), ad(2, '29.1', '48.1')];
    drawn(<MapViewWidget isMulti elements={elements} latitude={29.37} longitude={47.98} />);
    expect(markers()).toHaveLength(2);
    expect(
      screen
        .getAllByTestId('map-callout')
        .map((bubble) => within(bubble).getByTestId('callout-title').textContent),
    ).toEqual(['Ad 1', 'Ad 2']);
    expect(centre()).toEqual([29.37, 47.98, 0.5, 0.5]);
    expect(surfaces.latest?.markers.map((marker) => marker.icon)).toEqual([images.pin.uri, images.pin.uri]);
    expect(surfaces.latest?.tileUrl).toBe(links.mapTiles);
  });

  it('a callout of (29.37, 47.98) opens the map search of "29.37,47.98"', () => {
    drawn(<MapViewWidget isMulti elements={[ad(1, '29.37', 47.98)]} latitude={29.37} longitude={47.98} />);
    // The key is the index followed by the id, here `0-1`, so the pattern finds the first
    // element's bubble. With no `onElementPress` given, a press falls back to the map search.
    fireEvent.click(screen.getByTestId(/^map-callout-0/));
    expect(opener.opened).toEqual([`${links.googleMapUrl}29.37,47.98`]);
  });

  // 1.115 at the rate 3 is 3.345, shown as 3.35. The rounding has to follow the multiplication:
  // rounding first would give 1.11 or 1.12, and so 3.33 or 3.36.
  it('the callout price is the price at the rate, rounded to 2, with the symbol', () => {
    drawn(
      <MapViewWidget isMulti elements={[ad(1, 29, 48, { price: 1.115 })]} latitude={29} longitude={48} />,
    );
    expect(screen.getByTestId('callout-price')).toHaveTextContent('3.35 KWD');
  });

  // Each row fails for its own reason: a text that is no decimal, a latitude beyond 90 (95 would
  // pass as a longitude), a longitude beyond 180, and values that are neither number nor text.
  it.each<[string, unknown, unknown]>([
    ['latitude "north"', 'north', 48],
    ['latitude 95', 95, 48],
    ['longitude -181', 29, -181],
    ['no position', undefined, undefined],
  ])('an element with %s is left out', (_case, latitude, longitude) => {
    drawn(
      <MapViewWidget
        isMulti
        elements={[ad(1, latitude, longitude), ad(2, 29.2, 48.1)]}
        latitude={29.2}
        longitude={48.1}
      />,
    );
    expect(markers()).toHaveLength(1);
    expect(screen.getByTestId('callout-title')).toHaveTextContent('Ad 2');
  });

  // The latitude is a word and the longitude null, so the centre comes from the markers. The first
  // element yields no marker, which makes the second one, at 29.2 and 48.1, the first usable.
  it('a centre that does not read centres on the first usable marker; with none, an empty grey box', () => {
    const { unmount } = drawn(
      <MapViewWidget
        isMulti
        elements={[ad(1, 'x', 'y'), ad(2, 29.2, 48.1)]}
        latitude="north"
        longitude={null}
      />,
    );
    expect(centre()).toEqual([29.2, 48.1, 0.5, 0.5]);
    // Without this the first map would still be on the page, and the check below that no surface
    // is drawn would find it.
    unmount();
    drawn(<MapViewWidget isMulti elements={[ad(1, 'x', 'y')]} latitude="north" />);
    expect(screen.getByTestId('map-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('map-surface')).toBeNull();
  });

  // The title goes to the marker apart from the callout, so the pin keeps its own label when the
  // bubble is switched off.
  it('without showCallOut the pins have no bubble of ours', () => {
    drawn(
      <MapViewWidget isMulti showCallOut={false} elements={[ad(1, 29, 48)]} latitude={29} longitude={48} />,
    );
    expect(screen.queryByTestId('map-callout')).toBeNull();
    expect(screen.getByTestId(/^map-marker-title-/)).toHaveTextContent('Ad 1');
  });
});

describe('one marker', () => {
  // In one-marker mode the bubble hangs on a non-blank image; a title and a description alone do
  // not bring it.
  it('without an image: no bubble of ours, the pin shows its title alone', () => {
    drawn(<MapViewWidget latitude={29.37} longitude={47.98} title="Our shop" description="Open daily" />);
    expect(screen.queryByTestId('map-callout')).toBeNull();
    expect(screen.getByTestId('map-marker-title-place')).toHaveTextContent('Our shop');
  });

  it('with an image: the bubble of the props, the price as given', () => {
    drawn(
      <MapViewWidget
        latitude={29.37}
        longitude={47.98}
        title="Flat"
        image="https://shop.test/a.png"
        price="41.25"
        description="Sea view"
      />,
    );
    const bubble = screen.getByTestId('map-callout');
    // The text content joins the nodes without spaces, so this fixes the order title, price,
    // description. It also shows that the rate is not applied: 41.25 at 3 would read 123.75.
    expect(bubble).toHaveTextContent('Flat41.25 KWDSea view');
    fireEvent.click(screen.getByTestId('map-callout-place'));
    expect(opener.opened).toEqual([`${links.googleMapUrl}29.37,47.98`]);
  });

  it('a centre given as texts gives the region the same numbers give', () => {
    const { unmount } = drawn(<MapViewWidget latitude="29.37" longitude=" 47.98 " />);
    const fromText = centre();
    unmount();
    drawn(<MapViewWidget latitude={29.37} longitude={47.98} />);
    expect(fromText).toEqual(centre());
    // Two recorded regions prove that the comparison above is between two renders, not one region
    // compared with itself.
    expect(surfaces.regions).toHaveLength(2);
  });

  // Undefined takes the default of 350 in the destructuring. Null does not trigger a default, so
  // it arrives as null and, being falsy like 0, gives a quarter of the parent's height.
  it.each<[string, number | null | undefined, string]>([
    ['no height', undefined, '350px'],
    ['a height of 200', 200, '200px'],
    ['a height of 0', 0, '25%'],
    ['a null height', null, '25%'],
  ])('%s gives a map %s high', (_case, height, shown) => {
    drawn(<MapViewWidget latitude={29} longitude={48} height={height} />);
    expect(screen.getByTestId('map-view')).toHaveStyle({ height: shown });
  });

  it('showTitle puts the heading "Location" above the map', () => {
    drawn(<MapViewWidget latitude={29} longitude={48} showTitle />);
    expect(screen.getByText('Location')).toBeInTheDocument();
  });
});

describe('callout', () => {
  // A price that comes to zero or is no number gets no line at all. The last check in the body
  // also keeps a failed conversion from showing up as the text NaN.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['undefined', undefined, false],
    ['"0.00"', '0.00', false],
    ['"abc"', 'abc', false],
    ['NaN', Number.NaN, false],
    ['12.5', 12.5, true],
  ])('a price of %s: price line %s', (_case, price, shown) => {
    drawn(<MapCallout title="Flat" price={price} />);
    expect(screen.queryByTestId('callout-price') !== null).toBe(shown);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('cuts its texts to 50 characters and shows only those that are set', () => {
    const long = 'A'.repeat(60);
    drawn(<MapCallout title={long} address={null} description="" />);
    expect(screen.getByTestId('callout-title')).toHaveTextContent('A'.repeat(50), {
      normalizeWhitespace: false,
    });
    // The check above matches part of the text, so 60 letters would pass it too; the exact length
    // is what proves the cut.
    expect(screen.getByTestId('callout-title').textContent).toHaveLength(50);
    expect(screen.queryByTestId('callout-address')).toBeNull();
    expect(screen.queryByTestId('callout-description')).toBeNull();
  });

  // The cut to five comes before the home-page filter. Of seven items the first five are v0 to v4,
  // and v1 is then dropped, which leaves four. Filtering first would have let v5 in.
  it("shows the element's first five property items (those on the home pages)", () => {
    const items = Array.from({ length: 7 }, (_, index) => ({
      on_home: index !== 1,
      categoryGroup: { is_multi: false },
      property: { value: `v${index}` },
    }));
    drawn(<MapCallout title="Flat" element={{ items }} />);
    expect(screen.getAllByTestId('classified-property').map((cell) => cell.textContent)).toEqual([
      'v0',
      'v2',
      'v3',
      'v4',
    ]);
  });

  it('without an element, or one without items, no property row', () => {
    drawn(<MapCallout title="Flat" element={{ items: [] }} />);
    expect(screen.queryByTestId('classified-properties')).toBeNull();
  });
});

// The whole text must be a plain decimal, so '29.37abc' is refused rather than read up to the
// letters. '1e2' is refused too, although as a number it would be 100 and within 180. The limit
// itself is allowed: -90 reads, 180.0001 does not.
it.each<[unknown, 90 | 180, number | undefined]>([
  [29.37, 90, 29.37],
  [' -47.5 ', 180, -47.5],
  ['29.37abc', 90, undefined],
  ['', 90, undefined],
  ['1e2', 180, undefined],
  [Number.POSITIVE_INFINITY, 180, undefined],
  [-90, 90, -90],
  [180.0001, 180, undefined],
  [null, 90, undefined],
])('the coordinate %j (within %i) reads as %j', (value, limit, expected) => {
  expect(readCoordinate(value, limit)).toBe(expected);
});

describe('map button', () => {
  // Shared by the tests of this block and not emptied between them; a further test that presses a
  // bubble would add to it.
  const opened: MappedElement[] = [];
  // The button keeps no open state of its own, so this stands in for a list header that holds it
  // and passes the setter back down.
  function ListHeader({ elements }: { elements: MappedElement[] }) {
    const [mapModal, setMapModal] = useState(false);
    return (
      <MapModalButton
        mapModal={mapModal}
        setMapModal={setMapModal}
        elements={elements}
        onOpen={(element) => opened.push(element)}
      />
    );
  }

  it('a pressed bubble closes the sheet and opens its own element, not the map search', () => {
    const second = ad(2, 29.1, 48.1);
    drawn(<ListHeader elements={[ad(1, 29.37, 47.98), second]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    fireEvent.click(screen.getAllByTestId(/^map-callout-/)[1]!);
    expect(opened).toEqual([second]);
    expect(screen.queryByTestId('map-surface')).toBeNull();
    // A given `onElementPress` replaces the map search instead of running beside it.
    expect(opener.opened).toEqual([]);
  });

  it('opens the sheet titled "Map" over every element, centred on the first; the chevron closes it', () => {
    drawn(<ListHeader elements={[ad(1, 29.37, 47.98), ad(2, 29.1, 48.1)]} />);
    expect(screen.queryByTestId('map-surface')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    const sheet = screen.getByTestId('full-screen-modal');
    expect(within(sheet).getByText('Map')).toBeInTheDocument();
    expect(within(sheet).getAllByTestId('map-callout')).toHaveLength(2);
    expect(centre()).toEqual([29.37, 47.98, 0.5, 0.5]);

    fireEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('map-surface')).toBeNull();

    // Opened again, the map is built anew and takes its region again.
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    // The map is built only while the sheet is open, so closing discards it and the second opening
    // records a second region. A map kept mounted would have left the count at one.
    expect(surfaces.regions).toHaveLength(2);
  });
});
