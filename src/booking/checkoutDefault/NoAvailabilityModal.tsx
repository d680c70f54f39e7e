/*
 * Tells the user that the stay has no availability and sends them to pick other dates. It keeps no
 * state of its own: the parent shows it through `visible` and has to hide it again.
 */
import { StyleSheet, View } from 'react-native';

import { NoAvailabilityIllustration } from '../../design/artwork/NoAvailabilityIllustration';
import { PillButton } from '../../design/buttons';
import { GeneralModal } from '../../design/modals';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';

export type NoAvailabilityModalProps = { visible: boolean; onChangeDates: () => void };

/** Told when the stay cannot be sold: the way on is other dates. */
export function NoAvailabilityModal({ visible, onChangeDates }: NoAvailabilityModalProps) {
  // The modal's own handler and the button both call `onChangeDates`, so either way out gives the
  // parent the same call. With the close button off, the pill button is the visible way on.
  return (
    <GeneralModal visible={visible} handleModal={onChangeDates} fullScreen hasCloseButton={false} headerContainerColor={colors.white}>
      <View style={styles.body} testID="no-availability-modal">
        <NoAvailabilityIllustration width={180} height={160} />
        <Title size={4} color={colors.gray800} style={styles.text}>
          No hay disponibilidad para las fechas seleccionadas, por favor intenta de nuevo.
        </Title>
        <PillButton title="Cambiar las fechas de tu reserva" onPress={onChangeDates} testID="no-availability-change-dates" />
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  text: { textAlign: 'center' },
});
