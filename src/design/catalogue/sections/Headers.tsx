// The app's headers and the checkout's.
import { View } from 'react-native';

import { CenterMapIcon } from '../../artwork';
import { AppHeader, BackButton, CheckoutHeader } from '../../headers';
import { colors } from '../../theme';
import { Title } from '../../typography';
import { layoutStyles, noop } from '../layout';

/**
 * The second AppHeader passes children where the first passes a title. The last CheckoutHeader
 * gets `noop`, so its back press leaves the catalogue where it is. Its title must appear once on
 * the whole page, because the catalogue test finds it with getByText.
 */
export function Headers() {
  return (
    <>
      <AppHeader title="Título en blanco" style={{ backgroundColor: colors.green.dark, height: 56 }} />
      <View style={layoutStyles.gap} />
      <AppHeader
        style={{ backgroundColor: colors.white, height: 56 }}
        leftComponent={<BackButton label="Volver" />}
        rightComponent={<CenterMapIcon color={colors.secondary} />}
      >
        <Title size={4}>Con hijos y botones</Title>
      </AppHeader>
      <View style={layoutStyles.gap} />
      <CheckoutHeader />
      <View style={layoutStyles.gap} />
      <CheckoutHeader title="Resumen de la reserva" titleSize={4} onBackPress={noop} />
    </>
  );
}
