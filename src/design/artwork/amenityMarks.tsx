import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { BAN, CHECK_CIRCLE, MORE_AMENITIES } from './smallIconShapes';

/** An amenity without its own picture: a green disc whose three dots show what lies beneath. */
export function MoreAmenitiesIcon(props: SvgProps) {
  return <Drawing document={MORE_AMENITIES} {...props} />;
}

/** A service the hotel has. */
export function CheckCircleIcon(props: SvgProps) {
  return <Drawing document={CHECK_CIRCLE} {...props} />;
}

/** A service the hotel lacks, in pure red. */
export function BanIcon(props: SvgProps) {
  return <Drawing document={BAN} {...props} />;
}
