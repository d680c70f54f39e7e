/*
 * Draws the parts of a reservation's detail that need more than a label and plain text. The link
 * row and the reception phone row hand their markup to SummaryRow as its value, while the payment
 * notice and the list of payment orders lay themselves out. None of them keeps state: what they
 * show follows from their props alone. A phone text is cut into numbers first, and a press on one
 * of them goes through dial to openURL. The stylesheet at the end is shared by the rows and the
 * orders list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { PaymentOrder } from '../booking/paymentStatus';
import { paymentStatusEntry } from '../booking/paymentStatus';
import { CurrencyText, SummaryRow } from '../design/cards';
import { TouchableOpacity } from '../design/buttons';
import { MaterialCommunityIcons } from '../design/icons';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle, Title } from '../design/typography';
import { openURL } from '../platform/linking';

// The rows of the reservation detail that are more than a label and a value.

const warnMissingPress = () => console.log('please add an onPress event');

/**
 * Every prop may be omitted: the texts fall back to empty, the separator to shown, and a press
 * without a handler only logs a reminder to the console.
 */
type LinkRowProps = {
  title?: string;
  value?: string;
  onPress?: () => void;
  /**
   * Placed after the link style in the style array, so a property set here wins over the bold,
   * underlined default.
   */
  valueStyle?: StyleProp<TextStyle>;
  separator?: boolean;
  testID?: string;
};

/** A summary row whose value is a link, with a chevron at its right end. */
export function DetailLinkRow({ title = '', value = '', onPress = warnMissingPress, valueStyle, separator = true, testID }: LinkRowProps) {
  return (
    <SummaryRow
      title={title}
      separator={separator}
      value={
        <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="link">
          <View style={styles.linkLine}>
            <Title size={5} color={colors.secondary} style={[styles.linkText, valueStyle]}>
              {value}
            </Title>
            <MaterialCommunityIcons name="chevron-right" size={20} color={colors.blue800} />
          </View>
        </TouchableOpacity>
      }
    />
  );
}

/** The numbers of a reception phone text: blanks removed, one per "-"-separated part. */
export function phoneNumbers(phone: string | null | undefined): string[] {
  // For example "601 555 0101 - 601 555 0102" gives ["6015550101", "6015550102"]. Blanks go before
  // the split, so a part made only of blanks ends up empty and the filter drops it. A null phone
  // becomes an empty text, which splits into one empty part and so gives an empty list.
  return (phone ?? '')
    .replace(/\s+/g, '')
    .split('-')
    .filter((part) => part.length > 0);
}

/**
 * Calling openURL inside a then callback turns a synchronous throw into a rejection as well, so
 * either kind of failure ends in the empty catch. A device that cannot open the tel: address shows
 * nothing and leaves no unhandled rejection.
 */
function dial(number: string) {
  Promise.resolve()
    .then(() => openURL(`tel:${number}`))
    .catch(() => {});
}

/** "Teléfono de recepción" with each of the hotel's numbers opening the dialler; nothing without a phone. */
export function ReceptionPhoneRow({ phone }: { phone?: string | null }) {
  const numbers = phoneNumbers(phone);
  // Decided on the parsed numbers rather than on the raw text, so a phone of " - " hides the row
  // just as null does.
  if (numbers.length === 0) return null;
  return (
    <SummaryRow
      title="Teléfono de recepción"
      value={
        <View style={styles.linkLine}>
          <View style={styles.numbers}>
            {numbers.map((number) => (
              <TouchableOpacity key={number} onPress={() => dial(number)} accessibilityRole="link">
                <Title size={5} color={colors.gray800} style={styles.linkText}>
                  {number}
                </Title>
              </TouchableOpacity>
            ))}
          </View>
          <MaterialCommunityIcons name="chevron-right" size={20} color={colors.blue800} />
        </View>
      }
    />
  );
}

/** "Tu reserva tiene un pago pendiente, hasta las … del …." */
export function PendingPaymentNotice({ limitTimeHour = '', limitTimeDate = '' }: { limitTimeHour?: string; limitTimeDate?: string }) {
  // The blanks between the pieces are written inside the strings because JSX drops the whitespace
  // around line breaks. With "18:00" and "5 de mayo" the text ends in "hasta las 18:00 del 5 de
  // mayo."
  return (
    <Subtitle size={2} color={colors.gray600} testID="pending-payment-notice">
      {'Tu reserva tiene un '}
      <Title size={5} color={colors.secondary}>
        {'pago pendiente, '}
      </Title>
      {'hasta las '}
      <Title size={5} color={colors.blue800}>
        {`${limitTimeHour} `}
      </Title>
      {`del ${limitTimeDate}.`}
    </Subtitle>
  );
}

type OrdersProps = {
  payments: readonly PaymentOrder[];
  isoCode?: string | null;
  hotelCity?: { country?: { isoCode?: string | null } | null } | null;
};

/**
 * Sets a small caption above its children. It does not check them, so the caller must leave out
 * the whole block when a value is unknown, or the caption would stand alone.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Subtitle size={3} color={colors.gray300} style={styles.light}>
        {label}
      </Subtitle>
      {children}
    </View>
  );
}

/** "Pagos:" and one line per payment order: its value, status and method, each when known. */
export function PaymentOrdersList({ payments, isoCode, hotelCity }: OrdersProps) {
  // The heading is drawn even for an empty list, so a caller that wants nothing shown without
  // payments has to skip the component.
  return (
    <View style={styles.orders} testID="payment-orders">
      <Subtitle size={2} color={colors.gray800}>
        Pagos:
      </Subtitle>
      {payments.map((order, index) => {
        // A status without an entry leaves out "Estado". In the same way a missing or zero value
        // leaves out "Valor", so an order with value 0, no status entry and a known method shows
        // just the dot and "Método".
        const entry = paymentStatusEntry(order.paymentStatus);
        // The index serves as key only for an order without an id; several of those would
        // otherwise share one undefined key.
        return (
          <View key={order.id ?? index} style={styles.order} testID="payment-order">
            <View style={styles.dot} />
            {(order.paymentValue ?? 0) > 0 ? (
              <Labelled label="Valor">
                <Subtitle size={2} color={colors.gray800} style={styles.bold}>
                  <CurrencyText value={order.paymentValue} isoCode={isoCode} city={hotelCity} bookingDecimals />
                </Subtitle>
              </Labelled>
            ) : null}
            {entry ? (
              <Labelled label="Estado">
                <Subtitle size={2} color={entry.labelColor} style={styles.bold}>
                  {entry.label}
                </Subtitle>
              </Labelled>
            ) : null}
            {order.paymentMethod ? (
              <Labelled label="Método">
                <Subtitle size={2} color={colors.gray800} style={styles.bold}>
                  {order.paymentMethod}
                </Subtitle>
              </Labelled>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * In linkLine the full width and space-between push the chevron to the right edge, and flexShrink
 * lets a long text or the column of numbers give way instead of pushing it out.
 */
const styles = StyleSheet.create({
  linkLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  linkText: { fontFamily: fontFamilies.bold, textDecorationLine: 'underline', flexShrink: 1 },
  numbers: { flexShrink: 1, gap: 2 },
  orders: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray.ten, padding: 10, gap: 6 },
  order: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.gray.seven },
  labelled: { gap: 1 },
  light: { fontFamily: fontFamilies.light },
  bold: { fontFamily: fontFamilies.bold },
});

