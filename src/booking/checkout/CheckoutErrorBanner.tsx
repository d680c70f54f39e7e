import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../design/buttons';
import { HORIZONTAL_PADDING, PADDING_BOTTOM_SIZE } from '../../design/cards';
import { AntDesign } from '../../design/icons';
import { borderRadius, colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { CHECKOUT_EVENTS, checkoutPropertiesEventTrigger } from '../checkoutEvents';

/** How long the banner stays before it closes itself. */
export const CHECKOUT_ERROR_BANNER_MS = 15000;

export type CheckoutErrorBannerProps = {
  /** The failure told; the banner draws nothing without one. */
  message?: string | null;
  /** Whether the failure is shown; a change restarts the banner's own count. */
  showError?: boolean;
  /** Closes the failure: the close glyph, and the end of the count. */
  onClose: () => void;
  /** Where it stands, when not over the bottom of the screen. */
  style?: StyleProp<ViewStyle>;
};

/** The red banner at the bottom of a checkout that tells why a request failed. */
export function CheckoutErrorBanner({ message, showError = true, onClose, style }: CheckoutErrorBannerProps) {
  const insets = useSafeAreaInsets();
  const shown = showError && !!message;
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  // Counted from the banner's creation and from each change of showError; a new message alone does
  // not restart it.
  useEffect(() => {
    const timer = setTimeout(() => closeRef.current(), CHECKOUT_ERROR_BANNER_MS);
    return () => clearTimeout(timer);
  }, [showError]);

  // Told on every drawing with a message.
  useEffect(() => {
    if (shown) checkoutPropertiesEventTrigger(CHECKOUT_EVENTS.generalError, { message });
  });

  if (!shown) return null;
  return (
    <View
      style={[styles.banner, { bottom: insets.bottom || PADDING_BOTTOM_SIZE }, style]}
      testID="checkout-error-banner"
      accessibilityRole="alert"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Title size={5} color={colors.white}>
          Tuvimos un problema...
        </Title>
        <Subtitle size={3} color={colors.white} style={styles.message}>
          {message}
        </Subtitle>
      </ScrollView>
      <View style={styles.close}>
        <Button type="clear" title={null} onPress={onClose} accessibilityLabel="Cerrar" testID="checkout-error-close">
          <AntDesign name="close-circle" size={28} color={colors.white} />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: HORIZONTAL_PADDING,
    right: HORIZONTAL_PADDING,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.error,
    borderRadius: borderRadius.six,
    maxHeight: 180,
  },
  scroll: { flexGrow: 0 },
  content: { padding: 16, paddingRight: 48 },
  message: { marginTop: 6 },
  close: { position: 'absolute', top: 8, right: 8 },
});
