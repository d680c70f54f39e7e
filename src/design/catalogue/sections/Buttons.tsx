// The buttons and pill buttons in each type, size and state.
import { View } from 'react-native';

import { Button, PillButton } from '../../buttons';
import { layoutStyles, noop, Row } from '../layout';

/**
 * Each type gets a row of four cells, and so does each pill variant: 5 x 4 = 20 buttons, then 4 x
 * 4 = 16 pills. The cells have a fixed width, so the columns line up from row to row.
 */
export function Buttons() {
  // `as const` keeps the names as literal types, which the `type` prop can check; a plain array
  // would widen to string. The pill list below has no `outline`, because PillButton takes that as
  // a flag combined with a variant. Names are also keys, so they must be unique within each list.
  const types = ['primary', 'secondary', 'outline', 'default', 'clear'] as const;
  return (
    <>
      {types.map((type) => (
        <Row key={type}>
          <View style={layoutStyles.cell}>
            <Button type={type} title={`${type} md`} onPress={noop} />
          </View>
          <View style={layoutStyles.cell}>
            <Button type={type} size="sm" title={`${type} sm`} onPress={noop} />
          </View>
          <View style={layoutStyles.cell}>
            <Button type={type} title="Cargando" loading onPress={noop} />
          </View>
          <View style={layoutStyles.cell}>
            <Button type={type} title={`${type} deshabilitado`} disabled onPress={noop} />
          </View>
        </Row>
      ))}
      {(['primary', 'secondary', 'default', 'clear'] as const).map((variant) => (
        <Row key={variant}>
          <View style={layoutStyles.cell}>
            <PillButton variant={variant} title={`Pill ${variant}`} onPress={noop} />
          </View>
          <View style={layoutStyles.cell}>
            <PillButton variant={variant} outline title={`${variant} outline`} onPress={noop} />
          </View>
          <View style={layoutStyles.cell}>
            <PillButton variant={variant} size="sm" title={`${variant} sm`} onPress={noop} />
          </View>
          <View style={layoutStyles.cell}>
            <PillButton variant={variant} title="Deshabilitado" disabled onPress={noop} />
          </View>
        </Row>
      ))}
    </>
  );
}
