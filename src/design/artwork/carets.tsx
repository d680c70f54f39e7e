import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { CARET_BLUE, CARET_DARK, CARET_GREEN, CARET_GREY } from './smallIconShapes';

// The carets under map markers; which one a hotel marker shows tells its state.

/** The selected available hotel, or a point of interest. */
export function CaretBlueIcon(props: SvgProps) {
  return <Drawing document={CARET_BLUE} {...props} />;
}

/** An available hotel that is not selected, or a marker showing the hotel's name. */
export function CaretDarkIcon(props: SvgProps) {
  return <Drawing document={CARET_DARK} {...props} />;
}

/** An unavailable hotel whose marker shows a price. */
export function CaretGreyIcon(props: SvgProps) {
  return <Drawing document={CARET_GREY} {...props} />;
}

/** The searched point. */
export function CaretGreenIcon(props: SvgProps) {
  return <Drawing document={CARET_GREEN} {...props} />;
}
