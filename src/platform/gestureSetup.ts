// gesture-handler sets itself up on import, before anything else on the phone.
import 'react-native-gesture-handler';
