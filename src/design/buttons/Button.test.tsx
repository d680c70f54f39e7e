/*
 * Renders the two button components and checks what reaches the screen: the flattened style of the
 * box, the title's style, the spinner's props and whether a press gets through. Small helpers at
 * the top read these from the current screen, so they must be called after a render and give fresh
 * values after a rerender. Most style checks compare a subset of keys, and colours are compared as
 * plain strings, so the letter case of a hex value matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors, shadows } from '../theme';
import { Button } from './Button';
import { PillButton } from './PillButton';
import { TouchableHighlight } from './touchables';

/**
 * The test id sits on the touchable, while the visual style is on its first child, so this steps
 * down one level. It relies on the box staying the first child.
 */
const boxOf = (testID = 'button') =>
  StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);
const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('Button', () => {
  // No title is passed either, so the press goes to the fallback text "Button". The console is
  // mocked to capture the message and keep it out of the test output.
  it('writes a reminder to the console when pressed without onPress', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Button testID="button" />);
    fireEvent.press(screen.getByText('Button'));
    expect(log).toHaveBeenCalledWith('please add an onPress event');
    log.mockRestore();
  });

  // The first row checks the full set of box values for size and shape; the later rows list mainly
  // what sets their type apart. Keys that a row leaves out are not checked.
  it.each([
    ['primary', { backgroundColor: '#28E288', height: 45, width: '100%', borderRadius: 6, padding: 8 }, '#005A5A'],
    ['secondary', { backgroundColor: '#005A5A', height: 45 }, '#FFFFFF'],
    ['outline', { backgroundColor: '#FFFFFF', borderColor: '#005A5A', borderWidth: StyleSheet.hairlineWidth }, '#28E288'],
    ['default', { backgroundColor: '#FFFFFF', height: 45 }, '#28E288'],
  ] as const)('type %s draws its box and title colour', (type, box, title) => {
    render(<Button testID="button" type={type} title="Reservar" />);
    expect(boxOf()).toMatchObject(box);
    expect(titleStyle('Reservar')).toMatchObject({ color: title, fontSize: 16, fontFamily: 'WorkSans-SemiBold' });
  });

  it('a "clear" button of size sm is 30 high with padding 4, no background, no border, no shadow', () => {
    render(<Button testID="button" type="clear" size="sm" title="Ver más" />);
    // toEqual compares the whole style, unlike the subset checks elsewhere, so a stray background,
    // border or extra spacing key with a value would fail here.
    expect(boxOf()).toEqual({ ...shadows.unshadow, height: 30, padding: 4 });
    expect(titleStyle('Ver más').fontSize).toBe(14);
  });

  // The title is gone while loading, so the press is aimed at the test id. Presses are blocked as
  // for a disabled button, but the background stays #28E288 instead of turning #A5A5A5.
  it('loading shows the spinner instead of the title, ignores presses and keeps the enabled look', () => {
    const onPress = jest.fn();
    render(<Button testID="button" title="Pagar" loading onPress={onPress} />);
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(spinner()).toMatchObject({ size: 'small', color: colors.white });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf().backgroundColor).toBe('#28E288');
  });

  it.each([
    ['outline', '#28e288'],
    ['clear', '#FFFFFF'],
    ['default', '#FFFFFF'],
  ] as const)('the spinner of a loading %s button is %s; loadingProps win', (type, color) => {
    render(<Button testID="button" type={type} loading />);
    expect(spinner().color).toBe(color);
    // The rerender changes just loadingProps, which shows that the caller's colour replaces the
    // one chosen by type.
    screen.rerender(<Button testID="button" type={type} loading loadingProps={{ color: 'red' }} />);
    expect(spinner().color).toBe('red');
  });

  // The disabled look depends on the type: primary turns grey, outline keeps its white box and
  // changes its border, and secondary keeps its normal background. The title colour is the same
  // dark grey in these three cases.
  it.each([
    ['primary', { backgroundColor: '#A5A5A5' }],
    ['outline', { backgroundColor: '#FFFFFF', borderColor: '#D5DADE' }],
    ['secondary', { backgroundColor: '#005A5A' }],
  ] as const)('a disabled %s button ignores presses and shows its disabled look', (type, box) => {
    const onPress = jest.fn();
    render(<Button testID="button" type={type} title="Pagar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf()).toMatchObject(box);
    expect(titleStyle('Pagar').color).toBe('#3A3A3A');
  });

  // Each step overrides the one before it. The blue from titleStyle gives way to the disabled
  // #3A3A3A, and its size 20 gives way to the 11 from disabledTitleStyle.
  it('merges the title styles in order: own, titleStyle, disabled colour, disabledTitleStyle', () => {
    render(
      <Button testID="button" title="A" disabled titleStyle={{ color: 'blue', fontSize: 20 }} disabledTitleStyle={{ fontSize: 11 }} />,
    );
    expect(titleStyle('A')).toMatchObject({ color: '#3A3A3A', fontSize: 11 });
  });

  // A missing title and a null title behave differently: leaving it out brings up the fallback
  // "Button", while null or an empty string shows no text.
  it.each([
    ['children and a title: only the children', { title: 'Título', children: <Text>Hijo</Text> }, ['Hijo'], ['Título']],
    ['no title and no children: "Button"', {}, ['Button'], []],
    ['an empty title: nothing', { title: '' }, [], ['Button']],
    ['a null title: nothing', { title: null }, [], ['Button']],
  ])('%s', (_case, props, shown, hidden) => {
    render(<Button testID="button" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion ran.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps its own touchable settings over the caller and keeps the title on one line', () => {
    render(
      <Button
        testID="button"
        title="Un título muy largo que no cabe"
        activeOpacity={1}
        underlayColor="red"
        titleProps={{ numberOfLines: 3 }}
        style={{ marginTop: 4 }}
      />,
    );
    // The props are read from the touchable component itself, because settings such as
    // underlayColor are what Button hands over. The caller's opacity 1 and red underlay lose,
    // while its style is kept as a second array entry after the built-in padding and so wins on
    // shared keys.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props).toMatchObject({
      activeOpacity: 0.6,
      underlayColor: 'transparent',
      delayPressIn: 0,
      accessibilityRole: 'button',
      style: [{ padding: 0.5 }, { marginTop: 4 }],
    });
    expect(screen.getByText('Un título muy largo que no cabe').props.numberOfLines).toBe(1);
  });

  // The button is disabled on purpose: pink has to beat the disabled grey as well as the normal
  // colour, and 60 has to beat the standard height of 45.
  it('buttonContainerStyle is merged last over the box', () => {
    render(<Button testID="button" disabled buttonContainerStyle={{ backgroundColor: 'pink', height: 60 }} />);
    expect(boxOf()).toMatchObject({ backgroundColor: 'pink', height: 60 });
  });
});

describe('PillButton', () => {
  // Outline moves the variant's colour from the background to the border, title and spinner. A
  // filled primary pill is the one row where title and spinner differ: the title is #005a5a but
  // the spinner is white.
  it.each([
    ['primary', false, { backgroundColor: '#28e288' }, '#005a5a', '#FFFFFF'],
    ['primary', true, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#28e288' }, '#28e288', '#28e288'],
    ['secondary', false, { backgroundColor: '#647fff' }, '#FFFFFF', '#FFFFFF'],
    ['secondary', true, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#647fff' }, '#647fff', '#647fff'],
  ] as const)('%s with outline %p', (variant, outline, box, title, spin) => {
    render(<PillButton testID="button" variant={variant} outline={outline} title="Filtrar" />);
    expect(boxOf()).toMatchObject({ ...box, borderRadius: 50, height: 45 });
    expect(titleStyle('Filtrar').color).toBe(title);
    // The title is checked before this rerender, which switches to loading and passes no title, so
    // that the spinner can be read.
    screen.rerender(<PillButton testID="button" variant={variant} outline={outline} loading />);
    expect(spinner().color).toBe(spin);
  });

  it('the default variant leaves the background and the title colour to the platform', () => {
    render(<PillButton testID="button" variant="default" size="sm" title="Buscar" />);
    expect(boxOf()).toMatchObject({ borderRadius: 50, height: 30, padding: 4 });
    // The keys must be absent or undefined here, which a subset match on the other values would
    // not reveal.
    expect(boxOf().backgroundColor).toBeUndefined();
    expect(titleStyle('Buscar').color).toBeUndefined();
  });

  // Unlike Button, where a disabled outline type stays white, the grey background here also
  // applies to the clear and default variants.
  it.each(['clear', 'default', 'primary'] as const)('a disabled %s pill is grey with a dark title', (variant) => {
    render(<PillButton testID="button" variant={variant} title="Buscar" disabled />);
    expect(boxOf().backgroundColor).toBe('#A5A5A5');
    expect(titleStyle('Buscar').color).toBe('#3A3A3A');
  });
});
