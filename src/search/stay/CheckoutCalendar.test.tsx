/*
 * Drives the checkout calendar together with the real `useCalendarDatesRange` hook, pressing days
 * and reading the footer's texts and button. A small host joins the two: a press goes to the
 * hook's action, the hook returns new dates, and the calendar redraws with them. The clock is
 * faked before each test because both the selectable days and the search button depend on today.
 */
import '../../design/testing/fontsLoaded';
import './testing/calendarAtOnce';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useCalendarDatesRange, type BookingDatesOptions } from './bookingDates';
import { CheckoutCalendar } from './CheckoutCalendar';

// "Today" is 10 March 2025, 15:00 local time.
beforeEach(() => {
  // Months count from 0 in `Date`, so 2 is March. The time must be fixed before the render, which
  // reads today.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 15, 0) });
});
afterEach(() => {
  // Fake timers stay on until they are switched back, so real ones are restored after each test.
  jest.useRealTimers();
});

/**
 * Holds the hook's state as a page would. `onSearch` receives the dates of the latest draw, which
 * lets a test check exactly what a search would take.
 */
function Host({ options, onSearch }: { options: BookingDatesOptions; onSearch: (dates: object) => void }) {
  const { dates, datesRange, actions } = useCalendarDatesRange(options);
  return (
    <CheckoutCalendar
      dates={dates}
      datesRange={datesRange}
      onPressDay={actions.onPressDay}
      handleSelectNewDates={() => onSearch(dates)}
    />
  );
}

/**
 * The month in the id comes from the first seven characters: `2025-04-02` is looked up under
 * `item_2025-04`.
 */
const day = (dateString: string) => screen.getByTestId(`stay-calendar.item_${dateString.slice(0, 7)}.day_${dateString}`);
const monthTitle = (month: string) => screen.getByTestId(`stay-calendar.item_${month}.header.title`, { includeHiddenElements: true }).props.children;
const footer = (part: string) => screen.getByTestId(`dates-footer-${part}`).props.children;
const searchButton = () => screen.getByTestId('dates-footer-search');

describe('CheckoutCalendar', () => {
  it('shows the months in Spanish, weeks from Monday, from the current month on', () => {
    render(<Host options={{ checkin: '2025-03-12', checkout: '2025-03-14' }} onSearch={jest.fn()} />);
    expect(monthTitle('2025-03')).toBe('Marzo 2025');
    expect(monthTitle('2025-04')).toBe('Abril 2025');
    const names = screen.getByTestId('stay-calendar.item_2025-03.header.dayNames', { includeHiddenElements: true });
    expect(names.children.map((node) => (typeof node === 'string' ? node : node.props.children))).toEqual([
      'Lu.',
      'Ma.',
      'Mi.',
      'Ju.',
      'Vi.',
      'Sa.',
      'Do.',
    ]);
    expect(screen.queryByTestId('stay-calendar.item_2025-02')).toBeNull();
  });

  it('ends with the twelfth month after the current one', () => {
    render(<Host options={{}} onSearch={jest.fn()} />);
    // March 2025 to March 2026, both included, makes 13 items. The list's data is counted because
    // a virtualised list need not draw each month.
    const months = screen.getByTestId('stay-calendar.list').props.data as unknown[];
    expect(months).toHaveLength(13);
  });

  it('takes today as a check-in but not an earlier day', () => {
    render(<Host options={{ checkin: '2025-03-12', checkout: '2025-03-14' }} onSearch={jest.fn()} />);
    // The press on the 9th must leave the given stay alone, so the footer still shows the 12th.
    fireEvent.press(day('2025-03-09'));
    expect(footer('checkin')).toBe('12 mar');

    fireEvent.press(day('2025-03-10'));
    expect(footer('checkin')).toBe('10 mar');
  });

  it('makes a day before today no control, and today one', () => {
    render(<Host options={{}} onSearch={jest.fn()} />);
    expect(day('2025-03-09').props).toMatchObject({ accessibilityState: { disabled: true }, focusable: false });
    expect(day('2025-03-10').props).toMatchObject({ accessibilityRole: 'button', focusable: true });
  });

  it('starts a new stay on a press, and searches only once both days are chosen', () => {
    const onSearch = jest.fn();
    render(<Host options={{ checkin: '2025-03-12', checkout: '2025-03-14' }} onSearch={onSearch} />);
    expect(footer('nights')).toBe('Noches: 2');

    fireEvent.press(day('2025-03-20'));
    expect(footer('checkin')).toBe('20 mar');
    expect(footer('checkout')).toBe(' – ');
    expect(footer('nights')).toBe('Noches: 0');
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(searchButton());
    expect(onSearch).not.toHaveBeenCalled();

    // The 18th is before the pending check-in of the 20th, so it replaces the check-in instead of
    // closing the stay.
    fireEvent.press(day('2025-03-18'));
    expect(footer('checkin')).toBe('18 mar');
    expect(footer('checkout')).toBe(' – ');

    fireEvent.press(day('2025-04-02'));
    expect(footer('checkout')).toBe('2 abr');
    // 13 nights from 18 to 31 March and 2 more to 2 April.
    expect(footer('nights')).toBe('Noches: 15');
    fireEvent.press(searchButton());
    expect(onSearch).toHaveBeenCalledWith({ checkin: '2025-03-18', checkout: '2025-04-02' });
  });

  it('refuses to search a stay picked before midnight once the day has passed', () => {
    const onSearch = jest.fn();
    const view = render(<Host options={{ checkin: '2025-03-12', checkout: '2025-03-14' }} onSearch={onSearch} />);
    fireEvent.press(day('2025-03-10'));
    fireEvent.press(day('2025-03-11'));
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: false });

    // Moving the clock redraws nothing by itself; the rerender makes the footer compare the
    // check-in of the 10th with the new day, the 11th.
    jest.setSystemTime(new Date(2025, 2, 11, 0, 10));
    view.rerender(<Host options={{ checkin: '2025-03-12', checkout: '2025-03-14' }} onSearch={onSearch} />);
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(searchButton());
    expect(onSearch).not.toHaveBeenCalled();
  });
});
