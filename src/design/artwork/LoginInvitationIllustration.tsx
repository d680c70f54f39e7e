import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { LOGIN_INVITATION_ILLUSTRATION } from './loginInvitationIllustrationShapes';

/** A guest on the phone beside a speech bubble with a masked password. */
export function LoginInvitationIllustration(props: SvgProps) {
  return <Drawing document={LOGIN_INVITATION_ILLUSTRATION} {...props} />;
}
