/*
 * Tests the alert host together with the web alert adapter. Alerts go in through
 * `systemAlertWeb.alert`, the rendered host shows them, and `openAlerts` tells which one is on
 * top. That list outlives a single test, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { openAlerts, systemAlertWeb } from './systemAlert.web';

afterEach(() => {
  // Leaves no alert open for the next test.
  for (let alert = openAlerts.top(); alert; alert = openAlerts.top()) {
    const first = alert.buttons[0];
    // Presses with the handler stripped, so emptying the list runs no test's callback.
    if (first) openAlerts.press(alert, { ...first, onPress: undefined });
  }
  cleanup();
});

function showExitQuestion() {
  const confirm = vi.fn();
  const cancel = vi.fn();
  // Wrapped in `act` so the host has redrawn before the caller queries the screen.
  act(() =>
    systemAlertWeb.alert('Leave?', '', [
      { text: 'Confirm', onPress: confirm },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]),
  );
  return { confirm, cancel };
}

it('draws nothing until an alert is shown, then its title and buttons in order', () => {
  render(<AlertHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  showExitQuestion();
  const dialog = screen.getByRole('alertdialog');
  expect(dialog).toHaveTextContent('Leave?');
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Confirm', 'Cancel']);
});

it.each([
  ['Confirm', 'confirm'],
  ['Cancel', 'cancel'],
] as const)('pressing %s closes the alert and then runs that button alone', (text, pressed) => {
  render(<AlertHost />);
  const handlers = showExitQuestion();
  const other = pressed === 'confirm' ? handlers.cancel : handlers.confirm;
  // A marker value, so that `undefined` later proves the handler ran and found no alert open, not
  // that it never ran.
  let openWhenRun: unknown = 'not run';
  handlers[pressed].mockImplementation(() => (openWhenRun = openAlerts.top()));

  fireEvent.click(screen.getByText(text));
  expect(handlers[pressed]).toHaveBeenCalledTimes(1);
  expect(openWhenRun).toBeUndefined();
  expect(other).not.toHaveBeenCalled();
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

it('the Escape key answers with the cancel button', () => {
  render(<AlertHost />);
  const { confirm, cancel } = showExitQuestion();
  // Cancel is the second button here, so an Escape key that simply took the first would fail the
  // test.
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(confirm).not.toHaveBeenCalled();
});

it('a newer alert stands above an older one, which shows again once the newer is answered', () => {
  render(<AlertHost />);
  showExitQuestion();
  act(() => systemAlertWeb.alert('Saved', 'Your changes are kept.', [{ text: 'OK' }]));
  // `getByRole` throws on more than one match, so this also checks that the older dialog is not
  // exposed alongside.
  expect(screen.getByRole('alertdialog')).toHaveTextContent('Your changes are kept.');

  fireEvent.click(screen.getByText('OK'));
  expect(screen.getByRole('alertdialog')).toHaveTextContent('Leave?');
});
