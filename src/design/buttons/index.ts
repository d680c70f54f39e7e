export { Button } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { PillButton } from './PillButton';
export type { PillButtonProps, PillVariant } from './PillButton';
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './touchables';
