export { AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { CheckoutHeader } from './CheckoutHeader';
export type { CheckoutHeaderProps } from './CheckoutHeader';
export { useBackHandler } from './useBackHandler';
