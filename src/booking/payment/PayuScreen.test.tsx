/*
 * Tests the payment page in a real stack, with its web view replaced by a stub that only keeps the
 * props it was given. The tests play the browser by calling those props, mostly through report,
 * and then follow each way off the page: the return address with an outcome, settings that cannot
 * be used, the return bar and the back button. They check the parameters passed on and, where it
 * matters, which routes are left in the stack.
 */
import '../../design/testing/fontsLoaded';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { RESPONSE_URL } from '../../core/vocabulary/constants';
import type { PaymentWebViewProps } from '../../platform/paymentWebView';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { PayuScreen } from './PayuScreen';

// The screen's events go to the same in-memory records that argsOf and clearRecords use.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

// The web view as the screen sees it: the props it was given, and reports sent back through them.
let mockWebView: PaymentWebViewProps | null = null;
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock", so mockWebView must keep that prefix.
jest.mock('../../platform/paymentWebView', () => ({
  PaymentWebView: (props: PaymentWebViewProps) => {
    // Replaced at every draw, so the tests call the latest handlers. It is not emptied when the
    // page closes: a late report still reaches the last handlers, as it could from a real web
    // view.
    mockWebView = props;
    return null;
  },
}));

const Stack = createNativeStackNavigator();
/**
 * On the same origin as the NETWORK_INTERFACE set below; an address on another origin is refused
 * by the screen.
 */
const ALLOWED = 'http://localhost:8080/payments/checkout';

// The back end the app talks to in tests is on this origin.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  NETWORK_INTERFACE: 'http://localhost:8080/graphql',
}));

const SETTINGS = { payuUrl: ALLOWED, amount: '1000.00', referenceCode: 'VELMOR-5', buyerFullName: 'Ana' };

/**
 * The stack begins at Home and then opens the payment page over it, so the tests can tell a page
 * that was replaced from one that was kept below.
 */
function renderPage(params: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={PlaceholderScreen} />
        <Stack.Screen name="Payu" component={PayuScreen as never} initialParams={params} />
        <Stack.Screen name="LoadingConfirmationScreen" component={PlaceholderScreen} />
        <Stack.Screen name="ReservationDetails" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Payu', params));
  return navigation;
}

/**
 * Plays one page load in the order start, navigation change, end. With loading set to true it
 * stops before the end, as for a page still on its way.
 */
const report = (url: string, loading = false) =>
  act(() => {
    mockWebView?.onLoadStart?.({ url, loading: true });
    mockWebView?.onNavigationStateChange({ url, loading });
    if (!loading) mockWebView?.onLoadEnd?.({ url, loading });
  });

/**
 * From the bottom of the stack to the top.
 */
const routeNames = (navigation: ReturnType<typeof renderPage>) => navigation.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  clearRecords();
  // Null has to mean "not drawn in this test", both for the waits and for the case that expects no
  // web view at all.
  mockWebView = null;
});

describe('PayuScreen', () => {
  it('opens the form document and keeps browsing on the provider pages', async () => {
    const navigation = renderPage({ tokenId: 'tok-5', paymentSettings: SETTINGS });
    await waitFor(() => expect(mockWebView).not.toBeNull());
    expect(mockWebView!.html).toContain(`action="${ALLOWED}"`);
    expect(mockWebView!.html).toContain(`name="responseUrl" value="${RESPONSE_URL}"`);
    report(`${ALLOWED}?step=choose`);
    // The return address without an outcome in its query does not end the payment, so the page
    // stays.
    report(RESPONSE_URL);
    expect(navigation.getCurrentRoute()?.name).toBe('Payu');
  });

  // The last column holds the parameters expected beyond the common ones. The comparison is exact,
  // so redirectTo must choose the route without being passed on to it.
  it.each([
    ['the default landing', {}, 'LoadingConfirmationScreen', {}],
    [
      'the booking detail',
      { redirectTo: 'ReservationDetails', bookingType: 'without-checkin', bookingDaysBefore: 3, lastBookingId: 9 },
      'ReservationDetails',
      { bookingType: 'without-checkin', bookingDaysBefore: 3, lastBookingId: 9 },
    ],
  ])('lands once on %s with the outcome, removing the page', async (_case, extra, target, passed) => {
    const navigation = renderPage({ tokenId: 'tok-5', paymentSettings: SETTINGS, ...extra });
    await waitFor(() => expect(mockWebView).not.toBeNull());
    // The return address is reported while loading and again once loaded, and an error page
    // follows. The first report already decides the landing; the later ones must neither open a
    // second route nor change the outcome.
    report(`${RESPONSE_URL}?lapTransactionState=DECLINED&transactionState=6`, true);
    report(`${RESPONSE_URL}?lapTransactionState=DECLINED&transactionState=6`);
    report(`${ALLOWED}/error`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(target));
    // The payment page is gone from the stack, so going back from the landing leads to Home and
    // not to a finished payment.
    expect(routeNames(navigation)).toEqual(['Home', target]);
    // The outcome is the text of lapTransactionState; the number in the query's own
    // transactionState is not what the route receives.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      tokenId: 'tok-5',
      transactionState: 'DECLINED',
      paymentSettings: SETTINGS,
      ...passed,
    });
  });

  // A missing address, one on another origin and one that is not a web address all end the same
  // way as having no settings: the form is not built, and the outcome is "error".
  it.each([
    ['no settings', undefined],
    ['no form address', { ...SETTINGS, payuUrl: null }],
    ['a form address elsewhere', { ...SETTINGS, payuUrl: 'https://evil.test/checkout' }],
    ['a script address', { ...SETTINGS, payuUrl: 'javascript:alert(1)' }],
  ])('with %s, posts nothing and lands at once as a failure', async (_case, paymentSettings) => {
    const navigation = renderPage({ tokenId: 'tok-5', paymentSettings });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingConfirmationScreen'));
    // The stub stores its props on its first draw, so null shows that the web view was not drawn
    // even for a moment.
    expect(mockWebView).toBeNull();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ tokenId: 'tok-5', transactionState: 'error' });
  });

  it('hides the return bar while a page loads; the bar reports itself and leaves as pending', async () => {
    const navigation = renderPage({ tokenId: 'tok-5', paymentSettings: SETTINGS });
    await waitFor(() => expect(mockWebView).not.toBeNull());
    // The handlers are called directly here, as report would run the start and the end together
    // and the hidden bar could not be seen.
    act(() => mockWebView!.onLoadStart!({ url: ALLOWED, loading: true }));
    expect(screen.queryByText('Volver a Velmor')).toBeNull();
    act(() => mockWebView!.onLoadEnd!({ url: ALLOWED, loading: false }));
    fireEvent.press(screen.getByText('Volver a Velmor'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingConfirmationScreen'));
    // The provider has given no outcome yet, so leaving by the bar counts as pending and not as a
    // failure.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ transactionState: 'PENDING' });
    expect(argsOf('mixpanel', 'track').map(([name]) => name)).toContain('PayU return to velmor button');
  });

  it('asks on the back button: "Reintentar" stays, "Volver a Velmor" goes on with the page kept below', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const navigation = renderPage({ tokenId: 'tok-5', paymentSettings: SETTINGS });
    await waitFor(() => expect(mockWebView).not.toBeNull());

    // Stands in for a press of Android's back button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Aviso importante',
      'No hemos podido procesar tu pago, sin embargo tu reserva ha sido creada con éxito',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Reintentar', 'cancel'],
      ['Volver a Velmor', undefined],
    ]);
    // No dialog is drawn in the tests, so a choice is made by calling its handler; "Reintentar"
    // may have none, as closing the dialog is enough to stay.
    act(() => buttons![0].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Payu');

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The second press asks again: calls[1] is that alert, [2] its buttons and [1] "Volver a
    // Velmor".
    act(() => alert.mock.calls[1][2]![1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingConfirmationScreen'));
    // Unlike a landing with an outcome, the payment page stays under the confirmation, so going
    // back returns to it.
    expect(routeNames(navigation)).toEqual(['Home', 'Payu', 'LoadingConfirmationScreen']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ tokenId: 'tok-5', transactionState: 'PENDING' });
    alert.mockRestore();
  });
});
