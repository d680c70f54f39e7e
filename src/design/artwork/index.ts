// Every drawing of the app. Screens import each drawing from its own file, so that a chunk carries only
// the drawings it shows: this index would bring them all into whichever chunk imports it.
export { BanIcon, CheckCircleIcon, MoreAmenitiesIcon } from './amenityMarks';
export { CaretBlueIcon, CaretDarkIcon, CaretGreenIcon, CaretGreyIcon } from './carets';
export { CloseCircleIcon } from './CloseCircleIcon';
export { EmptyWalletIllustration } from './EmptyWalletIllustration';
export { ErrorIllustration } from './ErrorIllustration';
export { LoginIllustration } from './LoginIllustration';
export { LoginInvitationIllustration } from './LoginInvitationIllustration';
export { Logo, LogoDark, LogoGreen, LogoLight } from './Logo';
export { CenterMapIcon, ExpandMapIcon } from './mapControls';
export { NoAvailabilityIllustration } from './NoAvailabilityIllustration';
export { HotelPinIcon, NearMePinIcon, NearMePinOffIcon, UserLocationPinIcon } from './pins';
export { PseLogo } from './PseLogo';
export { ReceptionDeskIllustration } from './ReceptionDeskIllustration';
export { RoomPlaceholderImage } from './RoomPlaceholderImage';
