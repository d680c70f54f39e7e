/*
 * Tests the summary's rows, the comment rule and the room text by drawing them and pressing or
 * typing as a guest would. Analytics calls go to a test recorder in place of the platform module,
 * so a test can check which events were sent and in what order. The handlers are mocks, so a value
 * handed to the checkout is checked on the mock and does not come back as a prop.
 */
import '../../design/testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { PLAIN_TEXT_CASES } from '../../testing/plainTextCases';
import {
  BookingDatesRow,
  BookingSummaryCard,
  COMMENT_MAX_LENGTH,
  CommentsRow,
  GuestsAndRoomsRow,
  isValidComment,
  roomLine,
  SPECIAL_CHARACTERS_MESSAGE,
} from './index';

// Jest lifts this call above the imports, so the components load the recorder in place of the real
// module.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

/**
 * The names of the tracked events in order, without their other arguments.
 */
const tracked = () => argsOf('mixpanel', 'track').map(([name]) => name);

// Without this, the exact event lists below would also hold the events of earlier tests.
beforeEach(clearRecords);

describe('isValidComment', () => {
  // Spreading the string makes one case for each of its 16 characters, set in a text that is
  // otherwise accepted.
  it.each([...'$%&*|^<>#@/{}`~_'])('refuses a comment with "%s"', (character) => {
    expect(isValidComment(`Llegamos tarde ${character} gracias`)).toBe(false);
  });

  // The last two rows stand on either side of the limit: 350 passes and 351 does not.
  it.each([
    ['accents, digits, commas, full stops and line breaks', 'Llegaré a las 11 p.m., ¿pueden guardar la habitación?\n¡Gracias! (ñandú)', true],
    ['an empty text', '', false],
    ['350 characters', 'a'.repeat(COMMENT_MAX_LENGTH), true],
    ['351 characters', 'a'.repeat(COMMENT_MAX_LENGTH + 1), false],
  ])('%s', (_case, text, valid) => {
    expect(isValidComment(text)).toBe(valid);
  });
});

describe('CommentsRow', () => {
  const field = () => screen.getByTestId('comment-field');
  // A button without an accessibility state counts as enabled.
  const confirmDisabled = () => screen.getByTestId('comment-confirm').props.accessibilityState?.disabled ?? false;

  // Draws the row and opens its modal, which already sends one event, then returns the mock so
  // that a test can see what was handed over.
  function open(appliedComment = '') {
    const setAppliedComment = jest.fn();
    render(<CommentsRow appliedComment={appliedComment} setAppliedComment={setAppliedComment} />);
    fireEvent.press(screen.getByTestId('comments-row'));
    return setAppliedComment;
  }

  it('without a comment: the invitation, and a modal whose field takes at most 350 characters', () => {
    open();
    expect(screen.getByText('No tienes comentarios')).toBeTruthy();
    expect(screen.getByText('Comentarios u observaciones')).toBeTruthy();
    expect(field().props).toMatchObject({ maxLength: 350, placeholder: 'Escribe aquí tus comentarios u observaciones' });
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    expect(tracked()).toEqual(['Observation modal opened/closed']);
  });

  it('a special character shows the note and disables saving; removing it enables it again', () => {
    open();
    fireEvent.changeText(field(), 'Cuarto #2');
    expect(screen.getByText(SPECIAL_CHARACTERS_MESSAGE)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(field(), 'Cuarto 2');
    expect(screen.queryByText(SPECIAL_CHARACTERS_MESSAGE)).toBeNull();
    expect(confirmDisabled()).toBe(false);
  });

  it('a text longer than the limit, should it arrive, is refused with the note', () => {
    open();
    // The event calls the handler directly, so the field's maxLength does not cut the 351
    // characters here.
    fireEvent.changeText(field(), 'a'.repeat(COMMENT_MAX_LENGTH + 1));
    expect(screen.getByText(SPECIAL_CHARACTERS_MESSAGE)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  it('emptying the field disables saving and keeps the note as it was', () => {
    open();
    fireEvent.changeText(field(), '50%');
    // An empty text skips the check, so the error set by "50%" is still there.
    fireEvent.changeText(field(), '');
    expect(screen.getByText(SPECIAL_CHARACTERS_MESSAGE)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  it('saving hands the text to the checkout and closes the modal', () => {
    const setAppliedComment = open();
    fireEvent.changeText(field(), 'Cama extra, por favor');
    fireEvent.press(screen.getByText('Aceptar'));
    expect(setAppliedComment).toHaveBeenCalledWith('Cama extra, por favor');
    expect(screen.queryByTestId('comment-field')).toBeNull();
    // Saving sends its own event before the modal toggles, and opening and closing share one name,
    // hence three entries.
    expect(tracked()).toEqual(['Observation modal opened/closed', 'Observation added', 'Observation modal opened/closed']);
  });

  // Pairs each entry with its name so that the title can print it; the entry gives the text typed
  // and the comment expected.
  it.each(PLAIN_TEXT_CASES.map((entry) => [entry.case, entry] as const))(
    'takes a comment with %s as the table says',
    (_case, { typed, comment }) => {
      const setAppliedComment = open();
      fireEvent.changeText(field(), typed);
      // A null comment means the text must be refused; otherwise it is what the checkout should
      // receive, which is trimmed and so can differ from what was typed.
      if (comment === null) {
        expect(screen.getByText('Los caracteres especiales no son permitidos')).toBeTruthy();
        expect(confirmDisabled()).toBe(true);
        return;
      }
      expect(confirmDisabled()).toBe(false);
      fireEvent.press(screen.getByText('Aceptar'));
      expect(setAppliedComment).toHaveBeenCalledWith(comment);
    },
  );

  it('with a comment applied: it shows, and "Limpiar" hands back ""', () => {
    const setAppliedComment = open('Llegamos tarde');
    expect(screen.getAllByText('Llegamos tarde').length).toBeGreaterThan(0);
    expect(screen.getByText('Editar o eliminar tu comentario')).toBeTruthy();
    expect(screen.getByText('Guardar')).toBeTruthy();
    // Clearing needs no edit first, although the save button starts disabled.
    fireEvent.press(screen.getByText('Limpiar'));
    expect(setAppliedComment).toHaveBeenCalledWith('');
  });
});

describe('roomLine', () => {
  // The third room has no counts of its own, so they come from its occupancies.
  it.each([
    ['1 adult', { adults: 1, children: 0, roomTypeName: 'Sencilla' }, '1 Adulto, habitación Sencilla'],
    ['2 adults and 1 child', { adults: 2, children: 1, roomTypeName: 'Doble' }, '2 Adultos, 1 Niño, habitación Doble'],
    ['counts of the occupancies', { occupancies: { adults: 3, children: 2 }, roomTypeName: 'Familiar' }, '3 Adultos, 2 Niños, habitación Familiar'],
  ])('%s', (_case, room, text) => {
    expect(roomLine(room)).toBe(text);
  });
});

describe('GuestsAndRoomsRow and BookingDatesRow', () => {
  it('a press on the rooms tells the event and opens the checkout editor', () => {
    const handleSelectedBookingRooms = jest.fn();
    // With internalModal off the row draws no modal, so the handler is the only way to an editor.
    render(<GuestsAndRoomsRow rooms={[{ adults: 2, roomTypeName: 'Doble' }]} handleSelectedBookingRooms={handleSelectedBookingRooms} internalModal={false} />);
    expect(screen.getByText('Huéspedes y habitaciones:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guests-rooms-row'));
    expect(handleSelectedBookingRooms).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['Tap in rooms section to edit room types']);
  });

  it('writes the stay as "Entrada:" and "Salida:" lines in Spanish, and opens the calendar', () => {
    const handleModalCalendar = jest.fn();
    render(<BookingDatesRow checkin="2027-02-03" checkout="2027-02-07" handleModalCalendar={handleModalCalendar} />);
    // The full stops are optional in the pattern, so the test holds whether or not the
    // abbreviations carry one. Label and date are nested texts but match as one string.
    expect(screen.getByText(/^Entrada: Mié\.? 3 FEB\.?$/)).toBeTruthy();
    expect(screen.getByText(/^Salida: Dom\.? 7 FEB\.?$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-dates-row'));
    expect(handleModalCalendar).toHaveBeenCalledTimes(1);
  });
});

describe('BookingSummaryCard', () => {
  // A base for both tests; the second adds only the loading flag.
  const props = {
    hotelName: 'Velmor Cusco Centro',
    newDates: { checkin: '2027-02-03', checkout: '2027-02-07' },
    handleModalCalendar: jest.fn(),
    rooms: [{ adults: 2, roomTypeName: 'Doble' }],
    handleSelectedBookingRooms: jest.fn(),
    setAppliedComment: jest.fn(),
    city: 'cusco',
  };

  it('draws the hotel, the rows and the city hours', () => {
    render(<BookingSummaryCard {...props} />);
    // The last text comes from the policies bar, which is given the city "cusco".
    for (const text of ['Resumen de la reserva', 'Velmor Cusco Centro', '2 Adultos, habitación Doble', 'Comentarios', 'Check in 11:00AM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('while the rooms load shows a spinner in place of the rooms', () => {
    // The rooms are still passed in, so this shows that the flag wins over them.
    render(<BookingSummaryCard {...props} loadingRooms />);
    expect(screen.getByTestId('booking-summary-rooms-loading')).toBeTruthy();
    expect(screen.queryByText('2 Adultos, habitación Doble')).toBeNull();
  });
});
