/*
 * Loads the checkout from the route's parameters and then shows one page that switches between a
 * summary and a payment step. The outer component settles the parameters, starts the load and
 * chooses between error view, loader and page. The inner one reads the rest from the checkout
 * store, where the open flag selects the step. The price summary, the bottom bar and the error
 * banner are present in both steps.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { ErrorView } from '../../support/errors/ErrorView';
import { Card } from '../../design/cards';
import { CheckoutHeader } from '../../design/headers';
import { Loader } from '../../design/loader/Loader';
import { colors } from '../../design/theme';
import { CheckoutErrorBanner } from '../checkout/CheckoutErrorBanner';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import { useCheckoutError, useCheckoutHotel, usePaymentMethodOpen } from '../checkoutStore';
import { CheckoutBottomBar } from './CheckoutBottomBar';
import { CheckoutCardProvider } from './checkoutCard';
import { useBookingManager, useInitialCheckoutData, useInitialCheckoutParams } from './checkoutData';
import { CheckoutPaymentStep } from './CheckoutPaymentStep';
import { CheckoutSavingsBlock } from './CheckoutSavingsBlock';
import { CheckoutTripBlock } from './CheckoutTripBlock';
import { GuestNameBlock } from './GuestNameBlock';
import { RatePlanList } from './RatePlanList';
import { RatePlanNoAvailabilityModal } from './RatePlanNoAvailabilityModal';
import { RatePlanPriceSummary } from './RatePlanPriceSummary';

/** The checkout of the rate plans: a summary step and a payment step on one page. */
export function CheckoutRatePlansScreen({ route }: ScreenProps<'CheckOut'>) {
  // Has to come before the data hook, which loads with the parameters returned here rather than
  // with the raw route ones.
  const params = useInitialCheckoutParams(route.params);
  const { error, notFound, refetch } = useInitialCheckoutData(params);
  const hotel = useCheckoutHotel();

  // A failed load or a hotel nobody knows ends in a view with a way on, never in an endless overlay.
  if (error || notFound) {
    // Tested before the hotel id, because a failed load may leave that id empty and the loader
    // would then stay up. The empty catch on retry keeps a repeated failure from becoming an
    // unhandled rejection.
    return (
      <View style={styles.fill} testID="checkout-load-error">
        <CheckoutHeader title="Resumen de la reserva" titleSize={4} />
        <ErrorView onRetry={() => void refetch().catch(() => {})} />
      </View>
    );
  }
  if (hotel.id === '') return <Loader />;
  // The provider wraps the whole page, not just the payment step, so the card reader is shared by
  // everything on it. It mounts only once the store holds a hotel, so the blocks inside can rely
  // on one.
  return (
    <CheckoutCardProvider>
      <RatePlansPage />
    </CheckoutCardProvider>
  );
}

// The page's blocks are plain cards: a disabled touchable around them would mark every plan, field and
// button inside as disabled to assistive technology.
function RatePlansPage() {
  // Handed to the bottom bar as well, whose booking validations take the scroll view.
  const listRef = useRef<ScrollView>(null);
  // One flag feeds both plan lists, the price summary and the bar's pricing prop, so the main
  // button is blocked while they show themselves loading.
  const { loading } = useBookingManager();
  const [isOpen, setPaymentMethodOpen] = usePaymentMethodOpen();
  const { showError, message, resetCheckoutError } = useCheckoutError();

  // Passed to the header only while the payment step is open, so that going back there returns to
  // the summary; on the summary the header gets no handler.
  const closePaymentStep = useCallback(() => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.backFromPaymentToResume);
    setPaymentMethodOpen(false);
  }, [setPaymentMethodOpen]);

  // The bar and the banner sit outside the scroll view and stay in place while the content moves.
  // The "handled" setting lets a tap reach a button while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <View style={styles.fill} testID="rate-plans-checkout">
      <ScrollView ref={listRef} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CheckoutHeader title="Resumen de la reserva" titleSize={4} onBackPress={isOpen ? closePaymentStep : undefined} />
        <View style={styles.body}>
          {isOpen ? (
            <View style={styles.box}>
              <CheckoutPaymentStep />
            </View>
          ) : (
            <>
              <Card style={styles.card}>
                <CheckoutTripBlock />
              </Card>
              <Card style={styles.card}>
                <RatePlanList loading={loading} />
              </Card>
              <View style={styles.box}>
                <CheckoutSavingsBlock />
              </View>
              <GuestNameBlock />
            </>
          )}
          <Card style={styles.card}>
            <RatePlanPriceSummary loading={loading} />
          </Card>
          {isOpen ? (
            <View style={styles.box}>
              <RatePlanList title="Otras tarifas" withDescription={false} withoutCurrentRatePlan loading={loading} />
            </View>
          ) : null}
          <RatePlanNoAvailabilityModal />
        </View>
      </ScrollView>
      <CheckoutBottomBar parentRef={listRef} pricing={loading} />
      <CheckoutErrorBanner message={message} showError={showError} onClose={resetCheckoutError} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, gap: 12 },
  card: { padding: 16 },
  box: { paddingHorizontal: 8 },
});
