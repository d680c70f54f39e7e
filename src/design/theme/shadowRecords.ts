/*
 * Holds the raw shadow records, by elevation and by shadow colour, from which each platform layer
 * picks its own.
 */
import { colors } from './colors';

export const shadows = {
  android: {
    elevation: 3,
  },
  ios: {
    shadowColor: colors.gray.ten,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  // Clears either form.
  unshadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
} as const;
