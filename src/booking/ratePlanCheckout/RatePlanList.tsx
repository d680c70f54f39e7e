/*
 * Draws the hotel's open rate plans from the checkout store as radio rows and writes the chosen
 * code back to the store. The same list serves for the first choice and, with
 * withoutCurrentRatePlan, for offering the alternatives to the current plan. A press on a row and
 * a change reported by the radio group both end in one handler, which stores the code and then
 * sends the analytics event. The rows hold no state: the current code read from the store decides
 * which one is checked.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CurrencyText, SeparatorLine } from '../../design/cards';
import { MaterialIcons } from '../../design/icons';
import { RadioButton, RadioButtonGroup, type RadioValue } from '../../design/selection';
import { colors, fontFamilies } from '../../design/theme';
import { Body, Subtitle, Title } from '../../design/typography';
import { CHECKOUT_EVENTS, checkoutPropertiesEventTrigger } from '../checkoutEvents';
import { useCheckoutHotel, useRatePlan, useRatePlans, useRatePlanUnset, type CheckoutHotel } from '../checkoutStore';
import { ratePlanDefinition, type MaterialIconName } from '../ratePlans';

export type RatePlanListProps = {
  /**
   * Puts one large spinner in place of the radio list and holds back the message that there are no
   * plans.
   */
  loading?: boolean;
  title?: string;
  withDescription?: boolean;
  /**
   * Leaves the current plan out of the rows and gives the list a test ID of its own.
   */
  withoutCurrentRatePlan?: boolean;
};

export const NO_RATE_PLANS = 'No hay tarifas disponibles, selecciona otras fechas o contáctate con nosotros.';

/** The hotel's open plans as a radio list; choosing one makes it the checkout's plan. */
export function RatePlanList({
  loading = false,
  title = 'Tarifas disponibles',
  withDescription = true,
  withoutCurrentRatePlan = false,
}: RatePlanListProps) {
  const active = useRatePlans();
  const [current, setRatePlan] = useRatePlan();
  // While this is true the rows stay in place and each shows a small spinner instead of its price,
  // unlike the loading prop, which replaces the whole list.
  const unset = useRatePlanUnset();
  const hotel = useCheckoutHotel();
  // With NRF and STD open and NRF current, the filtered list holds STD alone.
  const shown = withoutCurrentRatePlan ? active.filter((rate) => rate.code !== current) : active;

  // When the only open plan is the current one, nothing is drawn, so no title stands over an empty
  // list. With no open plan at all the component goes on, because that case has its own message.
  if (withoutCurrentRatePlan && active.length > 0 && shown.length === 0) return null;

  const choose = (value: RadioValue) => {
    // The radio group's value type is wider than a string, while plan codes are compared with ===
    // against the stored one.
    const code = String(value);
    setRatePlan(code);
    // The event carries every open plan, including the current one that the rows may leave out.
    checkoutPropertiesEventTrigger(CHECKOUT_EVENTS.selectRatePlan, { ratePlan: code, availableRatePlans: active });
  };

  return (
    <View testID={withoutCurrentRatePlan ? 'other-rate-plans' : 'rate-plans'}>
      <Title size={5}>{title}</Title>
      {withDescription ? (
        <>
          <Body size={3} style={styles.description}>
            Escoge el plan tarifario que mejor de adapte a tus necesidades de pago y modificación de reserva.
          </Body>
          <SeparatorLine />
        </>
      ) : null}
      {shown.length === 0 && !current && !loading ? (
        <Body size={2} style={styles.empty}>
          {NO_RATE_PLANS}
        </Body>
      ) : null}
      {loading ? (
        <ActivityIndicator size="large" color={colors.secondary} style={styles.spinner} testID="rate-plans-loading" />
      ) : (
        <RadioButtonGroup value={current ?? null} onValueChange={choose}>
          {shown.map((rate, index) => (
            <Fragment key={rate.code}>
              {index > 0 ? <SeparatorLine /> : null}
              <RatePlanOption
                icon={ratePlanDefinition(rate.code)?.icon}
                name={rate.name ?? rate.code}
                price={rate.totalWithTaxes}
                politics={rate.paymentPolicyDescription}
                city={hotel.city}
                loading={unset}
                value={rate.code}
                checked={rate.code === current}
                onChoose={choose}
              />
            </Fragment>
          ))}
        </RadioButtonGroup>
      )}
    </View>
  );
}

export type RatePlanOptionProps = {
  icon?: MaterialIconName;
  name: string;
  /**
   * Once loading is off, a missing price is drawn as 0.
   */
  price?: number | null;
  politics?: string | null;
  city?: CheckoutHotel['city'];
  loading: boolean;
  /**
   * The plan's code: it ties the row to the radio group, forms the test ID and comes back through
   * onChoose.
   */
  value: string;
  /** The current plan: told to assistive technology, as the radio button shows it. */
  checked?: boolean;
  onChoose: (value: string) => void;
};

/**
 * The whole row is pressable and takes the radio role. The inner RadioButton is given only its
 * value, and checked goes to aria-checked alone, so it must agree with the value held by the
 * surrounding group.
 */
export function RatePlanOption({ icon, name, price, politics, city, loading, value, checked = false, onChoose }: RatePlanOptionProps) {
  return (
    <Pressable onPress={() => onChoose(value)} testID={`rate-plan-${value}`} accessibilityRole="radio" aria-checked={checked}>
      <View style={styles.line}>
        <View style={styles.circle}>{icon ? <MaterialIcons name={icon} size={20} color={colors.white} /> : null}</View>
        <Subtitle size={2} style={styles.name}>
          {name}
        </Subtitle>
        {loading ? (
          <ActivityIndicator size="small" color={colors.secondary} />
        ) : (
          <CurrencyText value={price ?? 0} city={city} bookingDecimals style={styles.price} />
        )}
        <RadioButton value={value} color={colors.secondary} size={26} />
      </View>
      {politics ? (
        <Body size={3} style={styles.politics}>
          {politics}
        </Body>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: 8 },
  empty: { textAlign: 'center', paddingVertical: 16, color: colors.gray600 },
  spinner: { paddingVertical: 24 },
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, gap: 8 },
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.blue800, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: colors.gray800 },
  price: { fontFamily: fontFamilies.bold, color: colors.gray800 },
  politics: { textAlign: 'center', paddingBottom: 10 },
});
