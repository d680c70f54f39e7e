/*
 * Drives the Input component through its text, date and id variants as a caller would: by typing,
 * pressing and passing new props, then checking the screen and the onChange calls. The date tests
 * run on a fixed clock, which makes "today" predictable and holds back the timer that closes the
 * picker. Each variant has a small render helper or set of queries, so that a test states only the
 * props it changes.
 */
import '../testing/fontsLoaded';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { flatStyle, styledAncestor } from '../testing/queries';
import { colors, shadows } from '../theme';
import { Input } from './Input';

/**
 * The query throws when no Modal is rendered, so this relies on the picker keeping its Modal
 * mounted while closed and tells the states apart by the visible prop.
 */
const pickerShown = () => screen.UNSAFE_getAllByType(Modal).some((node) => node.props.visible);

describe('Input', () => {
  it('renders nothing for an unknown type', () => {
    // The cast through unknown gets a type outside the allowed set past the compiler.
    render(<Input {...({ type: 'phone', label: 'Teléfono' } as unknown as { type: 'text' })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([undefined, null, ''])('shows no label for %p', (label) => {
    render(<Input label={label} placeholder="Nombre" />);
    // The pattern matches any non-empty text. The placeholder is a property of the field, not a
    // text node, so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('text variant', () => {
  it('reports every change, shows the caller value and sets no text size of its own', () => {
    const onChange = jest.fn();
    render(<Input label="Nombre" value="Ana" onChange={onChange} maxLength={20} />);
    const field = screen.getByDisplayValue('Ana');
    fireEvent.changeText(field, 'Ana María');
    expect(onChange).toHaveBeenCalledWith('Ana María');
    expect(field.props).toMatchObject({ maxLength: 20, placeholderTextColor: colors.gray.nine, underlineColorAndroid: 'transparent' });
    const style = flatStyle(field);
    expect(style).toMatchObject({ height: 45, fontFamily: 'WorkSans-Regular', color: colors.gray.two, ...shadows.android });
    // The size must be absent, not merely different: toMatchObject above would not notice an extra
    // property.
    expect(style.fontSize).toBeUndefined();
    expect(screen.getByText('Nombre')).toBeTruthy();
  });

  it("without raised carries a border; the caller's style comes last", () => {
    render(<Input value="x" raised={false} style={{ borderColor: colors.error, fontSize: 18 }} />);
    // The border width comes from the bordered style, while the caller's colour replaces that
    // style's own.
    expect(flatStyle(screen.getByDisplayValue('x'))).toMatchObject({ borderWidth: 1, borderColor: colors.error, fontSize: 18 });
  });
});

describe('date variant', () => {
  beforeEach(() => {
    // Months count from 0, so this is 20 May 2026 at 15:30 local time.
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 15, 30) });
  });
  afterEach(() => jest.useRealTimers());

  // Finds the box by its placeholder, so it works only while no day is shown.
  const openPicker = () => fireEvent.press(screen.getByText('Fecha de nacimiento'));
  const typeDay = (day: string) => fireEvent.changeText(screen.getByTestId('date-picker-field'), day);

  // The props are spread last, so a test can override any default here, including onChange.
  function renderDate(props: Partial<React.ComponentProps<typeof Input>> = {}) {
    const onChange = jest.fn();
    const view = render(<Input type="date" placeholder="Fecha de nacimiento" onChange={onChange} {...(props as object)} />);
    return { onChange, view };
  }

  it('confirms a past day: shows it in the short Spanish form, reports it, and closes on the next turn', () => {
    const { onChange } = renderDate();
    expect(flatStyle(screen.getByText('Fecha de nacimiento')).color).toBe(colors.gray200);
    openPicker();
    expect(pickerShown()).toBe(true);
    expect(screen.getByText('Selecciona una fecha')).toBeTruthy();
    typeDay('1990-03-07');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.getByText('07/03/1990')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatchObject({ formattedDate: '1990-03-07' });
    expect(onChange.mock.calls[0][0]._date).toBeInstanceOf(Date);
    // The day is already reported, but the zero-delay timer has not run, so the picker is still
    // open until the pending timers are run.
    expect(pickerShown()).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(pickerShown()).toBe(false);
  });

  it('cannot confirm a day after today', () => {
    const { onChange } = renderDate();
    openPicker();
    typeDay('2026-05-21');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onChange).not.toHaveBeenCalled();
    // The refused day left the picker open, so another can be typed straight away. The limit
    // includes today: the 20th passes where the 21st did not.
    typeDay('2026-05-20');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('cancelling keeps the shown text and reports nothing', () => {
    // This value is shown exactly as given, without being reformatted, which is why the box can be
    // found by it.
    const { onChange } = renderDate({ value: '1985-01-02' });
    fireEvent.press(screen.getByText('1985-01-02'));
    typeDay('1990-03-07');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(pickerShown()).toBe(false);
    expect(screen.getByText('1985-01-02')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a new value from the caller as given', () => {
    const { onChange, view } = renderDate();
    openPicker();
    typeDay('1990-03-07');
    fireEvent.press(screen.getByText('Confirmar'));
    // The box now shows "07/03/1990", while the reported string is "1990-03-07". Passing that back
    // differs from the earlier undefined value, so it replaces the text.
    const stored = onChange.mock.calls[0][0].formattedDate;
    view.rerender(<Input type="date" placeholder="Fecha de nacimiento" onChange={onChange} value={stored} />);
    expect(screen.getByText('1990-03-07')).toBeTruthy();
  });

  it('when not editable a press opens nothing, and the box still shows the placeholder', () => {
    renderDate({ editable: false });
    openPicker();
    expect(pickerShown()).toBe(false);
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();
  });
});

describe('id variant', () => {
  function renderId(props: Partial<React.ComponentProps<typeof Input>> = {}) {
    const onChange = jest.fn();
    render(<Input type="id" value="" placeholder="Número" onChange={onChange} {...(props as object)} />);
    return onChange;
  }
  // Throws if more than one TextInput is present, so it also relies on the closed list adding
  // none.
  const numberField = () => screen.UNSAFE_getByType(TextInput);
  // The anchors demand the whole text, so only the button's short name matches and not a longer
  // one containing the same letters.
  const openList = () => fireEvent.press(screen.getByText(/^(CC|TI|PSPT)$/));
  // The button shows only short names, so finding this full name means the list is open.
  const listShown = () => screen.queryByText('Tarjeta de identidad') != null;

  it('starts at "CC" with the numeric keyboard and sends number updates', () => {
    const onChange = renderId();
    expect(screen.getByText('CC')).toBeTruthy();
    expect(numberField().props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done' });
    fireEvent.changeText(numberField(), '1020');
    expect(onChange).toHaveBeenCalledWith({ idType: 'idNumber', value: '1020' });
  });

  // The last row picks the type that is already selected, which must still send an update.
  it.each([
    ['Tarjeta de identidad', 'TI', 1, 'numeric'],
    ['Pasaporte', 'PSPT', 2, 'default'],
    ['Cédula', 'CC', 0, 'numeric'],
  ])('picking "%s" sends one idType update and closes the list', (name, short, value, keyboard) => {
    const onChange = renderId();
    openList();
    expect(listShown()).toBe(true);
    fireEvent.press(screen.getByText(name));
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(onChange.mock.calls).toEqual([[{ idType: 'idType', value }]]);
    expect(listShown()).toBe(false);
    expect(screen.getByText(short)).toBeTruthy();
    expect(numberField().props.keyboardType).toBe(keyboard);
  });

  it("shows the caller's type when it holds one, and follows it when it changes", () => {
    // No onChange is passed and nothing is picked, so the button can follow only the idType prop:
    // 2 gives "PSPT", then 1 gives "TI".
    const view = render(<Input type="id" value="AB1" idType={2} />);
    expect(screen.getByText('PSPT')).toBeTruthy();
    expect(numberField().props.keyboardType).toBe('default');
    view.rerender(<Input type="id" value="AB1" idType={1} />);
    expect(screen.getByText('TI')).toBeTruthy();
  });

  it('closing the list by its glyph sends nothing', () => {
    const onChange = renderId();
    openList();
    fireEvent.press(screen.getByTestId('id-type-close'));
    expect(listShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('when not editable, typing is blocked but the type can still be picked', () => {
    const onChange = renderId({ editable: false });
    // editable is checked as a property of the number field, since the type button does not
    // receive it.
    expect(numberField().props.editable).toBe(false);
    openList();
    fireEvent.press(screen.getByText('Pasaporte'));
    expect(onChange).toHaveBeenCalledWith({ idType: 'idType', value: 2 });
  });

  it('without raised the pair reads as one bordered box', () => {
    renderId({ raised: false });
    // The type box is the nearest styled ancestor with a rounded left corner. Its missing right
    // border and the field's square left corner are what join the two halves.
    const typeBox = flatStyle(styledAncestor(screen.getByText('CC'), 'borderTopLeftRadius'));
    expect(typeBox).toMatchObject({ borderWidth: 1, borderRightWidth: 0, borderColor: colors.gray.ten, backgroundColor: colors.gray100a });
    expect(flatStyle(numberField())).toMatchObject({ borderWidth: 1, borderColor: colors.gray.ten, borderTopLeftRadius: 0 });
  });
});
