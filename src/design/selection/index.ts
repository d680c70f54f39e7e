export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioButtonGroup } from './RadioButtonGroup';
export { isChecked, RadioButtonContext, states, useRadioButton } from './radioState';
export type { RadioState, RadioValue } from './radioState';
