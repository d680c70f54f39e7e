// The gesture layer loads before anything else.
import './src/platform/gestureSetup';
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
