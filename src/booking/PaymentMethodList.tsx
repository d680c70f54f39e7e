/*
 * Decides which payment methods a checkout offers and draws them as radios. shownPaymentMethods
 * turns the flags into an ordered list, and the component looks up a drawing for each value in it.
 * The mark belongs to the caller: a choice goes out through the callbacks and shows its effect
 * when valueCheckbox comes back. The card form is mounted only while the card is marked, and an
 * empty list is replaced by a message.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CHECKOUT_PAYMENT_METHODS, type CheckoutPaymentMethod, type PaymentMethodValue } from '../core/vocabulary/constants';
import { PseLogo } from '../design/artwork/PseLogo';
import { SeparatorLine } from '../design/cards';
import { FontAwesome5, MaterialIcons } from '../design/icons';
import { RadioButton, RadioButtonGroup, type RadioValue } from '../design/selection';
import { colors } from '../design/theme';
import { Body, Subtitle } from '../design/typography';
import { CreditCardForm, type CreditCardFormProps } from './card';

export type PaymentMethodListProps = CreditCardFormProps & {
  /**
   * The card form appears only once "online" is handed back here.
   */
  valueCheckbox?: PaymentMethodValue | null;
  onChangePaymentMethod: (value: PaymentMethodValue) => void;
  /**
   * Called on a tap with the whole entry. The automatic choice of a lone card does not call it,
   * only onChangePaymentMethod.
   */
  onPressPaymentMethod: (entry: CheckoutPaymentMethod) => void;
  hasCorporateCredit: boolean;
  onlinePaymentOnly: boolean;
  showOnlyHotelPayment: boolean;
  showPolitics?: boolean;
  disabledHotelPayment?: boolean;
  onlinePSE?: boolean;
  isRatePlanSTD?: boolean;
};

export const NO_PAYMENT_METHOD_MESSAGE =
  'Este hotel no se puede reservar desde la app con tu cuenta: no tiene métodos de pago disponibles.';

/** Which methods the inputs offer, in the order they are drawn. */
export function shownPaymentMethods({
  hasCorporateCredit,
  onlinePaymentOnly,
  showOnlyHotelPayment,
  disabledHotelPayment = false,
  onlinePSE = true,
}: Pick<
  PaymentMethodListProps,
  'hasCorporateCredit' | 'onlinePaymentOnly' | 'showOnlyHotelPayment' | 'disabledHotelPayment' | 'onlinePSE'
>): PaymentMethodValue[] {
  // The order of the rows is the order on screen. With showOnlyHotelPayment and hasCorporateCredit
  // set and the rest left alone, the rows give false, false, true, true, so the result is
  // corporate, then frontDesk.
  const shown: [PaymentMethodValue, boolean][] = [
    ['online', !showOnlyHotelPayment],
    ['onlinePse', !onlinePaymentOnly && !showOnlyHotelPayment && onlinePSE],
    ['corporate', hasCorporateCredit],
    ['frontDesk', !onlinePaymentOnly && !disabledHotelPayment],
  ];
  return shown.filter(([, visible]) => visible).map(([value]) => value);
}

/** The ways to pay, as radios, with the card form under the card while it is marked. */
export function PaymentMethodList(props: PaymentMethodListProps) {
  const { valueCheckbox, onChangePaymentMethod, onPressPaymentMethod, showPolitics = true, isRatePlanSTD = false } = props;
  const methods = shownPaymentMethods(props);

  // Once, on the first drawing: a card offered alone is chosen without a tap.
  const firstMethods = useRef(methods);
  useEffect(() => {
    // Only the card is chosen this way: a front desk offered alone still waits for a tap. The ref
    // keeps the first list, so later flags redraw the methods without choosing one.
    const [only, ...others] = firstMethods.current;
    if (only === 'online' && others.length === 0) onChangePaymentMethod('online');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first drawing decides
  }, []);

  // This return must stay below the hooks. Placed above them, the number of hooks would change
  // between renders when the list becomes empty or fills up.
  if (methods.length === 0) {
    return (
      <Body size={2} style={styles.noMethod}>
        {NO_PAYMENT_METHOD_MESSAGE}
      </Body>
    );
  }

  // `below` is a sibling of the radio and not its child, so a touch inside the card form is not a
  // press on the option.
  const option = (value: PaymentMethodValue, content: ReactNode, below?: ReactNode) => (
    <View key={value}>
      <RadioButton
        value={value}
        testID={`payment-method-${value}`}
        onPress={() => onPressPaymentMethod(CHECKOUT_PAYMENT_METHODS[value])}
        color={colors.secondary}
      >
        {content}
      </RadioButton>
      {below}
      <SeparatorLine />
    </View>
  );

  // Functions, so only the methods in the list are built. The Record type makes the compiler
  // demand a drawing for every PaymentMethodValue.
  const drawn: Record<PaymentMethodValue, () => ReactNode> = {
    // The whole props object goes on to the card form, which takes its values, errors and handlers
    // from there.
    online: () =>
      option(
        'online',
        <MethodLabel
          icon={<MaterialIcons name="credit-card" size={20} color={colors.white} />}
          circle={colors.blue800}
          label="Tarjeta crédito / débito"
          note={showPolitics ? 'No reembolsable' : null}
        />,
        valueCheckbox === 'online' ? (
          <FadeIn>
            <CreditCardForm {...props} />
            {isRatePlanSTD ? (
              <Body size={3} style={styles.centred}>
                La reserva podrá ser cobrada en la tarjeta en cualquier momento.
              </Body>
            ) : null}
          </FadeIn>
        ) : null,
      ),
    onlinePse: () =>
      option(
        'onlinePse',
        <MethodLabel
          icon={<PseLogo width={40} height={40} />}
          label="Pago PSE"
          note={showPolitics ? 'No reembolsable' : null}
        />,
      ),
    corporate: () =>
      option(
        'corporate',
        <MethodLabel
          icon={<FontAwesome5 name="briefcase" size={18} color={colors.white} />}
          circle={colors.green900}
          label="Pago con convenio"
        />,
      ),
    frontDesk: () =>
      option(
        'frontDesk',
        <MethodLabel
          icon={<MaterialIcons name="attach-money" size={20} color={colors.white} />}
          circle={colors.blue800}
          label="Pago en el hotel"
          note={showPolitics ? 'Cancele gratis' : null}
        />,
      ),
  };

  // A missing value becomes null, which stands for no method marked.
  return (
    <RadioButtonGroup
      value={valueCheckbox ?? null}
      onValueChange={(value: RadioValue) => onChangePaymentMethod(value as PaymentMethodValue)}
    >
      {methods.map((value) => drawn[value]())}
    </RadioButtonGroup>
  );
}

/**
 * With a circle colour the icon is centred on a 40 by 40 disc. Without one it stands bare, so the
 * PSE logo is given that same size to keep the texts of all rows in line.
 */
function MethodLabel({ icon, circle, label, note }: { icon: ReactNode; circle?: string; label: string; note?: string | null }) {
  return (
    <View style={styles.label}>
      {circle ? <View style={[styles.circle, { backgroundColor: circle }]}>{icon}</View> : icon}
      <View style={styles.texts}>
        <Subtitle size={2} style={styles.labelText}>
          {label}
        </Subtitle>
        {note ? <Body size={3}>{note}</Body> : null}
      </View>
    </View>
  );
}

/**
 * Runs on mounting. Marking another method unmounts the card form, so marking the card again fades
 * it in from 0 once more.
 */
function FadeIn({ children }: { children: ReactNode }) {
  // The state initialiser keeps one Animated.Value across redraws. A new one per render would
  // change the effect's dependency and restart the fade while the guest types.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 8 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12, flex: 1 },
  labelText: { color: colors.gray800 },
  centred: { textAlign: 'center', marginBottom: 8 },
  noMethod: { color: colors.error, textAlign: 'center', paddingVertical: 16 },
});
