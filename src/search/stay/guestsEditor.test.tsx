/*
 * Renders the single counter and the two-counter room editor and drives both through their
 * buttons. The helpers find elements by test IDs built from the counter's name, so the Spanish
 * names passed as props are also the keys of the lookups. Most tests end by comparing the whole
 * list of `onChange` calls, which checks the order of the reports and rules out extra ones.
 */
import '../../design/testing/fontsLoaded';
import './testing/guestsEditorAtOnce';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GuestCounter } from './GuestCounter';
import { RoomGuestsEditor } from './RoomGuestsEditor';

/**
 * Reads the raw child of the value element, so `toBe(3)` holds only while the count is rendered as
 * a lone number, not as a string or mixed with other text.
 */
const value = (name: string) => screen.getByTestId(`guest-counter-${name}-value`).props.children;
const button = (name: string, which: 'increase' | 'decrease') => screen.getByTestId(`guest-counter-${name}-${which}`);
/**
 * A button without an accessibility state counts as enabled, since the missing value is not
 * `true`.
 */
const isDisabled = (name: string, which: 'increase' | 'decrease') =>
  button(name, which).props.accessibilityState?.disabled === true;

describe('GuestCounter', () => {
  it('counts within its bounds and reports once when shown and after every change', () => {
    const onChange = jest.fn();
    render(<GuestCounter name="Adultos" label="5 años en adelante" initialValue={2} minValue={1} maxValue={3} onChange={onChange} />);
    expect(screen.getByText('5 años en adelante')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[2]]);

    fireEvent.press(button('Adultos', 'increase'));
    expect(value('Adultos')).toBe(3);
    expect(isDisabled('Adultos', 'increase')).toBe(true);
    // This press lands on a button already disabled at 3. The call list at the end has a single
    // [3], so a press at the bound neither counts nor reports.
    fireEvent.press(button('Adultos', 'increase'));
    expect(value('Adultos')).toBe(3);

    fireEvent.press(button('Adultos', 'decrease'));
    fireEvent.press(button('Adultos', 'decrease'));
    expect(value('Adultos')).toBe(1);
    expect(isDisabled('Adultos', 'decrease')).toBe(true);
    expect(onChange.mock.calls).toEqual([[2], [3], [2], [1]]);
  });

  it('keeps its own value when the initial value or the bounds change; only the buttons follow the bounds', () => {
    const view = render(<GuestCounter name="Adultos" initialValue={4} minValue={1} maxValue={10} />);
    // Rerendering keeps the mounted counter, so its 4 outlives both the new initial value and the
    // new maximum of 2. Increase is off because 4 is past 2, while decrease stays on because 4 is
    // above 1.
    view.rerender(<GuestCounter name="Adultos" initialValue={1} minValue={1} maxValue={2} />);
    expect(value('Adultos')).toBe(4);
    expect(isDisabled('Adultos', 'increase')).toBe(true);
    expect(isDisabled('Adultos', 'decrease')).toBe(false);
    expect(screen.getByRole('button', { name: 'Aumentar adultos' })).toBe(button('Adultos', 'increase'));
    expect(screen.getByRole('button', { name: 'Disminuir adultos' })).toBe(button('Adultos', 'decrease'));
  });
});

describe('RoomGuestsEditor', () => {
  it('starts at 1 adult and no children and reports that once', () => {
    const onChange = jest.fn();
    render(<RoomGuestsEditor onChange={onChange} />);
    expect(value('Adultos')).toBe(1);
    expect(value('Niños')).toBe(0);
    expect(screen.getByText('5 años en adelante')).toBeTruthy();
    expect(screen.getByText('0 a 4 años')).toBeTruthy();
    // Two counters are mounted, yet the list holds one call: their starting values reach the
    // caller as one pair.
    expect(onChange.mock.calls).toEqual([[{ adults: 1, children: 0 }]]);
  });

  it('reports both counts on every change, stops children at 1 and explains their age meanwhile', () => {
    const onChange = jest.fn();
    render(
      <RoomGuestsEditor
        onChange={onChange}
        initialGuests={{ adults: 2, children: 0 }}
        adultsCapacity={{ minCapacity: 1, maxCapacity: 10 }}
      />,
    );
    expect(screen.queryByText('Edad de los niños')).toBeNull();

    fireEvent.press(button('Niños', 'increase'));
    expect(isDisabled('Niños', 'increase')).toBe(true);
    expect(screen.getByText('Edad de los niños')).toBeTruthy();
    expect(screen.getByText('Son considerados como “niños” a los menores de edad de hasta 4 años.')).toBeTruthy();

    fireEvent.press(button('Adultos', 'increase'));
    fireEvent.press(button('Niños', 'decrease'));
    expect(screen.queryByText('Edad de los niños')).toBeNull();
    // Each entry carries both counts, so a press on one counter must not lose the other's value:
    // the adult press after the child was added reports 3 and 1, not 3 and 0.
    expect(onChange.mock.calls).toEqual([
      [{ adults: 2, children: 0 }],
      [{ adults: 2, children: 1 }],
      [{ adults: 3, children: 1 }],
      [{ adults: 3, children: 0 }],
    ]);
  });

  it('holds the adults to the capacity it is given', () => {
    // With both limits at 2 there is no room to move either way, so both buttons are off from the
    // start.
    render(<RoomGuestsEditor initialGuests={{ adults: 2, children: 0 }} adultsCapacity={{ minCapacity: 2, maxCapacity: 2 }} />);
    expect(isDisabled('Adultos', 'increase')).toBe(true);
    expect(isDisabled('Adultos', 'decrease')).toBe(true);
  });
});
