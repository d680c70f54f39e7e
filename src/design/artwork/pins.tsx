import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { HOTEL_PIN, NEAR_ME_PIN, NEAR_ME_PIN_OFF, USER_LOCATION_PIN } from './smallIconShapes';

/** The user's own position: a green pin with a white figure. */
export function UserLocationPinIcon(props: SvgProps) {
  return <Drawing document={USER_LOCATION_PIN} {...props} />;
}

/** A hotel's position: a blue pin with the chain's monogram, drawn flat. */
export function HotelPinIcon(props: SvgProps) {
  return <Drawing document={HOTEL_PIN} {...props} />;
}

/** The near-me pin while location access is allowed (blue figure); one unit per point. */
export function NearMePinIcon(props: SvgProps) {
  return <Drawing document={NEAR_ME_PIN} withViewBox={false} {...props} />;
}

/** The near-me pin when location access was denied (grey figure); one unit per point. */
export function NearMePinOffIcon(props: SvgProps) {
  return <Drawing document={NEAR_ME_PIN_OFF} withViewBox={false} {...props} />;
}
