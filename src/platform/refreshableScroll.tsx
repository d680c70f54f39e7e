/*
 * Hands the native scroll view a refresh control driven by the caller's flag and handler.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollLayer, RefreshableScrollProps } from './refreshableScroll.types';

export type { RefreshableScrollProps } from './refreshableScroll.types';

// On the phone: the system's pull-to-refresh.
export function RefreshableScroll({ refreshing, onRefresh, ...props }: RefreshableScrollProps) {
  // Placed after the spread, so no passed prop replaces it.
  return <ScrollView {...props} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}

({ RefreshableScroll }) satisfies RefreshableScrollLayer;
