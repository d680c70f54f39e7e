/*
 * Supplies the button and the modals that explain taxes, shared by the checkout summary and by the
 * tax note. Nothing here remembers whether a modal is open: the owner passes isIvaInfoVisible and
 * flips it in handleToggleIvaInfo. TaxInfoModal is the common frame with its header, and
 * IvaInfoModal fills it with the "+IVA" text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design/buttons';
import { MaterialCommunityIcons } from '../../design/icons';
import { GeneralModal } from '../../design/modals';
import { WINDOW } from '../../design/modals/window';
import { colors } from '../../design/theme';
import { Body, Title } from '../../design/typography';
import { ivaInfo } from './taxTexts';

/**
 * One callback serves both opening and closing, so it has to invert the flag; a callback that just
 * sets it to true would leave the modal open.
 */
export type IvaInfoToggleProps = { isIvaInfoVisible: boolean; handleToggleIvaInfo: () => void };

/** The "information" glyph that opens a tax note. */
export function IvaInfoButton({
  handleToggleIvaInfo,
  testID = 'iva-info-button',
}: Pick<IvaInfoToggleProps, 'handleToggleIvaInfo'> & { testID?: string }) {
  // With a null title the icon is all that shows, so accessibilityLabel is what gives the button a
  // name for screen readers.
  return (
    <Button type="clear" title={null} onPress={handleToggleIvaInfo} accessibilityLabel="Información de impuestos" testID={testID}>
      <MaterialCommunityIcons name="information-outline" size={20} color={colors.secondary} />
    </Button>
  );
}

/**
 * heightShare is a fraction of the window height, not a number of pixels: 0.6 on a window 800 high
 * gives a modal of 480.
 */
type TaxInfoModalProps = IvaInfoToggleProps & { heightShare: number; children: ReactNode };

/** A tax note's explanation: the "Impuestos y cargos" header over the given text. */
export function TaxInfoModal({ isIvaInfoVisible, handleToggleIvaInfo, heightShare, children }: TaxInfoModalProps) {
  return (
    <GeneralModal
      visible={isIvaInfoVisible}
      handleModal={handleToggleIvaInfo}
      height={WINDOW.height * heightShare}
      width={WINDOW.width - 40}
      transparent
      animationType="slide"
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <MaterialCommunityIcons name="information-outline" size={20} color={colors.gray800} />
          <Title size={5} color={colors.gray800} style={styles.title}>
            Impuestos y cargos
          </Title>
        </View>
        {children}
      </View>
    </GeneralModal>
  );
}

/** The information on the sales tax (IVA), opened from the "+IVA" lines. */
export function IvaInfoModal(props: IvaInfoToggleProps) {
  // heightShare comes after the spread, so this modal's height is fixed here whatever the props
  // hold.
  return (
    <TaxInfoModal {...props} heightShare={0.6}>
      <Body size={2} color={colors.gray600}>
        {ivaInfo}
      </Body>
    </TaxInfoModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 12,
    marginRight: 30,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.eleven,
  },
  title: { marginLeft: 8 },
});
