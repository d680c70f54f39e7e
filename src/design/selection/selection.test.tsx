/*
 * Checks the radios and the checkbox from the pure `isChecked` rule up to rendered controls. The
 * rendered cases find a control by its label, press it or render it again with new props, and then
 * read the icon's name and colour through `iconOf`, since the icon is where the state shows. Group
 * cases mostly go through `Payments`, a parent that stores the reported value and passes it back
 * down. The hook is also run alone, to check the order of its calls and the identity of its
 * toggle.
 */
import '../testing/fontsLoaded';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { flatStyle, styledAncestor } from '../testing/queries';
import { colors } from '../theme';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import { isChecked, states, useRadioButton, type RadioValue } from './radioState';

/**
 * Climbs from the label's text to an ancestor styled with `flexDirection`, the button's row, and
 * takes the first node below it whose `name` starts with "checkbox". Radio and checkbox icons
 * share that prefix, so one helper serves both. The props belong to the render just read: call it
 * again after each press or rerender. With no matching icon, `[0]` is undefined and the test fails
 * with an error.
 */
const iconOf = (label: string) => {
  const box = styledAncestor(screen.getByText(label), 'flexDirection');
  return box.findAll((node) => typeof node.props.name === 'string' && node.props.name.startsWith('checkbox'))[0].props;
};

describe('isChecked', () => {
  // The first three rows have a group value, so `status` is ignored, and 1 against "1" fails the
  // strict comparison. In the last two the group value is empty or absent, so `status` comes back
  // unchanged.
  it.each([
    [{ value: 'a', status: states.unchecked, contextValue: 'a' }, 'CHECKED'],
    [{ value: 'a', status: states.checked, contextValue: 'b' }, 'UNCHECKED'],
    [{ value: 1, status: states.unchecked, contextValue: '1' }, 'UNCHECKED'],
    [{ value: 'a', status: states.checked, contextValue: '' }, 'CHECKED'],
    [{ value: 'a', status: states.unchecked }, 'UNCHECKED'],
  ])('%p gives %p', (input, expected) => {
    expect(isChecked(input as never)).toBe(expected);
  });
});

describe('RadioButtonGroup', () => {
  // Closes the loop a controlled group needs: the reported value goes into state and returns as
  // the group's `value`. The radios cover three cases: a plain string, one with a checked default,
  // and a number.
  function Payments({ initial, onChange }: { initial?: RadioValue | null; onChange?: jest.Mock }) {
    const [value, setValue] = useState(initial);
    return (
      <RadioButtonGroup
        value={value}
        onValueChange={(next) => {
          onChange?.(next);
          setValue(next);
        }}
      >
        <RadioButton value="card" label="Tarjeta" />
        <RadioButton value="pse" label="Pago PSE" defaultState={states.checked} />
        <RadioButton value={1} label="Uno" />
      </RadioButtonGroup>
    );
  }

  // All three values count as "no choice" in `isChecked`, so "Pago PSE" keeps its checked default
  // while "Tarjeta" falls back to unchecked.
  it.each([undefined, '', null])('with group value %p each radio shows its own default state', (initial) => {
    render(<Payments initial={initial} />);
    expect(iconOf('Tarjeta')).toMatchObject({ name: 'checkbox-blank-circle-outline', color: colors.gray.six, size: 30 });
    expect(iconOf('Pago PSE')).toMatchObject({ name: 'checkbox-blank-circle', color: colors.green.light });
  });

  // "1" is not empty, so the group decides for all three radios. It equals neither "card" nor
  // "pse" nor the number 1, and even the checked default of "Pago PSE" gives way.
  it('a value matching no radio leaves every radio unchecked; "1" does not select the number 1', () => {
    render(<Payments initial="1" />);
    for (const label of ['Tarjeta', 'Pago PSE', 'Uno']) expect(iconOf(label).name).toBe('checkbox-blank-circle-outline');
  });

  // The group starts without a value, so "Pago PSE" is marked by its default until the first press
  // stores "card". The toggle does not compare the new value with the current one, which is why
  // the second press adds another "card" to the calls.
  it('a press selects the radio through the caller; pressing it again reports it again', () => {
    const onChange = jest.fn();
    render(<Payments onChange={onChange} />);
    fireEvent.press(screen.getByText('Tarjeta'));
    expect(iconOf('Tarjeta').name).toBe('checkbox-blank-circle');
    expect(iconOf('Pago PSE').name).toBe('checkbox-blank-circle-outline');
    fireEvent.press(screen.getByText('Tarjeta'));
    expect(onChange.mock.calls).toEqual([['card'], ['card']]);
    expect(iconOf('Tarjeta').name).toBe('checkbox-blank-circle');
  });

  // One mock stands for both the radio's `onPress` and the group's handler, so a single assertion
  // covers both paths. The radio is marked because its value equals the group's, and its icon
  // colour does not depend on `disabled`.
  it('a disabled radio ignores presses and keeps its colours', () => {
    const onPress = jest.fn();
    render(
      <RadioButtonGroup value="a" onValueChange={onPress}>
        <RadioButton value="a" label="Elegido" disabled onPress={onPress} />
      </RadioButtonGroup>,
    );
    fireEvent.press(screen.getByText('Elegido'));
    expect(onPress).not.toHaveBeenCalled();
    expect(iconOf('Elegido')).toMatchObject({ name: 'checkbox-blank-circle', color: colors.green.light });
  });

  it('custom content comes first, the icon at the right end', () => {
    render(
      <RadioButton value="plan" defaultState={states.checked}>
        <Text>Tarifa flexible</Text>
      </RadioButton>,
    );
    // `justifyContent` picks out the `custom` row, because the radio's outer `row` style does not
    // set it.
    const row = styledAncestor(screen.getByText('Tarifa flexible'), 'justifyContent');
    expect(flatStyle(row)).toMatchObject({ width: '100%', justifyContent: 'space-between' });
  });
});

describe('a radio outside any group', () => {
  // Without a provider the context default applies: an empty value and a handler that does
  // nothing. The press leaves the mark alone, and only the new `defaultState` in the rerender
  // changes it.
  it('runs its onPress only and shows what the parent decides', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton value="x" label="Suelto" onPress={onPress} />);
    fireEvent.press(screen.getByText('Suelto'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconOf('Suelto').name).toBe('checkbox-blank-circle-outline');
    rerender(<RadioButton value="x" label="Suelto" onPress={onPress} defaultState={states.checked} />);
    expect(iconOf('Suelto').name).toBe('checkbox-blank-circle');
  });
});

describe('useRadioButton', () => {
  // Both handlers are created once, outside the rendered tree. That keeps the group's memoised
  // context and the toggle's dependencies equal across `rerender`; a handler written inline in the
  // hook's callback would give a new toggle each time.
  it('runs onPress and then the group handler; the toggle keeps its identity while nothing changes', () => {
    const calls: string[] = [];
    const onValueChange = (value: RadioValue) => calls.push(`group ${value}`);
    const onPress = () => calls.push('press');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RadioButtonGroup value="" onValueChange={onValueChange}>
        {children}
      </RadioButtonGroup>
    );
    // The empty group value and the undefined status lead to the last fallback, unchecked.
    const { result, rerender } = renderHook(() => useRadioButton('plan-2', undefined, onPress), { wrapper });
    expect(result.current.status).toBe('UNCHECKED');
    const first = result.current.toggleRadioButton;
    rerender({});
    expect(result.current.toggleRadioButton).toBe(first);
    act(() => result.current.toggleRadioButton());
    expect(calls).toEqual(['press', 'group plan-2']);
  });
});

describe('Checkbox', () => {
  it('without value: pressed twice it ticks, then unticks, reporting true then false', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Usar mi crédito" onPress={onPress} />);
    expect(iconOf('Usar mi crédito').name).toBe('checkbox-blank-outline');
    fireEvent.press(screen.getByText('Usar mi crédito'));
    expect(iconOf('Usar mi crédito')).toMatchObject({ name: 'checkbox-marked', color: colors.green.light });
    fireEvent.press(screen.getByText('Usar mi crédito'));
    expect(iconOf('Usar mi crédito').name).toBe('checkbox-blank-outline');
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // The box ticks itself on a press, and rendering `value={false}` again is no change from the
  // last value seen, so the tick stays. Moving to true and then to null are both changes; null is
  // stored as unticked because only `true` ticks the box.
  it('given value false by a parent that ignores onPress: stays ticked until value changes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox label="Acepto" value={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Acepto'));
    expect(onPress).toHaveBeenCalledWith(true);
    rerender(<Checkbox label="Acepto" value={false} onPress={onPress} />);
    expect(iconOf('Acepto').name).toBe('checkbox-marked');
    rerender(<Checkbox label="Acepto" value={true} onPress={onPress} />);
    rerender(<Checkbox label="Acepto" value={null} onPress={onPress} />);
    expect(iconOf('Acepto').name).toBe('checkbox-blank-outline');
  });

  // `defaultValue` counts only when `value` is undefined. Null is a given value, so the third row
  // starts unticked in spite of its default of true.
  it.each([
    [true, undefined, 'checkbox-marked'],
    [undefined, true, 'checkbox-marked'],
    [null, true, 'checkbox-blank-outline'],
  ])('starts ticked from value %p / defaultValue %p', (value, defaultValue, name) => {
    render(<Checkbox label="Wifi" value={value} defaultValue={defaultValue} />);
    expect(iconOf('Wifi').name).toBe(name);
  });

  // The ticked colour is chosen before `disabled` is looked at, so only the empty box turns grey.
  it('disabled: ignores presses, greys the empty box and the label; a ticked box keeps its colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox label="Piscina" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Piscina'));
    expect(onPress).not.toHaveBeenCalled();
    expect(iconOf('Piscina')).toMatchObject({ name: 'checkbox-blank-outline', color: colors.gray.ten });
    expect(flatStyle(screen.getByText('Piscina')).color).toBe(colors.gray.ten);
    // `value` goes from undefined to true here, which ticks the box without a press even though it
    // is disabled.
    rerender(<Checkbox label="Piscina" disabled value color={colors.secondary} checkboxBlank />);
    expect(iconOf('Piscina')).toMatchObject({ name: 'checkbox-blank', color: colors.secondary });
  });
});
