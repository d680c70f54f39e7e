/*
 * Shows the picked check-in, night count and check-out above a search button. Everything is
 * derived from `dates` on each draw, with no state of its own, so a new pick or a redraw after
 * midnight is enough to change the labels and the button. The button hands nothing back:
 * `onPressNewDates` carries no dates, and the caller must use the ones it passed in.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { getDayAndMonthNames, getNightsNumber, isBeforeCurrent } from '../../core/vocabulary/dates';
import { Button } from '../../design/buttons';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';
import type { StayDates } from './bookingDates';

export type CalendarDatesFooterProps = { dates: StayDates; onPressNewDates: () => void };

/**
 * Stands in the place of a missing day, spaces included; the calendar's tests compare the footer
 * with this exact text.
 */
const NO_DATE = ' – ';
/**
 * Read once when the module loads, so the button's width does not follow a later change of window
 * size. A window 400 wide gives a button of 280.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * An empty string counts as no date, as it does in `nightsOf` and `canSearch`.
 */
function dayLabel(date?: string): string {
  return date ? getDayAndMonthNames(date) : NO_DATE;
}

/** Whole nights of the pick; 0 while it has no check-out. */
export function nightsOf({ checkin, checkout }: StayDates): number {
  if (!checkin || !checkout) return 0;
  const nights = getNightsNumber(checkin, checkout);
  // A date that cannot be read may give NaN, which would otherwise be printed after "Noches: ".
  // From 18 March to 2 April the result is 15.
  return Number.isFinite(nights) ? nights : 0;
}

/** The chosen days, the nights between them and the button that takes them. */
export function CalendarDatesFooter({ dates, onPressNewDates }: CalendarDatesFooterProps) {
  // A stay that would start in the past (a pick made before midnight) cannot be searched.
  const canSearch = Boolean(dates.checkin && dates.checkout) && !isBeforeCurrent(dates.checkin);
  return (
    <View style={styles.footer}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Title size={5} color={colors.gray200}>
            Día de entrada:
          </Title>
          <Title size={5} testID="dates-footer-checkin">
            {dayLabel(dates.checkin)}
          </Title>
        </View>
        <View style={[styles.column, styles.centre]}>
          <Title size={5} testID="dates-footer-nights">
            {`Noches: ${nightsOf(dates)}`}
          </Title>
        </View>
        <View style={[styles.column, styles.right]}>
          <Title size={5} color={colors.gray200} style={styles.rightText}>
            Día de salida:
          </Title>
          <Title size={5} style={styles.rightText} testID="dates-footer-checkout">
            {dayLabel(dates.checkout)}
          </Title>
        </View>
      </View>
      <Button
        testID="dates-footer-search"
        title="Buscar en estas fechas"
        raised={false}
        disabled={!canSearch}
        onPress={onPressNewDates}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center', backgroundColor: colors.white },
  columns: { flexDirection: 'row', width: '100%', marginBottom: 16 },
  column: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  button: { width: windowWidth * 0.7 },
});
