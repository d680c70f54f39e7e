/*
 * Draws the payment card of a booking: method, state, rate, amounts and the tax note beneath.
 * taxNote first decides from the country, the tax amount and the payment mode how taxes appear,
 * and that decision selects both the rows and the figure used as total. The payment status matters
 * only for bookings paid online.
 */
import { View } from 'react-native';

import { CORPORATE_PAYMENT, LABEL_PENDING, ONLINE_PAYMENT, PAYMENT_METHODS } from '../../core/vocabulary/constants';
import { getCountryProperty } from '../../core/vocabulary/countries';
import { SummaryRow } from '../../design/cards/SummaryRow';
import { CurrencyText } from '../../design/cards/CurrencyText';
import { colors } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { paymentStatusEntry } from '../paymentStatus';
import { LazyTaxMessage } from '../taxNote';
import type { LoadedBooking } from './confirmationData';
import { SectionHeading, sectionStyles as styles } from './SectionHeading';

/**
 * The tax note of the booking's total, by the hotel's country (the rule of the checkout's price notes, read
 * here from the country table itself so that this screen shares no pricing code with the search screens).
 */
function taxNote(isoCode: string | null | undefined, totalTaxes: number | null | undefined, online: boolean, corporate: boolean) {
  const canShowDetailedTaxAmount = getCountryProperty('showTaxes', isoCode) === true && (totalTaxes ?? 0) > 0;
  const canShowTaxAmount = canShowDetailedTaxAmount && online && !corporate;
  const taxMessage = canShowTaxAmount
    ? `+${getCountryProperty('taxAmountInfo', isoCode) ?? ''}`
    : (getCountryProperty('taxInfo', isoCode) ?? '');
  return { taxMessage: String(taxMessage), canShowTaxAmount, canShowDetailedTaxAmount };
}

export function PaymentInfo({ booking, paymentStatus }: { booking: LoadedBooking; paymentStatus?: string }) {
  const online = booking.paymentMode === ONLINE_PAYMENT;
  // Other payment modes get no entry; their state row shows LABEL_PENDING in the secondary colour
  // instead.
  const entry = online ? paymentStatusEntry(paymentStatus) : undefined;
  const city = booking.hotel?.city ?? undefined;
  const isoCode = city?.country?.isoCode;
  const { taxMessage, canShowTaxAmount, canShowDetailedTaxAmount } = taxNote(
    isoCode,
    booking.totalTaxAmount,
    online,
    booking.paymentMode === CORPORATE_PAYMENT,
  );
  // A missing amount is shown as 0, formatted for the hotel's country and city.
  const money = (value?: number | null) => (
    <CurrencyText value={value ?? 0} isoCode={isoCode} city={city} bookingDecimals style={styles.bold} />
  );
  // A paymentMode that PAYMENT_METHODS does not know gives an empty value, and the row itself
  // stays.
  return (
    <View style={styles.section}>
      <SectionHeading icon="credit-card" title="Información de pago" />
      <View style={styles.card}>
        <SummaryRow title="Método de pago" value={PAYMENT_METHODS[booking.paymentMode as keyof typeof PAYMENT_METHODS] ?? ''} />
        <SummaryRow
          title="Estado del pago"
          allBold
          value={online ? (entry?.label ?? '') : LABEL_PENDING}
          color={online ? (entry?.labelColor ?? '') : colors.secondary}
        />
        {booking.ratePlan ? <SummaryRow title="Tipo de tarifa" value={booking.ratePlan.bookingPolicy ?? ''} /> : null}
        {canShowDetailedTaxAmount && !canShowTaxAmount ? (
          <>
            <SummaryRow title="Total alojamiento" value={money(booking.totalWithoutTaxes)} />
            <SummaryRow title="IVA" value={money(booking.totalTaxAmount)} />
          </>
        ) : null}
        <SummaryRow
          title={online ? 'Total pago en línea' : 'Total a pagar'}
          allBold
          separator={false}
          value={money(canShowTaxAmount ? booking.totalWithoutTaxes : booking.total)}
        />
      </View>
      {canShowTaxAmount ? (
        <Subtitle size={2} color={colors.gray600}>
          {taxMessage} {money(booking.totalTaxAmount)}
        </Subtitle>
      ) : (
        <LazyTaxMessage taxMessage={taxMessage} isoCode={isoCode} />
      )}
    </View>
  );
}
