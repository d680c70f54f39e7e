import '../../design/testing/fontsLoaded';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { configVar, hotelVar, isDatesModalOpenVar, resetCheckoutVars, useCheckoutSetHotel, type CheckoutHotelMerge } from '../checkoutStore';
import type { HotelRate } from '../ratePlans';
import { bottomBarTitle } from './CheckoutBottomBar';
import { RatePlanList } from './RatePlanList';
import { RatePlanNoAvailabilityModal } from './RatePlanNoAvailabilityModal';

// Jest hoists this call above the imports, so the components load with the recording module
// already in place.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const CITY = { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: '1', name: 'Colombia', isoCode: 'CO' } };
/**
 * Open unless told otherwise, and without any cash discount, so both totals are equal.
 */
const rate = (code: string, total: number, open = true): HotelRate => ({
  code,
  name: `Plan ${code}`,
  paymentPolicyDescription: `Política ${code}`,
  totalWithTaxes: total,
  totalVelmorCashDiscount: 0,
  totalWithVelmorCash: total,
  open,
});
/** Merges an answer into the store through its own writer, as the screen's queries do. */
function merge(hotel: CheckoutHotelMerge) {
  // The writer is a hook and needs a component to run in, which renderHook supplies.
  const { setHotel } = renderHook(() => useCheckoutSetHotel()).result.current;
  act(() => setHotel(hotel));
}

beforeEach(() => {
  resetCheckoutVars();
  clearRecords();
});

describe('bottomBarTitle', () => {
  // The plan's label shows only while the payment step is closed. Once it is open, a missing
  // method comes first, then an invalid card, and only then the call to pay.
  it.each([
    ['a plan, payment step closed', { planLabel: 'Ir a métodos de pago', isOpen: false, hasMethod: false, cardChosenAndInvalid: false }, 'Ir a métodos de pago'],
    ['the open step without a method', { planLabel: 'Ir a métodos de pago', isOpen: true, hasMethod: false, cardChosenAndInvalid: false }, 'Selecciona método de pago'],
    ['the card chosen and not valid', { planLabel: 'Ir a métodos de pago', isOpen: true, hasMethod: true, cardChosenAndInvalid: true }, 'Ingresar datos de tarjeta'],
    ['a method chosen', { planLabel: 'Ir a métodos de pago', isOpen: true, hasMethod: true, cardChosenAndInvalid: false }, 'Pagar y reservar'],
    ['no plan', { isOpen: false, hasMethod: false, cardChosenAndInvalid: false }, 'Selecciona tu tarifa'],
  ])('%s', (_case, state, title) => {
    expect(bottomBarTitle(state)).toBe(title);
  });
});

describe('RatePlanList', () => {
  it('lists the open plans cheapest first and chooses one with its event', () => {
    // The cheapest plan, at 200, is closed, and the open ones come in as 300 and then 250. Neither
    // keeping the given order nor ignoring the open flag would pass.
    merge({ id: '7', city: CITY, rates: [rate('NRF', 300), rate('STD', 250), rate('FRF', 200, false)] });
    render(<RatePlanList />);
    // The pattern matches the names only, since the policy texts begin with another word.
    expect(screen.getAllByText(/^Plan /).map((node) => node.props.children)).toEqual(['Plan STD', 'Plan NRF']);
    fireEvent.press(screen.getByTestId('rate-plan-NRF'));
    expect(configVar().currentRatePlan).toBe('NRF');
    expect(screen.getByTestId('rate-plan-NRF')).toBeChecked();
    expect(screen.getByTestId('rate-plan-STD')).not.toBeChecked();
    // Taking the first match apart fails the test if the event was not sent.
    const [[name, properties]] = argsOf('mixpanel', 'track').filter(([event]) => event === 'Checkout - select rate plan');
    expect(name).toBe('Checkout - select rate plan');
    expect(properties).toMatchObject({ ratePlan: 'NRF' });
  });

  it('shows nothing at all among the other plans when the only plan is the current one', () => {
    // Nothing is pressed here: the merge itself makes the only open plan current, and the filter
    // then leaves no row.
    merge({ id: '7', city: CITY, rates: [rate('NRF', 300)] });
    render(<RatePlanList title="Otras tarifas" withDescription={false} withoutCurrentRatePlan />);
    // A null tree means that the title is gone too, not just the rows.
    expect(screen.toJSON()).toBeNull();
  });

  it('says no plan can be booked when all are closed, but not while prices load', () => {
    merge({ id: '7', city: CITY, rates: [rate('NRF', 300, false)] });
    const view = render(<RatePlanList loading />);
    expect(screen.queryByText('No hay tarifas disponibles, selecciona otras fechas o contáctate con nosotros.')).toBeNull();
    expect(screen.getByTestId('rate-plans-loading')).toBeTruthy();
    // The same closed plan, now without loading: only the flag held the message back.
    view.rerender(<RatePlanList />);
    expect(screen.getByText('No hay tarifas disponibles, selecciona otras fechas o contáctate con nosotros.')).toBeTruthy();
  });
});

describe('RatePlanNoAvailabilityModal', () => {
  it('opens after every answer without availability, even one equal to the last, and leads to the dates', () => {
    // The quantity 0 is not below zero, so it is available: false that opens the modal here.
    merge({ id: '7', city: CITY, available: false, availableQuantity: 0, rates: [] });
    render(<RatePlanNoAvailabilityModal />);
    expect(screen.getByText('No hay disponibilidad para las fechas seleccionadas, por favor intenta seleccionando unas nuevas.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cambiar las fechas de tu reserva'));
    expect(isDatesModalOpenVar()).toBe(true);
    // The hotel is still unavailable; the modal is hidden because this very record was dismissed.
    expect(screen.queryByText('No hay disponibilidad para las fechas seleccionadas, por favor intenta seleccionando unas nuevas.')).toBeNull();
    // new dates, still nothing free
    act(() => hotelVar({ ...hotelVar(), available: false, availableQuantity: 0 }));
    // The spread made a new object with equal values, and the dismissal is compared by identity,
    // so the modal opens again.
    expect(screen.getByText('No hay disponibilidad para las fechas seleccionadas, por favor intenta seleccionando unas nuevas.')).toBeTruthy();
    const events = argsOf('mixpanel', 'track').map(([event]) => event);
    // One event for each of the two hotel records; the dismissal in between rendered again without
    // sending another.
    expect(events.filter((event) => event === 'Checkout - Show modal rooms not found')).toHaveLength(2);
    // This one comes from pressing the button, not from the modal's appearance.
    expect(events).toContain('Rooms type with error');
  });

  it('stays closed while the rooms are available', () => {
    // Both conditions have to hold for the modal to stay closed: available is true and the
    // quantity, 3, is not negative.
    merge({ id: '7', city: CITY, available: true, availableQuantity: 3 });
    render(<RatePlanNoAvailabilityModal />);
    expect(screen.queryByText('No hay disponibilidad para las fechas seleccionadas, por favor intenta seleccionando unas nuevas.')).toBeNull();
  });
});
