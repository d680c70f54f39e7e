import type { SvgProps } from 'react-native-svg';

import { Drawing } from './Drawing';
import { EMPTY_WALLET_ILLUSTRATION } from './emptyWalletIllustrationShapes';

/** A worried man between two coins, seen through a circle; its root has only a view box, so the caller gives the size. */
export function EmptyWalletIllustration(props: SvgProps) {
  return <Drawing document={EMPTY_WALLET_ILLUSTRATION} naturalSize={false} {...props} />;
}
