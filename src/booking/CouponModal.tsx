/*
 * Draws the coupon entry dialog and keeps no state of its own: text, error, loading and visibility
 * come in as props, and typing, applying and closing go back through the callbacks. An error shows
 * in two places at once, as a message above the field and as a border around it. Pressing the
 * button does not close the dialog; the caller does that by changing isModalVisible.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '../design/buttons';
import { Input } from '../design/inputs';
import { GeneralModal } from '../design/modals';
import { colors } from '../design/theme';
import { Body, Title } from '../design/typography';

export type CouponModalProps = {
  error: Error | null;
  coupon: string;
  loading: boolean;
  isModalVisible: boolean;
  onChangeCoupon: (text: string) => void;
  onApplyCoupon: () => void;
  toggleModal: () => void;
};

/** The coupon field and "Aplicar cupón". */
export function CouponModal({ error, coupon, loading, isModalVisible, onChangeCoupon, onApplyCoupon, toggleModal }: CouponModalProps) {
  // Read on each render, so the sizes follow the window only when something redraws the modal. A
  // 400 by 800 window gives a 360 by 200 modal with a button 260 wide.
  const window = Dimensions.get('window');
  return (
    <GeneralModal
      visible={isModalVisible}
      handleModal={toggleModal}
      width={window.width * 0.9}
      height={window.height * 0.25}
    >
      <View style={styles.body}>
        <Title size={5} style={styles.centred}>
          Ingresar cupón de descuento
        </Title>
        {error ? (
          <Body size={3} numberOfLines={2} style={[styles.centred, styles.error]}>
            {error.message}
          </Body>
        ) : null}
        <Input
          value={coupon}
          onChange={onChangeCoupon}
          autoFocus
          autoCapitalize="characters"
          placeholder=" Ingresa aquí tu cupón"
          raised={false}
          testID="coupon-field"
          style={error ? styles.fieldError : undefined}
        />
        <Button
          title="Aplicar cupón"
          loading={loading}
          disabled={loading || coupon === ''}
          onPress={onApplyCoupon}
          style={{ width: window.width * 0.65 }}
        />
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-around', gap: 8, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  error: { color: colors.error },
  fieldError: { borderColor: colors.error, borderWidth: 2 },
});
