import { Dimensions } from 'react-native';

// Read once at start: the modal sizes do not follow a rotation.
export const WINDOW = Dimensions.get('window');
