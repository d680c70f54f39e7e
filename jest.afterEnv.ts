// Waits for what a screen shows (findBy…, waitFor) get room for a machine under heavy load: a second is
// often not enough there, without anything being wrong.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
