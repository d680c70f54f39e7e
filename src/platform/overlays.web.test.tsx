/*
 * Renders `PlatformOverlays` and drives it through the browser's alert and notification layers,
 * checking what appears on the page and what is recorded. The layers hold their state outside
 * React, so calls that change it are wrapped in `act` to let the overlay redraw before the next
 * check. Records and page settings are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert } from './alert.web';
import { localNotifications } from './notifications.web';
import { PlatformOverlays } from './overlays.web';
import { clearRecords, recordsOf } from './testing/records';

// Swaps in the testing recorder, so that `recordsOf` can read what the layers record.
jest.mock('./records', () => jest.requireActual('./testing/records'));

// A test's setting in the page, read by the browser's notifications.
const pageSettings = globalThis as { __velmor?: { notificationPermission?: string } };

beforeEach(() => {
  clearRecords();
  // An empty setting counts as permission granted, since only "denied" refuses; this also undoes a
  // refusal set by an earlier test.
  pageSettings.__velmor = {};
});

describe('the browser stand-in of the system alert', () => {
  it('draws the dialog, closes it on a button and then runs that button', () => {
    const later = jest.fn();
    const update = jest.fn();
    render(<PlatformOverlays />);

    act(() =>
      systemAlert.show('Actualización Disponible', 'Te recomendamos…', [
        { text: 'Más tarde', style: 'cancel', onPress: later },
        { text: 'Actualizar', onPress: update },
      ]),
    );
    expect(screen.getByText('Actualización Disponible')).toBeTruthy();
    expect(screen.getByText('Te recomendamos…')).toBeTruthy();

    fireEvent.press(screen.getByText('Actualizar'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText('Actualización Disponible')).toBeNull();
    // Comparing the whole list checks the order too: one `show`, then one `press` carrying the
    // button's text.
    expect(recordsOf('alert').map(({ method, args }) => [method, args[0]])).toEqual([
      ['show', 'Actualización Disponible'],
      ['press', 'Actualizar'],
    ]);
  });

  it('draws no title line for an empty title and keeps a dialog that cannot be dismissed', () => {
    render(<PlatformOverlays />);
    act(() => systemAlert.show('', '¡20% en Cartagena!', [{ text: 'Aceptar' }]));

    // The title line is left out altogether, not drawn empty.
    expect(screen.queryByTestId('system-alert-title')).toBeNull();
    fireEvent(screen.getByTestId('system-alert'), 'requestClose');
    expect(screen.getByText('¡20% en Cartagena!')).toBeTruthy();

    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText('¡20% en Cartagena!')).toBeNull();
  });
});

describe('the browser stand-in of local notifications', () => {
  // `4 as const` keeps the literal type, because the importance accepts only 3 or 4 and not just
  // any number.
  const notification = {
    title: 'Hola',
    body: 'Bienvenida',
    android: { channelId: 'velmor-notifications', smallIcon: 'ic_small_icon', importance: 4 as const },
  };

  it('shows a notification as a banner when permitted', async () => {
    render(<PlatformOverlays />);
    await expect(localNotifications.requestPermission()).resolves.toEqual({ granted: true });
    await act(() => localNotifications.displayNotification(notification));
    expect(screen.getByText('Bienvenida')).toBeTruthy();

    // Also empties the list the layer keeps between tests. A new overlay receives that list when
    // it subscribes, so a leftover banner would break the next test's check for its absence.
    await act(() => localNotifications.cancelAllNotifications());
    expect(screen.queryByText('Bienvenida')).toBeNull();
  });

  it('shows nothing once the permission is refused', async () => {
    pageSettings.__velmor = { notificationPermission: 'denied' };
    render(<PlatformOverlays />);
    await expect(localNotifications.requestPermission()).resolves.toEqual({ granted: false });
    // The call still resolves with an id when refused, so the missing banner is the only sign
    // checked here.
    await act(() => localNotifications.displayNotification(notification));
    expect(screen.queryByText('Bienvenida')).toBeNull();
  });
});
