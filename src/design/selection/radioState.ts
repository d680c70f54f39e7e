import { createContext, useCallback, useContext } from 'react';

export const states = {
  checked: 'CHECKED',
  unchecked: 'UNCHECKED',
} as const;

export type RadioState = (typeof states)[keyof typeof states];

/** Radio values are compared exactly: "1" and 1 are different values. */
export type RadioValue = string | number;

export type RadioButtonContextValue = {
  value?: RadioValue | null;
  onValueChange?: (value: RadioValue) => void;
};

export const RadioButtonContext = createContext<RadioButtonContextValue>({ value: '', onValueChange: () => {} });

/** The state a radio shows: decided by the group's value when it has one, else by `status`. */
export function isChecked({
  value,
  status,
  contextValue,
}: {
  value?: RadioValue;
  status?: RadioState;
  contextValue?: RadioValue | null;
}): RadioState | undefined {
  if (contextValue == null || contextValue === '') return status;
  return contextValue === value ? states.checked : states.unchecked;
}

/**
 * Lets any touchable act as a radio of the surrounding group: its state, and a toggle that
 * runs `onPress` and then reports `value` to the group.
 */
export function useRadioButton(value?: RadioValue, status?: RadioState, onPress?: () => void) {
  const group = useContext(RadioButtonContext);
  const shown = isChecked({ value, status: status ?? states.unchecked, contextValue: group.value }) ?? states.unchecked;
  const toggleRadioButton = useCallback(() => {
    onPress?.();
    if (value != null) group.onValueChange?.(value);
  }, [group, onPress, value]);
  return { status: shown, toggleRadioButton };
}
