// Every kind of modal, each opened by its button.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../buttons';
import { Card } from '../../cards';
import { ConfirmationModal, FullScreenModal, GeneralModal } from '../../modals';
import { OverlayModal } from '../../modals/OverlayModal';
import { RoundedModalCard } from '../../modals/RoundedModalCard';
import { useModalToggle } from '../../modals/useModalToggle';
import { colors } from '../../theme';
import { Subtitle, Title } from '../../typography';
import { layoutStyles, noop, Row } from '../layout';

export function Modals() {
  // Name of the open modal, or null for none. With one shared value, opening a modal closes the
  // one before it. The names in the opener list and in the `visible` tests must match exactly, or
  // a button opens nothing.
  const [open, setOpen] = useState<string | null>(null);
  // A second switch, separate from `open`. It shows the same full-screen GeneralModal, which is
  // therefore visible when either of the two is set.
  const [filters, toggleFilters] = useModalToggle('Catalogue Modal');
  // Clears `open` but not `filters`. That is why the full-screen GeneralModal picks its handler by
  // what opened it: with `close` alone, a sheet opened through `filters` would stay visible.
  const close = () => setOpen(null);
  // The name is the button's title, its key and the value stored in `open`. Used directly as the
  // map callback, it ignores the index that map also passes.
  const opener = (name: string) => (
    <View style={layoutStyles.cell} key={name}>
      <Button type="outline" size="sm" title={name} onPress={() => setOpen(name)} />
    </View>
  );
  // The modals are rendered all the time and switched by `visible`. The three answers of
  // ConfirmationModal all just close it. OverlayModal gets no close handler, so the Cerrar button
  // in its content is what sets `open` back to null.
  return (
    <>
      <Row>
        {['GeneralModal', 'GeneralModal pantalla completa', 'ConfirmationModal', 'FullScreenModal', 'OverlayModal'].map(opener)}
        <View style={layoutStyles.cell}>
          <Button type="outline" size="sm" title="useModalToggle" onPress={toggleFilters} />
        </View>
      </Row>
      <RoundedModalCard cardContainerStyle={styles.rounded} onPress={noop}>
        <Subtitle>RoundedModalCard</Subtitle>
      </RoundedModalCard>
      <GeneralModal visible={open === 'GeneralModal'} handleModal={close} height={null} width={320}>
        <View style={styles.modalBody}>
          <Title size={3}>Un modal general</Title>
          <Subtitle>Toca fuera de la tarjeta o la X para cerrarlo.</Subtitle>
        </View>
      </GeneralModal>
      <GeneralModal visible={open === 'GeneralModal pantalla completa' || filters} fullScreen title="Filtros" handleModal={filters ? toggleFilters : close}>
        <View style={styles.modalBody}>
          <Subtitle>Contenido de la hoja.</Subtitle>
        </View>
      </GeneralModal>
      <ConfirmationModal
        visible={open === 'ConfirmationModal'}
        handleClose={close}
        handleDeclination={close}
        handleConfirmation={close}
      >
        <Title size={4}>¿Quieres cancelar tu reserva?</Title>
      </ConfirmationModal>
      <FullScreenModal visible={open === 'FullScreenModal'} handleClose={close}>
        <Subtitle>Una tarjeta centrada sin botones.</Subtitle>
      </FullScreenModal>
      <OverlayModal visible={open === 'OverlayModal'} animationType="fade">
        <View style={styles.overlay}>
          <Card style={styles.modalBody}>
            <Subtitle>El contenido trae su propio velo y su salida.</Subtitle>
            <Button type="clear" title="Cerrar" onPress={close} />
          </Card>
        </View>
      </OverlayModal>
    </>
  );
}

/**
 * `overlay` fills the modal and paints the dark veil, which OverlayModal's content has to bring
 * itself.
 */
const styles = StyleSheet.create({
  rounded: { padding: 16, marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray.nine },
  modalBody: { padding: 24 },
  overlay: { flex: 1, backgroundColor: colors.trasparency.dark, justifyContent: 'center', padding: 20 },
});
