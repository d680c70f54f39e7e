import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { LOGIN_ILLUSTRATION } from './loginIllustrationShapes';

/** Two travellers with their suitcases, a phone and a booklet in hand. */
export function LoginIllustration(props: SvgProps) {
  return <Drawing document={LOGIN_ILLUSTRATION} {...props} />;
}
