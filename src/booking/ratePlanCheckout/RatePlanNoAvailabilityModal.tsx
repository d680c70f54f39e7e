import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoAvailabilityIllustration } from '../../design/artwork/NoAvailabilityIllustration';
import { Button } from '../../design/buttons';
import { GeneralModal } from '../../design/modals';
import { colors, fontFamilies } from '../../design/theme';
import { Body } from '../../design/typography';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import { useCheckoutHotel, useIsDateModalOpen } from '../checkoutStore';

export const NO_AVAILABILITY_TEXT =
  'No hay disponibilidad para las fechas seleccionadas, por favor intenta seleccionando unas nuevas.';

/**
 * Shown after every answer that gives the rooms as not available, also when a second range is as
 * unavailable as the first, so no unavailable stay is left to book without a word.
 */
export function RatePlanNoAvailabilityModal() {
  const hotel = useCheckoutHotel();
  const [, setDatesModalOpen] = useIsDateModalOpen();
  // Each answer writes a new hotel record: the guest dismisses the modal for one answer only.
  const [dismissed, setDismissed] = useState<object | null>(null);
  const unavailable = hotel.id !== '' && (hotel.available !== true || (hotel.availableQuantity ?? 0) < 0);
  const visible = unavailable && dismissed !== hotel;

  useEffect(() => {
    if (unavailable) checkoutSingleEventTrigger(CHECKOUT_EVENTS.roomErrorModal);
  }, [hotel, unavailable]);

  const changeDates = () => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.roomError);
    setDismissed(hotel);
    setDatesModalOpen(true);
  };

  return (
    <GeneralModal visible={visible} fullScreen hasCloseButton={false} headerContainerColor={colors.white} handleModal={changeDates}>
      <View style={styles.body} testID="no-availability">
        <NoAvailabilityIllustration width={180} height={160} />
        <Body size={1} style={styles.text}>
          {NO_AVAILABILITY_TEXT}
        </Body>
        <Button title="Cambiar las fechas de tu reserva" onPress={changeDates} />
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  text: { textAlign: 'center', fontFamily: fontFamilies.bold, color: colors.gray800 },
});
