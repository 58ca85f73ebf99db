/*
 * Draws the order card and checks its lines, its buttons and the colours of its five steps.
 * Clipboard, link opener and alert are replaced by fakes that record what reaches them, so a press
 * is judged by what was copied, opened or shown. Each test builds its record with order, draws it
 * with drawn and reads the line names with lines or the step colours with chips.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderRecord } from '@/api/records';
import { links, serverConfig } from '@/core/config';
import { replaceAdapter } from '@/platform/adapter';
import { clipboard } from '@/platform/clipboard';
import type { Clipboard } from '@/platform/clipboard';
import { makeFakeClipboard } from '@/platform/clipboard/clipboard.fake';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { systemAlert } from '@/platform/systemAlert';
import { makeFakeSystemAlert } from '@/platform/systemAlert/systemAlert.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { GlobalValuesContext } from '../GlobalValuesContext';
import { OrderWidget } from './OrderWidget';

/**
 * The three handles are shared by the tests below; their lists of copied texts, opened addresses
 * and alerts are expected to start empty in each test.
 */
const copies = fakeForEachTest(clipboard, makeFakeClipboard);
const opener = fakeForEachTest(linking, makeFakeLinking);
const alerts = fakeForEachTest(systemAlert, makeFakeSystemAlert);
afterEach(cleanup);

/**
 * Starts with every step flag false and no shipment reference; the overrides come last, so even an
 * explicit undefined replaces a default, as the case without an id needs.
 */
const order = (overrides: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 57,
  status: 'Shipped',
  date: '2024-05-03',
  net_price: 12.5,
  success: false,
  under_process: false,
  shipped: false,
  delivered: false,
  completed: false,
  ...overrides,
});

/**
 * The rate of 3 is there to expose a conversion: a net price of 12.5 would turn into 37.5, while
 * the card must show 12.5.
 */
const drawn = (element: OrderRecord) =>
  render(
    <GlobalValuesContext.Provider value={{ logo: 'https://shop.test/logo.png', exchange_rate: '3' }}>
      <OrderWidget element={element} />
    </GlobalValuesContext.Provider>,
  );

/**
 * Gives the line names in document order, so the tests check their sequence as well as their
 * presence.
 */
const lines = () =>
  screen
    .getAllByTestId(/^order-line-/)
    .map((line) => line.getAttribute('data-testid')?.slice('order-line-'.length));

describe('order card', () => {
  it('without a shipment reference: four lines, no track button; the amount as the server sent it', () => {
    drawn(order({ shipment_reference: '' }));
    expect(lines()).toEqual(['id', 'status', 'date', 'net_price']);
    expect(screen.queryByTestId('order-track')).toBeNull();
    expect(screen.getByTestId('order-line-id')).toHaveTextContent('Order No : 57');
    expect(screen.getByTestId('order-line-status')).toHaveTextContent('Order Status : Shipped');
    expect(screen.getByTestId('order-line-net_price')).toHaveTextContent('Net Price : 12.5 KWD');
  });

  it('with one: five lines and the track button, which opens the tracking page as it is', () => {
    drawn(order({ shipment_reference: 'KW-DLV-100245' }));
    expect(lines()).toEqual(['id', 'status', 'date', 'net_price', 'shipment_reference']);
    fireEvent.click(screen.getByRole('button', { name: 'Track' }));
    expect(opener.opened).toEqual([links.courierTracking]);
    expect(links.courierTracking).toBe(`${serverConfig.appUrlIos}pages/shipping`);
  });

  it('pressing the reference puts exactly its text on the clipboard, then says so', async () => {
    drawn(order({ shipment_reference: 'KW-DLV-100245' }));
    fireEvent.click(screen.getByTestId('order-shipment-reference'));
    // Copying is asynchronous and the alert follows it, so the test waits for the alert before it
    // looks at the clipboard.
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(copies.copied).toEqual(['KW-DLV-100245']);
    expect(alerts.alerts[0]).toMatchObject({ title: 'Shipment reference copied' });
    expect(alerts.alerts[0]?.buttons.map((button) => button.text)).toEqual(['Confirm']);
  });

  it('a copy the clipboard refuses is not reported as copied', async () => {
    const refusing: Clipboard = { copy: async () => false };
    // Replaces the recording fake for this test alone, with a clipboard that answers false;
    // restore puts the earlier one back.
    const restore = replaceAdapter(clipboard, refusing);
    drawn(order({ shipment_reference: 'KW-1' }));
    fireEvent.click(screen.getByTestId('order-shipment-reference'));
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]?.title).toBe('The shipment reference could not be copied');
    restore();
  });

  // The id becomes the last part of the address, so 57 opens view/invoice/57. With an undefined or
  // empty id the button is not drawn at all.
  it.each<[string, Partial<OrderRecord>, string | null]>([
    ['id 57', { id: 57 }, `${serverConfig.appUrlIos}view/invoice/57`],
    ['no id', { id: undefined }, null],
    ['an empty id', { id: '' as unknown as number }, null],
  ])('an order with %s: the invoice button opens %j', (_case, overrides, address) => {
    drawn(order(overrides));
    const button = screen.queryByRole('button', { name: 'See Invoice' });
    if (address === null) expect(button).toBeNull();
    else {
      fireEvent.click(button as HTMLElement);
      expect(opener.opened).toEqual([address]);
    }
  });
});

describe('order steps', () => {
  const grey = 'rgb(214, 214, 214)';
  const green = 'rgb(188, 237, 139)';
  const lime = 'rgb(213, 255, 86)';
  const chips = () =>
    ['success', 'under_process', 'shipped', 'delivered', 'completed'].map(
      (step) => getComputedStyle(screen.getByTestId(`order-step-${step}`)).backgroundColor,
    );

  // Each chip follows its own flag: completed alone colours the last chip and leaves the four
  // before it grey. The status text has no say, and 1, '1' and true all count as set. The last
  // step turns lime, the others green.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['all flags false', {}, [grey, grey, grey, grey, grey]],
    ['only completed', { completed: true }, [grey, grey, grey, grey, lime]],
    [
      'the first three, whatever the status says',
      { status: 'Completed', success: 1, under_process: '1', shipped: true },
      [green, green, green, grey, grey],
    ],
    [
      'every flag',
      { success: 1, under_process: 1, shipped: 1, delivered: 1, completed: 1 },
      [green, green, green, green, lime],
    ],
  ])('%s', (_case, overrides, expected) => {
    drawn(order(overrides));
    expect(chips()).toEqual(expected);
    expect(screen.getByTestId('order-steps')).toHaveTextContent(
      'SuccessUnder ProcessShippedDeliveredCompleted',
    );
  });
});
