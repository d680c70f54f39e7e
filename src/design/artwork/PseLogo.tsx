import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { PSE_LOGO } from './pseLogoShapes';

/** The PSE payment option's mark; the caller gives its size. */
export function PseLogo(props: SvgProps) {
  return <Drawing document={PSE_LOGO} naturalSize={false} {...props} />;
}
