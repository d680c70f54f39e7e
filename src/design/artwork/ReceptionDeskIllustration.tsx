import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { RECEPTION_DESK_ILLUSTRATION } from './receptionDeskIllustrationShapes';

/** A hotel reception: the receptionist waves, three guests wait with their luggage. */
export function ReceptionDeskIllustration(props: SvgProps) {
  return <Drawing document={RECEPTION_DESK_ILLUSTRATION} {...props} />;
}
