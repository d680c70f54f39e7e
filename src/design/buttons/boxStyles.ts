import { StyleSheet } from 'react-native';

import { borderRadius, shadows } from '../theme';

// Box rules shared by both buttons; the colours are each button's own.
export const boxStyles = StyleSheet.create({
  solid: {
    height: 45,
    width: '100%',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.six,
  },
  clear: {
    ...shadows.unshadow,
  },
  small: {
    height: 30,
    padding: 4,
  },
});
