/*
 * Drives the dates modal through its calendar as a user would, with a small host that owns its
 * visibility. One test applies a full stay; the other closes halfway and checks that nothing of
 * the half pick remains on reopening.
 */
import '../../design/testing/fontsLoaded';
import '../../search/stay/testing/guestsEditorAtOnce';
import '../../search/stay/testing/calendarAtOnce';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DatesModal, type StayDates } from './DatesAndRooms';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

// "Today" is 10 March 2025, 15:00 local time.
beforeEach(() => {
  // Months count from 0 in this constructor, so 2 is March. The fixed clock keeps the March days
  // used below in the future.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 15, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

const STAY: StayDates = { checkin: '2025-03-12', checkout: '2025-03-14' };

/**
 * Keeps the modal mounted while hidden, so what the calendar remembers across a close is really
 * put to the test.
 */
function Host({ onChangeDates }: { onChangeDates: (checkin: string, checkout: string) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <DatesModal isModalVisible={visible} handleModal={() => setVisible((open) => !open)} onChangeDates={onChangeDates} dates={STAY} />
      <Text onPress={() => setVisible(true)} testID="reopen">
        abrir
      </Text>
    </>
  );
}

/**
 * The month part comes from the first seven characters: 2025-03-20 gives
 * "stay-calendar.item_2025-03.day_2025-03-20".
 */
const day = (date: string) => screen.getByTestId(`stay-calendar.item_${date.slice(0, 7)}.day_${date}`);
const footer = (part: string) => screen.getByTestId(`dates-footer-${part}`).props.children;

describe('the dates modal', () => {
  it('applies a picked stay, then closes', () => {
    const onChangeDates = jest.fn();
    render(<Host onChangeDates={onChangeDates} />);
    fireEvent.press(day('2025-03-20'));
    fireEvent.press(day('2025-03-23'));
    fireEvent.press(screen.getByTestId('dates-footer-search'));
    expect(onChangeDates).toHaveBeenCalledWith('2025-03-20', '2025-03-23');
    expect(screen.queryByTestId('dates-footer-search')).toBeNull();
  });

  it('forgets a lone check-in picked before a close: the next pick starts a new stay', () => {
    const onChangeDates = jest.fn();
    render(<Host onChangeDates={onChangeDates} />);
    fireEvent.press(day('2025-03-20'));
    fireEvent.press(screen.getByTestId('modal-back'));
    act(() => fireEvent.press(screen.getByTestId('reopen')));
    // The footer is back to the original stay's check-in, not the 20th picked before closing.
    expect(footer('checkin')).toBe('12 mar');
    // Had the lone check-in survived, this day would end a stay from the 20th.
    fireEvent.press(day('2025-03-25'));
    fireEvent.press(day('2025-03-27'));
    fireEvent.press(screen.getByTestId('dates-footer-search'));
    expect(onChangeDates).toHaveBeenCalledWith('2025-03-25', '2025-03-27');
  });
});
