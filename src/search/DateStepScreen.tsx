import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, type PartialRoute, type Route } from '@react-navigation/native';

import type { ScreenProps } from '../core/navigation/routeTypes';
import { getValidDates } from '../core/vocabulary/bookingHelpers';
import { colors } from '../design/theme';
import { useBooking } from './bookingContext';
import { DatesFooter } from './DatesFooter';
import { useCalendarDatesRange } from './stay/bookingDates';
import { StayCalendarList } from './stay/StayCalendarList';
import { datesViewEvent, searchFromWizard } from './wizardEvents';
import { wizardTarget } from './wizardSearch';
import { WizardHeader } from './WizardHeader';
import { WizardTitle } from './WizardTitle';

/** The wizard's last step: when. Its search replaces the wizard by the hotel list or the hotel's page. */
export function DateStepScreen({ route, navigation }: ScreenProps<'DateStep'>) {
  const booking = useBooking();
  // The calendar opens on the last stay of the run, moved to today and tomorrow once it has begun.
  const { dates, datesRange, actions } = useCalendarDatesRange({ checkin: booking.checkin, checkout: booking.checkout });

  useEffect(() => {
    datesViewEvent();
  }, []);

  const search = () => {
    if (!dates.checkin || !dates.checkout) return;
    // A stay picked before midnight and searched after it would start in the past.
    const { validCheckin: checkin, validCheckout: checkout } = getValidDates(dates.checkin, dates.checkout);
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
      <StayCalendarList markedDates={datesRange} onDayPress={actions.onPressDay} />
      <DatesFooter dates={dates} onPress={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
