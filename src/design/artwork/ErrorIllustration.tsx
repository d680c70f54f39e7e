import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { ERROR_ILLUSTRATION } from './errorIllustrationShapes';

/** A plug and a socket held apart, the picture of something gone wrong. */
export function ErrorIllustration(props: SvgProps) {
  return <Drawing document={ERROR_ILLUSTRATION} {...props} />;
}
