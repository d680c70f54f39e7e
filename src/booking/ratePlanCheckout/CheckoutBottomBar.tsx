/*
 * Derives one button's title and disabled state, and the total above it, from the checkout store:
 * the chosen plan, the open step, the payment method and the card's validity. bottomBarTitle is a
 * pure function of those values, while the component gathers them and hands a press to
 * onCreateBooking. The parent supplies the scroll view's ref for the validations and tells whether
 * prices are still loading.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Keyboard, StyleSheet, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../design/buttons';
import { CurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { platformShadow } from '../../design/theme/shadows';
import { Subtitle } from '../../design/typography';
import { useCheckoutHotel, useCurrentRatePlanInfo, usePaymentMethod, usePaymentMethodCard, usePaymentMethodOpen } from '../checkoutStore';
import { ratePlanDefinition } from '../ratePlans';
import { useCreateBookingValidations } from './useCreateBookingValidations';

export type BottomBarState = {
  planLabel?: string;
  isOpen: boolean;
  hasMethod: boolean;
  cardChosenAndInvalid: boolean;
};

/** The main button's title, first match wins. */
export function bottomBarTitle({ planLabel, isOpen, hasMethod, cardChosenAndInvalid }: BottomBarState): string {
  // With the payment step closed, a known plan's own label wins. The next three lines therefore
  // apply only to the open step, and the last title is left for a closed step without a plan.
  if (planLabel && !isOpen) return planLabel;
  if (isOpen && !hasMethod) return 'Selecciona método de pago';
  if (isOpen && cardChosenAndInvalid) return 'Ingresar datos de tarjeta';
  // Reached for example with method "online" and a valid card: the step is open, a method is set
  // and the card check above did not match.
  if (isOpen && hasMethod) return 'Pagar y reservar';
  return 'Selecciona tu tarifa';
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are dropped on unmount; otherwise the listeners would go on setting state
    // for a bar that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export type CheckoutBottomBarProps = {
  parentRef: RefObject<ScrollView | null>;
  /** The stay is being priced again: the total shown may be the previous stay's. */
  pricing: boolean;
};

/** The total and the one button that moves the guest on. */
export function CheckoutBottomBar({ parentRef, pricing }: CheckoutBottomBarProps) {
  const info = useCurrentRatePlanInfo();
  const hotel = useCheckoutHotel();
  const [isOpen] = usePaymentMethodOpen();
  const [method] = usePaymentMethod();
  const [card] = usePaymentMethodCard();
  const { onCreateBooking, loading } = useCreateBookingValidations(parentRef);
  const insets = useSafeAreaInsets();
  // With the keyboard up the bottom inset is left out of the padding: for an inset of 34 the bar
  // uses 8 instead of 42.
  const keyboardShown = useKeyboardShown();

  const plan = ratePlanDefinition(info.code);
  // Only an explicit false counts as a valid card, so one not yet validated still blocks. Methods
  // other than "online" ignore the card.
  const cardChosenAndInvalid = method === 'online' && card.creditCardIsInvalid !== false;
  // Method and card are required only once the payment step is open, since on the summary step the
  // guest has not been asked for them yet. The other conditions hold on both steps, and an
  // availability not yet known blocks like a negative one.
  const disabled =
    !plan ||
    (isOpen && !method) ||
    (isOpen && cardChosenAndInvalid) ||
    loading ||
    // nothing is booked on a total still being priced, nor for rooms that are not available
    pricing ||
    hotel.available !== true;
  const title = bottomBarTitle({ planLabel: plan?.buttonLabel, isOpen, hasMethod: method != null, cardChosenAndInvalid });

  // The state initialiser creates a single animated value for the life of the bar. It starts at 1
  // when a plan is already chosen, so the total then appears without a fade.
  const [shown] = useState(() => new Animated.Value(plan ? 1 : 0));
  const hasPlan = plan != null;
  // Without a plan the total is not rendered at all, so running back to 0 prepares the next
  // fade-in, where the row rises 12 points while turning opaque.
  useEffect(() => {
    Animated.timing(shown, { toValue: hasPlan ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [hasPlan, shown]);

  return (
    <View style={[styles.bar, { paddingBottom: keyboardShown ? 8 : 8 + insets.bottom }]} testID="checkout-bottom-bar">
      {hasPlan ? (
        <Animated.View
          style={[
            styles.total,
            { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] },
          ]}
        >
          <Subtitle size={2}>Total a pagar:</Subtitle>
          <CurrencyText value={info.total ?? 0} city={hotel.city} bookingDecimals style={styles.amount} testID="bottom-bar-total" />
        </Animated.View>
      ) : null}
      <Button title={title} disabled={disabled} loading={loading} onPress={() => void onCreateBooking()} testID="checkout-main-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 12, ...platformShadow },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  amount: { fontFamily: fontFamilies.bold, color: colors.blue800, fontSize: 18 },
});
