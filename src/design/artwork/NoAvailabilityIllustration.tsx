import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { NO_AVAILABILITY_ILLUSTRATION } from './noAvailabilityIllustrationShapes';

/** Three travellers with luggage and phones, for no availability and no results. */
export function NoAvailabilityIllustration(props: SvgProps) {
  return <Drawing document={NO_AVAILABILITY_ILLUSTRATION} {...props} />;
}
