import '../../design/testing/fontsLoaded';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DeviceEventEmitter, Text } from 'react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import type { OtasReservationParam } from '../routeParams';
import { ConfirmationOtasScreen } from './ConfirmationOtasScreen';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const Stack = createNativeStackNavigator();

const SETTINGS = { payuUrl: 'http://127.0.0.1:8080/payu/checkout', referenceCode: 'R-1', signature: 'abc' };

function booking(overrides: Partial<OtasReservationParam> = {}): OtasReservationParam {
  return {
    __typename: 'Reservation',
    id: '31',
    token: 'tok-31',
    source: 'OTAS',
    status: 'OK',
    checkin: day(4),
    checkout: day(6),
    nightsNumber: 2,
    adults: 3,
    children: 1,
    hasPayments: false,
    paymentMode: 'hotel_collect',
    total: 456789.5,
    paymentSettings: SETTINGS,
    bookingRooms: [
      { roomTypeName: 'Doble', occupancies: { adults: 2, children: 1 } },
      { roomTypeName: 'Sencilla', occupancies: { adults: 1, children: 0 } },
    ],
    hotel: {
      id: '7',
      name: 'Velmor Centro',
      firstPhoto: { id: 'p', url: 'http://localhost/images/hotel.jpg' },
      city: { id: '1', name: 'Bogotá', country: { id: '1', name: 'Colombia', isoCode: 'CO' } },
    },
    ...overrides,
  } as unknown as OtasReservationParam;
}

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderNotice(reservationData: OtasReservationParam) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ConfirmationOtasScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Shown} />
        <Stack.Screen name="Payu" component={Shown} />
        <Stack.Screen name="ConfirmationOtasScreen" component={ConfirmationOtasScreen as never} initialParams={{ reservationData }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const events = () => argsOf('mixpanel', 'track') as [string, Record<string, unknown> | undefined][];
const actions = () => ['otas-home', 'otas-my-trips', 'otas-pay-online'].flatMap((id) => screen.queryAllByTestId(id)).map((node) => node.props.testID);

beforeEach(() => clearRecords());

describe('ConfirmationOtas', () => {
  it.each([
    ['unpaid, with its payment page', {}, '¡Tu link de pago está listo!', 'Paga ya y ahorra tiempo en recepción.', ['otas-my-trips', 'otas-pay-online']],
    [
      'paid',
      { hasPayments: true },
      'Desde "Mis Viajes"',
      'Puedes ver el detalle de tu reserva, recibir asistencia o cancelar.',
      ['otas-home', 'otas-my-trips'],
    ],
    [
      'unpaid, without a payment page',
      { paymentSettings: null },
      'Desde "Mis Viajes"',
      'Puedes ver el detalle de tu reserva, recibir asistencia o cancelar.',
      ['otas-home', 'otas-my-trips'],
    ],
  ])('a booking %s: its message and the actions that fit it', async (_what, overrides, title, subtitle, buttons) => {
    renderNotice(booking(overrides as Partial<OtasReservationParam>));
    await screen.findByText('Reserva confirmada');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(actions().sort()).toEqual([...buttons].sort());
  });

  it('shows the stay, one line per room, the total and the tax note, and says it was shown', async () => {
    renderNotice(booking());
    await screen.findByText('Reserva confirmada');
    expect(screen.getAllByTestId('otas-room-line').map((line) => line.props.children[0])).toEqual([
      '2 adultos, 1 niño',
      '1 adulto',
    ]);
    expect(screen.getByTestId('otas-total')).toHaveTextContent('$456.789,5');
    expect(screen.getByText('*Incluye todos los cargos o costos que serán facturados por el hotel.')).toBeTruthy();
    expect(events()).toEqual([
      [
        'Confirmation Otas - Modal shown',
        expect.objectContaining({ id: '31', adults: 3, children: 1, hasPayments: false, checkin: day(4), checkout: day(6) }),
      ],
    ]);
  });

  it('pays online on the payment page, landing on the booking detail; the event carries no payment settings', async () => {
    renderNotice(booking());
    fireEvent.press(await screen.findByTestId('otas-pay-online'));
    await waitFor(() =>
      expect(screen.getByTestId('shown-route')).toHaveTextContent(
        `Payu ${JSON.stringify({ tokenId: 'tok-31', paymentSettings: SETTINGS, redirectTo: 'ReservationDetails' })}`,
      ),
    );
    const [, properties] = events().find(([name]) => name === 'Confirmation Otas - Online payment') ?? [];
    expect(properties).toEqual({
      data: {
        createBooking: expect.objectContaining({ id: '31', paymentMode: 'hotel_collect', total: 456789.5 }),
      },
    });
    expect(JSON.stringify(properties)).not.toContain('payuUrl');
  });

  it.each([['the app', 'DIRECT'], ['the front desk', 'FRONT']])('a booking made by %s is no notice: back to the home', async (_what, source) => {
    renderNotice(booking({ source }));
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent(/^Home/));
    expect(events()).toEqual([]);
  });

  it('the back button closes it to the home', async () => {
    renderNotice(booking());
    await screen.findByText('Reserva confirmada');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent(/^Home/));
    expect(events().at(-1)).toEqual(['Confirmation Otas - Close Modal', {}]);
  });
});
