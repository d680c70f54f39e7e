import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavActions } from '../../core/navigation/navActions';
import type { RouteName, ScreenProps } from '../../core/navigation/routeTypes';
import { ERROR, PENDING } from '../../core/vocabulary/constants';
import { Button } from '../../design/buttons';
import { useBackHandler } from '../../design/headers/useBackHandler';
import { AntDesign } from '../../design/icons';
import { Loader } from '../../design/loader/Loader';
import { colors, fontFamilies } from '../../design/theme';
import { systemAlert } from '../../platform/alert';
import { PaymentWebView, type WebNavigation } from '../../platform/paymentWebView';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import type { LoadingConfirmationRouteParams, PayuRouteParams } from '../routeParams';
import {
  DEFAULT_REDIRECT,
  getPaymentState,
  isAllowedPaymentUrl,
  NO_PAYMENT_SETTINGS,
  paymentDocument,
  type PaymentSettings,
  type TransactionState,
} from './paymentPage';

export const BACK_ALERT = {
  title: 'Aviso importante',
  message: 'No hemos podido procesar tu pago, sin embargo tu reserva ha sido creada con éxito',
  retry: 'Reintentar',
  leave: 'Volver a Velmor',
} as const;

type LandingParams = NonNullable<LoadingConfirmationRouteParams>;

/** What the landing route receives; parameters that came absent stay absent. */
export function landingParams(params: NonNullable<PayuRouteParams>, transactionState: TransactionState): LandingParams {
  const landing: LandingParams = {
    tokenId: params.tokenId,
    transactionState,
    paymentSettings: params.paymentSettings,
  };
  if (params.bookingType != null) landing.bookingType = params.bookingType;
  if (params.bookingDaysBefore != null) landing.bookingDaysBefore = params.bookingDaysBefore;
  if (params.lastBookingId != null) landing.lastBookingId = params.lastBookingId;
  return landing;
}

/**
 * The back button while the payment page is open: always taken, it asks whether to stay on the provider's
 * page or go on to the landing route (a plain navigate: the payment page stays below it).
 */
export function useBackHandlerPayuAndroid(
  tokenId: string,
  target: RouteName = DEFAULT_REDIRECT,
  bookingType?: string | null,
  bookingDaysBefore?: number | null,
  lastBookingId?: number | null,
  paymentSettings: PaymentSettings = NO_PAYMENT_SETTINGS,
): void {
  const { routeToNavigate } = useNavActions();
  const onBack = useCallback(() => {
    const leave = () => {
      const params = landingParams({ tokenId, paymentSettings, bookingType, bookingDaysBefore, lastBookingId }, PENDING);
      (routeToNavigate as (name: RouteName, params: LandingParams) => void)(target, params);
    };
    systemAlert.show(BACK_ALERT.title, BACK_ALERT.message, [
      { text: BACK_ALERT.retry, style: 'cancel' },
      { text: BACK_ALERT.leave, onPress: leave },
    ]);
    return true;
  }, [routeToNavigate, target, tokenId, bookingType, bookingDaysBefore, lastBookingId, paymentSettings]);
  useBackHandler(onBack);
}

/** The payment provider's checkout for a booking, in a web view, until it reaches the return address. */
export function PayuScreen({ route }: ScreenProps<'Payu'>) {
  const params = useMemo<NonNullable<PayuRouteParams>>(
    () => route.params ?? { tokenId: '', paymentSettings: NO_PAYMENT_SETTINGS },
    [route.params],
  );
  // A booking sent without its settings gets the empty ones: the page then has no address to open.
  const settings = params.paymentSettings ?? NO_PAYMENT_SETTINGS;
  const target = (params.redirectTo || DEFAULT_REDIRECT) as RouteName;
  const { navigationReset } = useNavActions();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const landed = useRef(false);
  const canPay = isAllowedPaymentUrl(settings.payuUrl);
  const html = useMemo(() => (canPay ? paymentDocument(settings) : ''), [canPay, settings]);

  // The landing step: the main stack is reset to its first route with the target above it. Only the first
  // outcome counts; reports that come after it are ignored.
  const land = useCallback(
    (state: TransactionState = PENDING) => {
      if (landed.current) return;
      landed.current = true;
      (navigationReset as (name: RouteName, params: LandingParams) => void)(target, landingParams(params, state));
    },
    [navigationReset, target, params],
  );

  useBackHandlerPayuAndroid(
    params.tokenId,
    target,
    params.bookingType,
    params.bookingDaysBefore,
    params.lastBookingId,
    params.paymentSettings,
  );

  // Without settings to post, or with a form address that is not the provider's, there is no page to show.
  useEffect(() => {
    if (!canPay) land(ERROR);
  }, [canPay, land]);

  const onNavigation = useCallback(
    ({ url }: WebNavigation) => {
      const state = getPaymentState(url);
      if (state) land(state);
    },
    [land],
  );

  const returnToVelmor = () => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.returnToVelmorFromPayU);
    land(PENDING);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {loading ? null : (
        <View style={styles.bar}>
          <Button type="clear" raised={false} title={null} onPress={returnToVelmor} testID="payu-return">
            <View style={styles.barContent}>
              <AntDesign name="arrow-left" size={24} color={colors.gray600} />
              <Text style={styles.barText}>Volver a Velmor</Text>
            </View>
          </Button>
        </View>
      )}
      {html ? (
        <PaymentWebView
          html={html}
          style={styles.web}
          testID="payu-web-view"
          onNavigationStateChange={onNavigation}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 40, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'flex-start' },
  barContent: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  barText: { color: colors.gray600, fontFamily: fontFamilies.book, fontSize: 14 },
  web: { flex: 1 },
});
