// The wizard's steps in one chunk: they share the header, the title and the stay helpers, which would
// otherwise go to the part that every chunk shares, loaded at start.
export { DateStepScreen } from './DateStepScreen';
export { GuestsStepScreen } from './GuestsStepScreen';
export { LocationStepScreen } from './LocationStepScreen';
