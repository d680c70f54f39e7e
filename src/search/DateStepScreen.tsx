import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, type PartialRoute, type Route } from '@react-navigation/native';

import type { ScreenProps } from '../core/navigation/routeTypes';
import { defaultCheckin } from '../core/vocabulary/constants';
import { colors } from '../design/theme';
import { useBooking } from './bookingContext';
import { DatesFooter } from './DatesFooter';
import { useCalendarDatesRange, type StayDates } from './stay/bookingDates';
import { LazyStayCalendarList } from './stay/LazyStayCalendarList';
import { useToday } from './useToday';
import { datesViewEvent, searchFromWizard } from './wizardEvents';
import { wizardTarget } from './wizardSearch';
import { WizardHeader } from './WizardHeader';
import { WizardTitle } from './WizardTitle';

/** A pick whose check-in the day has passed since it was made ("YYYY-MM-DD" texts compare as days). */
function overtakenBy(today: string, { checkin }: StayDates): boolean {
  return checkin !== undefined && checkin < today;
}

/** The wizard's last step: when. Its search replaces the wizard by the hotel list or the hotel's page. */
export function DateStepScreen({ route, navigation }: ScreenProps<'DateStep'>) {
  const booking = useBooking();
  // The calendar opens on the last stay of the run, moved to today and tomorrow once it has begun.
  const { dates, datesRange, actions } = useCalendarDatesRange({ checkin: booking.checkin, checkout: booking.checkout });

  const today = useToday();

  useEffect(() => {
    datesViewEvent();
  }, []);

  // What the step shows is what it searches: a pick the new day has overtaken is replaced where the
  // guest sees it (today and tomorrow, or the search's own stay while that still holds).
  const overtaken = overtakenBy(today, dates);
  useEffect(() => {
    if (overtaken) actions.restoreDefaultValues();
  }, [overtaken, actions]);

  const search = () => {
    if (!dates.checkin || !dates.checkout) return;
    // A day changed since the last look: show the stay it leaves instead of searching another one.
    if (overtakenBy(defaultCheckin(), dates)) {
      actions.restoreDefaultValues();
      return;
    }
    const { checkin, checkout } = dates;
    booking.updateBookingInfo({ checkin, checkout });
    const target = wizardTarget(booking, { checkin, checkout }, route.params?.withCoords);
    searchFromWizard(target.event);
    // The tab bar stays as it was, with its open tab; every wizard step leaves the stack.
    const homes = navigation.getState().routes.filter((stacked) => stacked.name === 'Home');
    // Each kept route carries its navigator's settled state; React Navigation's reset type only names partial ones.
    const kept = homes as PartialRoute<Route<string>>[];
    const routes: PartialRoute<Route<string>>[] = [...kept, { name: target.route, params: target.params }];
    navigation.dispatch(CommonActions.reset({ index: homes.length, routes }));
  };

  return (
    <View style={styles.screen}>
      <WizardHeader>
        <WizardTitle before="Selecciona las " highlight="fechas" />
      </WizardHeader>
      <LazyStayCalendarList markedDates={datesRange} onDayPress={actions.onPressDay} />
      <DatesFooter dates={dates} onPress={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
