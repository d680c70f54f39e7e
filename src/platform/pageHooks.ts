import { CommonActions } from '@react-navigation/native';

import { createRecord } from './boundedRecord';
import { recordTo } from './records';
import type { TestTargets } from './testHooks.types';

type PageHooks = Record<string, unknown>;

/**
 * The hooks end-to-end tests reach in the page as `window.__velmor`: the record of service calls
 * (`records`), where the app is (`navigationState()`), a route no link leads to (`navigate(name,
 * params)`, `goBack()`), a push in the foreground (`injectPush({ body, title? })`) and the back
 * button (`pressBack()`). `ready` is set last. Values a test has put there already stay.
 */
export function installPageHooks(targets: TestTargets): void {
  const scope = globalThis as { __velmor?: PageHooks };
  const hooks = (scope.__velmor ??= {});
  const record = createRecord();
  hooks.records = record.entries;
  recordTo(record.add);

  const navigation = () => (targets.navigation?.isReady() ? targets.navigation : null);
  hooks.navigationState = () => navigation()?.getRootState() ?? null;
  hooks.navigate = (name: string, params?: object) => navigation()?.dispatch(CommonActions.navigate(name, params));
  hooks.goBack = () => {
    const ref = navigation();
    if (ref?.canGoBack()) ref.goBack();
  };
  let pushes = 0;
  hooks.injectPush = (notification: { body?: string; title?: string }) => {
    pushes += 1;
    targets.deliverPush?.({ notificationId: `injected-${pushes}`, title: '', body: '', ...notification });
  };
  hooks.pressBack = () => targets.pressBack?.() ?? false;
  hooks.ready = true;
}
