/*
 * Draws the wordmark in three fixed colours from one shared set of paths, and offers a row that
 * shows the colours asked for by flags. With no flag set the row is still rendered, but empty.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { WORDMARK_PATHS, WORDMARK_VIEW_BOX } from './wordmark';

/**
 * Called once per colour at module load; calling it during a render would make a new component
 * type each time and remount the drawing.
 */
function makeWordmark(fill: string, displayName: string) {
  function Wordmark(props: SvgProps) {
    return (
      <Svg viewBox={WORDMARK_VIEW_BOX} {...props}>
        <G fill={fill}>
          {WORDMARK_PATHS.map((d, i) => (
            <Path key={i} d={d} />
          ))}
        </G>
      </Svg>
    );
  }
  // All the inner functions share one name, so this tells them apart in React's tools.
  Wordmark.displayName = displayName;
  return Wordmark;
}

export const LogoDark = makeWordmark('#373737', 'LogoDark');
export const LogoLight = makeWordmark('#fff', 'LogoLight');
export const LogoGreen = makeWordmark('#005a5a', 'LogoGreen');

export type LogoProps = {
  width?: number | string;
  height?: number | string;
  dark?: boolean;
  light?: boolean;
  green?: boolean;
};

/** The wordmark in each colour whose flag is set, side by side (dark, light, green). */
export function Logo({ width, height, dark, light, green }: LogoProps) {
  return (
    <View style={styles.row}>
      {dark ? <LogoDark width={width} height={height} /> : null}
      {light ? <LogoLight width={width} height={height} /> : null}
      {green ? <LogoGreen width={width} height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

