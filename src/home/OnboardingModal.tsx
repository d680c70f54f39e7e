/*
 * Greets the user by first name in a modal that opens only if the onboarding flag is truthy when
 * the component mounts. The booking button and the modal's own close request share one callback,
 * so leaving by either way counts the same and starts no navigation. The visible state drives the
 * drawing, while the shown ref records at once that a close has been handled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { getFirstName } from '../core/vocabulary/countries';
import { ReceptionDeskIllustration } from '../design/artwork/ReceptionDeskIllustration';
import { PillButton } from '../design/buttons';
import { GeneralModal } from '../design/modals/GeneralModal';
import { colors, fontFamilies } from '../design/theme';
import { EVENTS, singleEvent } from './homeEvents';

type Props = { onboarding?: boolean; currentUserName?: string | null };

/**
 * Read once when the module loads, so the modal's size does not follow a later rotation or resize.
 */
const { width, height } = Dimensions.get('window');

function greetingName(name: string | null | undefined): string {
  // A missing name gives an empty string here, and charAt and slice keep it empty, so the title
  // becomes "Hey !". For "laura gómez" the first word is "laura" and the result "Laura".
  const first = getFirstName(name);
  return first.charAt(0).toUpperCase() + first.slice(1);
}

/** The welcome of a user who has just created an account. */
export function OnboardingModal({ onboarding, currentUserName }: Props) {
  // The prop is only the starting value: changing it after mount neither opens nor closes the
  // modal.
  const [visible, setVisible] = useState(!!onboarding);
  // A ref, because close is memoised with no dependencies and would see only the first render's
  // visible.
  const shown = useRef(!!onboarding);

  useEffect(() => {
    singleEvent(EVENTS.showOnboardingModal);
  }, []);

  // Every way of closing ends hidden: a second request (back, then a tap outside) must not bring it back.
  const close = useCallback(() => {
    if (!shown.current) return;
    // Cleared before the event and the state change, so a second call arriving before the next
    // render stops at the guard and the tap is reported once.
    shown.current = false;
    singleEvent(EVENTS.tapOnboardingModal);
    setVisible(false);
  }, []);

  return (
    <GeneralModal visible={visible} handleModal={close} hasCloseButton={false} width={width * 0.9} height={height * 0.55}>
      <View style={styles.content} testID="home-onboarding-modal">
        <ReceptionDeskIllustration />
        <Text style={styles.hey} numberOfLines={1}>{`Hey ${greetingName(currentUserName)}!`}</Text>
        <Text style={styles.access}>Ya tienes acceso a más de</Text>
        <Text style={styles.offer}>
          <Text style={styles.green}>400 hoteles</Text>
          <Text style={styles.grey}> y al </Text>
          <Text style={styles.green}>mejor precio.</Text>
        </Text>
        <PillButton title="¡Reserva ya!" onPress={close} style={styles.button} testID="home-onboarding-book" />
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  hey: { fontFamily: fontFamilies.black, fontSize: 24, color: colors.gray800, marginTop: 12 },
  access: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.gray600, marginTop: 8 },
  offer: { fontFamily: fontFamilies.bold, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  green: { color: colors.green900 },
  grey: { color: colors.gray600 },
  button: { width: '70%' },
});
