import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { CLOSE_CIRCLE } from './smallIconShapes';

/** The mark of a failure, drawn, so it shows even where no icon font can be fetched. */
export function CloseCircleIcon(props: SvgProps) {
  return <Drawing document={CLOSE_CIRCLE} {...props} />;
}
