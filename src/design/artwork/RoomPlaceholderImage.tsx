import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { ROOM_PLACEHOLDER } from './roomPlaceholderShapes';

/** The picture of a room without a photo: a line drawing of a hotel room, 4:3. */
export function RoomPlaceholderImage(props: SvgProps) {
  return <Drawing document={ROOM_PLACEHOLDER} {...props} />;
}
