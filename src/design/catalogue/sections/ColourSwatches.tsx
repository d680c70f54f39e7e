// The theme's colours, flat and in their groups.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Caption, Row } from '../layout';

function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColour, { backgroundColor: value }]} />
      <Caption>{name}</Caption>
    </View>
  );
}

export function ColourSwatches() {
  // Read from the theme object itself, so a colour added there appears here with no change. The
  // entries mix plain colours and groups of shades, hence the unknown values.
  const entries = Object.entries(colors as Record<string, unknown>);
  // The type guard lets the values reach Swatch as strings.
  const flat = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  // Each object is taken as one level of string shades: `gray` with the shade `nine` gives the
  // swatch `gray.nine`. The theme must hold no null, which typeof also reports as an object.
  const groups = entries.filter(([, value]) => typeof value === 'object') as [string, Record<string, string>][];
  return (
    <>
      <Row>
        {flat.map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </Row>
      <Row>
        {groups.flatMap(([group, shades]) =>
          Object.entries(shades).map(([shade, value]) => <Swatch key={`${group}.${shade}`} name={`${group}.${shade}`} value={value} />),
        )}
      </Row>
    </>
  );
}

const styles = StyleSheet.create({
  swatch: { width: 92, marginRight: 8, marginBottom: 8 },
  swatchColour: { height: 32, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray.nine },
});
