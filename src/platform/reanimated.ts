// On the phone gesture-handler finds reanimated by itself; the browser build hands it over
// (reanimated.web.ts).
import * as Reanimated from 'react-native-reanimated';

export { Reanimated };
