import type { ComponentType } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { PushNotification } from './oneSignal';

/** What the hooks use of the app's navigation container, whatever its route table. */
export type NavigationHandle = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'canGoBack' | 'goBack'
>;

/** The pieces of the running app that the test hooks drive. */
export type TestTargets = {
  navigation?: NavigationHandle;
  deliverPush?: (notification: PushNotification) => void;
  pressBack?: () => boolean;
};

/** What the page loads, apart from the app, when the test setting marks it. */
export type TestPageChunk = {
  installPageHooks(targets: TestTargets): void;
  /** The design-system catalogue as a page of its own. */
  CatalogueRoot: ComponentType;
};

export interface TestHooksLayer {
  /** Whether the page is served for end-to-end tests (never on the phone). */
  isTestPage(): boolean;
  exposeNavigation(ref: NavigationHandle): void;
  exposePushInjection(deliver: (notification: PushNotification) => void): void;
  exposeBackPress(press: () => boolean): void;
  testTargets(): TestTargets;
}
