/*
 * Shows the guest editor and writes its changes straight to the shared booking. The editor starts
 * from the booking's adults and children, and onChange sends each new count back through
 * updateBookingInfo. The button therefore has nothing to save and only moves on to the date step.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import type { ScreenProps } from '../core/navigation/routeTypes';
import { DEFAULT_ADULTS_MAX, DEFAULT_ADULTS_MIN } from '../core/vocabulary/constants';
import { Button } from '../design/buttons';
import { colors } from '../design/theme';
import { useBooking } from './bookingContext';
import { LazyRoomGuestsEditor } from './stay/LazyRoomGuestsEditor';
import type { Guests } from './stay/RoomGuestsEditor';
import { guestsViewEvent } from './wizardEvents';
import { WizardHeader } from './WizardHeader';
import { WizardTitle } from './WizardTitle';

/**
 * Built once outside the component, so the editor gets the same object on every render.
 */
const ADULTS_CAPACITY = { minCapacity: DEFAULT_ADULTS_MIN, maxCapacity: DEFAULT_ADULTS_MAX };

/** The wizard's second step: who travels. Every change goes into the search at once. */
export function GuestsStepScreen({ route }: ScreenProps<'GuestsStep'>) {
  const { adults, children, updateBookingInfo } = useBooking();
  const { routeToNavigate } = useNavActions();

  // The empty dependency list sends the view event once per mount, not again when a changed guest
  // count renders the screen anew.
  useEffect(() => {
    guestsViewEvent();
  }, []);

  // Keeps its identity for as long as updateBookingInfo does, so the editor is not handed a new
  // callback on each render.
  const onChange = useCallback(
    (guests: Guests) => updateBookingInfo({ adults: guests.adults, children: guests.children }),
    [updateBookingInfo],
  );

  // The route's own params travel on as withCoords; the date step passes them to wizardTarget when
  // it works out where the search leads.
  return (
    <View style={styles.screen}>
      <WizardHeader>
        <WizardTitle before="¿Cuántas " highlight="personas" after=" van?" />
      </WizardHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <LazyRoomGuestsEditor
          onChange={onChange}
          initialGuests={{ adults, children }}
          adultsCapacity={ADULTS_CAPACITY}
          style={styles.editor}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Continúa y selecciona las fechas"
          raised={false}
          onPress={() => routeToNavigate('DateStep', { withCoords: route.params })}
          testID="guests-step-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 24 },
  editor: { width: '100%' },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
