// The check-in list and form in one module, so that they load together as one chunk.
export { CheckinDetailScreen } from './CheckinDetailScreen';
export { CheckinScreen } from './CheckinScreen';
