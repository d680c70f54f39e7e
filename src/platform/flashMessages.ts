// Passing banners at the top of the screen: the host drawn once at the root, and the call that shows one.
export { default as FlashMessage, showMessage } from 'react-native-flash-message';
