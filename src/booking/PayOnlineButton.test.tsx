/*
 * Tests the payment button inside a real navigation stack of two screens, so a press is judged by
 * the route it lands on and the parameters it carries. Tracking is read back from recorded calls.
 * The cases cover both landings, the retry event and bookings that cannot be paid.
 */
import '../design/testing/fontsLoaded';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '../support/PlaceholderScreen';
import { argsOf, clearRecords } from '../platform/testing/records';
import { PayOnlineButton, type PayOnlineButtonProps } from './PayOnlineButton';
import { NO_PAYMENT_SETTINGS, type PaymentSettings } from './payment/paymentPage';

// Swaps in the testing records, so what the button tracks can be read with argsOf. Jest hoists
// this call above the imports, so the modules under test already load the replacement.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

const Stack = createNativeStackNavigator();
/** A booking's payment settings as the documents read them, with the given fields. */
function settings(fields: Partial<PaymentSettings>): PaymentSettings {
  return { ...NO_PAYMENT_SETTINGS, ...fields };
}
/**
 * Fills every field payuParams reads, so a parameter absent from the default landing is due to the
 * redirect rule and not to an empty booking.
 */
const booking = {
  token: 'tok-9',
  paymentSettings: settings({ referenceCode: 'ref-9', payuUrl: 'http://localhost:8080/payments/checkout' }),
  type: 'without-checkin',
  daysBefore: 1,
  lastBookingId: 8,
};

function renderButton(props: PayOnlineButtonProps) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Props are spread after the default booking, so a case can replace reservationData.
  const Origin = () => <PayOnlineButton reservationData={booking} {...props} />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Origin" component={Origin} />
        <Stack.Screen name="Payu" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The records are shared by all tests here; without this, an earlier press would show up in a
// later test's list.
beforeEach(clearRecords);

describe('PayOnlineButton', () => {
  // The same booking gives six parameters for "ReservationDetails" and two for "Home", because
  // payuParams adds the booking fields for that one value only.
  it.each([
    ['with the landing on the booking', { redirectTo: 'ReservationDetails' }, { tokenId: 'tok-9', paymentSettings: booking.paymentSettings, bookingType: 'without-checkin', bookingDaysBefore: 1, lastBookingId: 8, redirectTo: 'ReservationDetails' }],
    ['with the default landing', { redirectTo: 'Home' }, { tokenId: 'tok-9', paymentSettings: booking.paymentSettings }],
  ])('opens the payment page %s', async (_case, props, params) => {
    const navigation = renderButton({ originView: 'My Trips view', ...props });
    fireEvent.press(screen.getByText('Pagar en línea'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Payu'));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // The prefix filter leaves out other tracked events, and the exact list proves that one press
    // sends one payment event.
    expect(argsOf('mixpanel', 'track').filter(([name]) => String(name).startsWith('Confirmation'))).toEqual([
      ['Confirmation - Tap in online payment button', expect.objectContaining({ originView: 'My Trips view' })],
    ]);
  });

  it("reports a retry, under the caller's title", async () => {
    const navigation = renderButton({ originView: 'Confirmation view', isRetryPayment: true, title: 'Reintentar pago' });
    fireEvent.press(screen.getByText('Reintentar pago'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Payu'));
    expect(argsOf('mixpanel', 'track').map(([name]) => name)).toContain('Confirmation - Tap in retry online payment button');
  });

  // Both cases end without a payuUrl, one through missing settings and one through null, so the
  // button is disabled and the press neither navigates nor tracks.
  it.each([
    ['no settings', { token: 'tok-9' }],
    ['settings without the form address', { token: 'tok-9', paymentSettings: settings({ referenceCode: 'ref-9', payuUrl: null }) }],
  ])('cannot start a payment for a booking with %s', (_case, reservationData) => {
    const navigation = renderButton({ originView: 'Home view', reservationData });
    fireEvent.press(screen.getByText('Pagar en línea'));
    expect(navigation.getCurrentRoute()?.name).toBe('Origin');
    expect(argsOf('mixpanel', 'track').filter(([name]) => String(name).startsWith('Confirmation'))).toEqual([]);
  });
});
