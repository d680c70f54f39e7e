/*
 * Hands link requests to React Native's Linking, recording each one except the launch URL lookup.
 * The record is made first, so a request that then fails is still noted.
 */
import { Linking } from 'react-native';

import type { LinkingLayer } from './linking.types';
import { recordCall } from './records';

/** The URL that launched the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function canOpenURL(url: string): Promise<boolean> {
  recordCall('linking', 'canOpenURL', [url]);
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  recordCall('linking', 'openURL', [url]);
  return Linking.openURL(url);
}

export function openSettings(): Promise<void> {
  recordCall('linking', 'openSettings', []);
  return Linking.openSettings();
}

// Compile-time check that these functions fit the layer's interface.
({ getInitialURL, canOpenURL, openURL, openSettings }) satisfies LinkingLayer;
