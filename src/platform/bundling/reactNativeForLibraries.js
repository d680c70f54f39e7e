// What the calendar list (recyclerlistview) and the range slider (@sharcoux/slider) take from
// react-native in the browser. They require the package as a whole,
// which is react-native-web's index with every component and API it has; since they load with different
// lazy chunks, that index would land in the chunk shared by those, which loads at start. Metro (see
// metro.config.js) hands them this module instead; moduleSubsets.test.ts checks that it exports every
// name they use.
export {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Image,
  LayoutAnimation,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';
