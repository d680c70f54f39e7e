// Radio buttons and checkboxes.
import { useState } from 'react';
import { View } from 'react-native';

import { Checkbox, RadioButton, RadioButtonGroup, states } from '../../selection';
import { Subtitle } from '../../typography';
import { layoutStyles, Row } from '../layout';

export function Selection() {
  // Typed as string or number to match what the group hands to `onValueChange`. It starts at
  // `pse`, so the second button is the one selected at first.
  const [payment, setPayment] = useState<string | number>('pse');
  // The setter is passed straight as `onPress`, so Checkbox must call it with the new value, not
  // with a press event.
  const [credit, setCredit] = useState(true);
  // The `free` button stands outside the group, so choosing a payment does not affect it; its
  // first state comes from `defaultState`, and its children take the place of a label.
  return (
    <Row>
      <View style={layoutStyles.cell}>
        <RadioButtonGroup value={payment} onValueChange={setPayment}>
          <RadioButton value="card" label="Tarjeta de crédito" />
          <RadioButton value="pse" label="Pago PSE" />
          <RadioButton value="hotel" label="Pago en el hotel" labelSize={2} size={22} />
          <RadioButton value="off" label="Deshabilitado" disabled />
        </RadioButtonGroup>
        <RadioButton value="free" defaultState={states.checked}>
          <Subtitle>Tarifa flexible (contenido propio)</Subtitle>
        </RadioButton>
      </View>
      <View style={layoutStyles.cell}>
        <Checkbox label="Usar mi crédito" value={credit} onPress={setCredit} />
        <Checkbox label="Sin marcar" />
        <Checkbox label="Cuadro lleno" defaultValue checkboxBlank />
        <Checkbox label="Deshabilitado" disabled />
        <Checkbox label="Deshabilitado marcado" disabled defaultValue />
      </View>
    </Row>
  );
}
