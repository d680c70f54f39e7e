// The search wizard's screens, registered by the main stack.
export { DateStepScreen } from './DateStepScreen';
export { GuestsStepScreen } from './GuestsStepScreen';
export { LocationStepScreen } from './LocationStepScreen';
