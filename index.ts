// The gesture layer loads before anything else, then Expo's runtime: modules run when first used, and the
// loader of lazily loaded chunks must be in place before the first one is asked for.
import './src/platform/gestures';
import 'expo';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { appManifest } from './src/app/appManifest';
import { entryRoot } from './src/platform/entryRoot';
import { registerApp } from './src/platform/registerApp';

LogBox.ignoreLogs(['Require cycle:']);

registerApp(
  appManifest.name,
  entryRoot(App, () => import('./src/app/testPage')),
);
