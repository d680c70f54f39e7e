import { useMemo, type ReactNode } from 'react';

import { RadioButtonContext, type RadioValue } from './radioState';

export type RadioButtonGroupProps = {
  value?: RadioValue | null;
  onValueChange?: (value: RadioValue) => void;
  children?: ReactNode;
};

/** Hands the caller's selected value and change handler to the radios inside; keeps no state. */
export function RadioButtonGroup({ value, onValueChange, children }: RadioButtonGroupProps) {
  const shared = useMemo(() => ({ value, onValueChange }), [value, onValueChange]);
  return <RadioButtonContext.Provider value={shared}>{children}</RadioButtonContext.Provider>;
}
