/*
 * Shows the chosen plan with the stay's dates and lets the guest pick a payment method and type a
 * card. The method goes straight to the checkout store, while the card's details stay in this
 * component's form. Two effects link that form to the rest of the checkout: one publishes the
 * brand and validity, the other registers functions to read and clear the card. The card reader
 * comes from a hook, so the step has to be rendered inside CheckoutCardProvider.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasCorporateCredit } from '../../core/session/useAuth';
import { useSession } from '../../core/session/session';
import { getDayAndFullMonthNames } from '../../core/vocabulary/dates';
import type { CheckoutPaymentMethod, PaymentMethodValue } from '../../core/vocabulary/constants';
import { SeparatorLine } from '../../design/cards';
import { MaterialIcons } from '../../design/icons';
import { colors } from '../../design/theme';
import { Body, Subtitle, Title } from '../../design/typography';
import { toCreditCardInput, useCreditCardForm } from '../card';
import { CHECKOUT_EVENTS, changePaymentMethodEvent, checkoutPropertiesEventTrigger } from '../checkoutEvents';
import {
  useCheckoutHotel,
  useCheckoutParams,
  useCurrentRatePlanInfo,
  usePaymentMethod,
  usePaymentMethodCard,
} from '../checkoutStore';
import { PaymentMethodList } from '../PaymentMethodList';
import { ratePlanDefinition } from '../ratePlans';
import { useCheckoutCardReader } from './checkoutCard';

/** The plan recap and the ways to pay it, with the card form. */
export function CheckoutPaymentStep() {
  const hotel = useCheckoutHotel();
  const { params } = useCheckoutParams();
  const info = useCurrentRatePlanInfo();
  const [method, setPaymentMethod] = usePaymentMethod();
  // Only the setter is needed here; CheckoutBottomBar reads the stored value to decide whether the
  // guest can go on.
  const [, setCard] = usePaymentMethodCard();
  const form = useCreditCardForm();
  const { user } = useSession();
  const reader = useCheckoutCardReader();
  // May be undefined for a code without a definition. The recap then shows an empty circle, and
  // the strict comparisons with true below leave corporate credit and PSE off.
  const plan = ratePlanDefinition(info.code);

  // Reports the view when the step opens and again when the plan code changes while it is open, as
  // can happen through the other plans listed under it.
  useEffect(() => {
    checkoutPropertiesEventTrigger(CHECKOUT_EVENTS.paymentMethodsView, { ratePlan: info.code });
  }, [info.code]);

  // The store learns only the brand and whether the card is valid; the card itself is read from
  // this form when the booking is sent.
  const { creditCardValidation, creditCardIsInvalid, expirationDate, reset } = form;
  // An empty brand name is stored as null. The effect depends on the two published values rather
  // than on the whole form, so typing that changes neither leaves the store alone.
  useEffect(() => {
    setCard({ type: creditCardValidation.creditCardName || null, creditCardIsInvalid });
  }, [creditCardValidation.creditCardName, creditCardIsInvalid, setCard]);
  // What register returns becomes the effect's cleanup, so it runs before the next registration
  // and on unmount. Registering again on each change matters because read closes over the
  // validation and expiry date of its render; with an older closure a booking would be sent with
  // outdated card input.
  useEffect(
    () => reader.register({ read: () => toCreditCardInput(creditCardValidation, expirationDate), clear: reset }),
    [reader, creditCardValidation, expirationDate, reset],
  );

  // Only reports the press. The selection itself is stored by onChangePaymentMethod, so the two
  // callbacks are not interchangeable.
  const onPressPaymentMethod = (entry: CheckoutPaymentMethod) => {
    changePaymentMethodEvent({ method: entry.method });
  };
  // The stored method comes back to the list as valueCheckbox, so the store alone decides which
  // one is ticked.
  const onChangePaymentMethod = (value: PaymentMethodValue) => setPaymentMethod(value);

  return (
    <View testID="payment-step">
      <Title size={5} numberOfLines={1}>
        {hotel.name}
      </Title>
      <Body size={2}>{`${getDayAndFullMonthNames(params.checkin)} - ${getDayAndFullMonthNames(params.checkout)}`}</Body>
      <View style={styles.plan}>
        <View style={styles.circle}>
          {plan ? <MaterialIcons name={plan.icon} size={20} color={colors.white} /> : null}
        </View>
        <View style={styles.planTexts}>
          <Subtitle size={2} style={styles.planName}>
            {info.name ?? info.code}
          </Subtitle>
          {info.paymentPolicyDescription ? (
            <Body size={3} numberOfLines={2}>
              {info.paymentPolicyDescription}
            </Body>
          ) : null}
        </View>
      </View>
      <Title size={5}>Método de pago</Title>
      <SeparatorLine />
      <PaymentMethodList
        valueCheckbox={method}
        onPressPaymentMethod={onPressPaymentMethod}
        onChangePaymentMethod={onChangePaymentMethod}
        creditCardType={form.creditCardType}
        creditCardValidation={form.creditCardValidation}
        handleCreditCardInputChange={form.handleCreditCardInputChange}
        inputError={form.inputError}
        handleInputValidate={form.handleInputValidate}
        showPolitics={false}
        disabledHotelPayment
        showOnlyHotelPayment={false}
        onlinePaymentOnly={false}
        hasCorporateCredit={hasCorporateCredit(user) && plan?.applyCorporateCredit === true}
        onlinePSE={plan?.applyPSE === true}
        isRatePlanSTD={info.code === 'STD'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plan: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.blue800, alignItems: 'center', justifyContent: 'center' },
  planTexts: { flex: 1 },
  planName: { color: colors.gray800 },
});
