import type { SvgProps } from 'react-native-svg';

import { colors } from '../theme';
import { Drawing } from './Drawing';
import { EXPAND_MAP } from './smallIconShapes';
import { MaterialIcons } from '../icons';

/** The centre-the-map glyph; nothing but its colour and size is handed on. */
export function CenterMapIcon({ color = colors.white, size = 20 }: { color?: string; size?: number }) {
  return <MaterialIcons name="my-location" color={color} size={size} />;
}

/** The expand-the-map control, drawn flat at one unit per point (50 x 50). */
export function ExpandMapIcon(props: SvgProps) {
  return <Drawing document={EXPAND_MAP} withViewBox={false} {...props} />;
}
