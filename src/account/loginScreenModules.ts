// Modules run when first used: the login screen's first drawing would run all of these. A start touches them
// while the splash pauses (see the app's warmFirstScreens), so that the drawing does not wait for them.
import { useQuery } from '@apollo/client/react';

import { ME_LOCATION, useMeLocation } from '../core/api/documents';
import { LoginIllustration } from '../design/artwork/LoginIllustration';
import { LOGIN_ILLUSTRATION } from '../design/artwork/loginIllustrationShapes';
import { Logo } from '../design/artwork/Logo';
import { Button } from '../design/buttons';
import { boxStyles } from '../design/buttons/boxStyles';
import { ButtonFrame } from '../design/buttons/ButtonFrame';
import { TouchableHighlight } from '../design/buttons/touchables';
import { AppHeader } from '../design/headers';
import { Entypo } from '../design/icons';
import { fieldStyles } from '../design/inputs/fieldStyles';
import { InputLabel } from '../design/inputs/InputLabel';
import { TextInputField } from '../design/inputs/TextInputField';
import { GeneralModal } from '../design/modals/GeneralModal';
import { AuthFrame } from './AuthFrame';
import { LoginPromoPanel } from './LoginPromoPanel';
import { PhoneLoginForm } from './PhoneLoginForm';
import { usePhoneVerification } from './phoneVerification';

/** Each module the login screen draws with, run by being touched. */
export function loginScreenModules(): unknown[] {
  return [
    useQuery,
    useMeLocation,
    LoginIllustration,
    LOGIN_ILLUSTRATION,
    Logo,
    Button,
    ButtonFrame,
    TouchableHighlight,
    boxStyles,
    AppHeader,
    Entypo,
    TextInputField,
    InputLabel,
    fieldStyles,
    GeneralModal,
    AuthFrame,
    LoginPromoPanel,
    PhoneLoginForm,
    usePhoneVerification,
  ];
}

/** The documents the login screen asks with as it first draws. */
export function loginStartDocuments() {
  return [ME_LOCATION];
}
