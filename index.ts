// The gesture layer is set up before anything else, then Expo's runtime: modules run when first used, and the
// loader of lazily loaded chunks must be in place before the first one is asked for.
import './src/platform/gestureSetup';
import './src/platform/expoRuntime';
import { LogBox } from 'react-native';

import { App, appStartModules } from './src/app/App';
import { appManifest } from './src/app/appManifest';
import { entryRoot } from './src/platform/entryRoot';
import { registerApp } from './src/platform/registerApp';

LogBox.ignoreLogs(['Require cycle:']);

// The registration is named before the app's module: the bundler numbers modules in the order the code names
// them, and Expo's, numbered ahead of the app's as when the entry imported the whole of Expo, compress better.
const register = () => registerApp(appManifest.name, entryRoot(App, () => import('./src/app/testPage')));

// The entry's own task compiles the bundle. The app's module runs in the next task (reading one of its names runs
// it, and the style sheet it draws with), the modules of the app's first drawing in the one after, and the app is
// registered in the one after that, so that none of them is one long task in front of the page's splash.
setTimeout(() => {
  const firstDrawingModules = appStartModules;
  setTimeout(() => {
    firstDrawingModules();
    setTimeout(register, 0);
  }, 0);
}, 0);
