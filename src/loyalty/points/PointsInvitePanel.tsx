/*
 * Offers a guest with a booking up to three ways into the points flow and reports the chosen one
 * to analytics. Each choice asks the parent to hide the panel, sends its event and navigates with
 * the same booking data. The panel keeps no visibility of its own: the parent owns it and hears of
 * a close through setModalVisible.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import { Button } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { AntDesign } from '../../design/icons';
import { Subtitle, Title } from '../../design/typography';
import type { PointsRouteParams } from '../routeParams';
import {
  puntosColombiaTriggerEarnPointsEvent,
  puntosColombiaTriggerSignUpEvent,
  puntosColombiaTriggerUsePointsEvent,
  puntosColombiaViewEvent,
} from './pointsEvents';
import { PointsPartnerLogo } from './PointsPartnerLogo';
import { POINTS_LINK_BLUE, POINTS_VIOLET } from './pointsStyles';

/**
 * Equals the 15 of margin and 15 of padding that the modal's card has on both sides: a window 390
 * wide gives buttons of 330. Change it together with that card.
 */
const BUTTON_MARGIN = 60;

export function ModalCloseButton({ setModalVisible }: { setModalVisible: (visible: boolean) => void }) {
  return (
    <TouchableOpacity
      onPress={() => setModalVisible(false)}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      testID="points-panel-close"
    >
      <AntDesign name="close-circle" size={30} color={colors.black} />
    </TouchableOpacity>
  );
}

export type PointsInvitePanelProps = {
  /**
   * The caller must settle the case of missing parameters first, since the panel destructures this
   * without a fallback.
   */
  params: NonNullable<PointsRouteParams>;
  /** A booking paid online cannot take points in payment: only earning is offered. */
  payOnline?: boolean;
  /**
   * The panel calls it with false only; showing the panel is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
};

/** The invitation to the partner programme after a booking: redeem points, earn them, or learn how to join. */
export function PointsInvitePanel({ params, payOnline = false, setModalVisible }: PointsInvitePanelProps) {
  const { routeToNavigate } = useNavActions();
  const { width } = useWindowDimensions();
  const buttonWidth = { width: width - BUTTON_MARGIN };
  const { data, hotel } = params;

  // Runs once per mount. The modal mounts the panel only while it is visible, so each showing
  // counts as a view.
  useEffect(() => {
    puntosColombiaViewEvent();
  }, []);

  // A plain press handler in spite of its hook-like name. The login screen reads redemtionPoints
  // under exactly this spelling; without the key it would credit points instead of redeeming them.
  const usePoints = () => {
    puntosColombiaTriggerUsePointsEvent();
    setModalVisible(false);
    routeToNavigate('UserPuntosColombia', { data, hotel, redemtionPoints: true });
  };
  // Opens the same screen as redeeming does; leaving the flag out is what selects earning.
  const earnPoints = () => {
    setModalVisible(false);
    puntosColombiaTriggerEarnPointsEvent();
    routeToNavigate('UserPuntosColombia', { data, hotel });
  };
  // Skips the login and goes straight to the route that a login can also end on.
  const signUp = () => {
    setModalVisible(false);
    puntosColombiaTriggerSignUpEvent();
    routeToNavigate('UserNotFound', { data, hotel });
  };

  return (
    <View style={styles.panel} testID="points-invite-panel">
      <PointsPartnerLogo />
      <Title size={2} style={styles.title}>
        Siempre puedes
      </Title>
      <Title size={2} style={[styles.title, styles.lastTitleLine]}>
        tener más.
      </Title>
      {payOnline ? null : (
        <Button
          title="USA TUS PUNTOS"
          raised={false}
          onPress={usePoints}
          buttonContainerStyle={[styles.button, styles.violet, buttonWidth]}
          titleStyle={[styles.buttonTitle, { color: colors.white }]}
        />
      )}
      <Button
        title="GANA PUNTOS"
        raised={false}
        onPress={earnPoints}
        buttonContainerStyle={[styles.button, styles.white, buttonWidth]}
        titleStyle={[styles.buttonTitle, { color: POINTS_VIOLET }]}
      />
      <TouchableOpacity onPress={signUp} accessibilityRole="link" style={styles.link}>
        <Subtitle size={2} color={POINTS_LINK_BLUE}>
          No estoy registrado
        </Subtitle>
      </TouchableOpacity>
      <ModalCloseButton setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * The close button's offsets of -20 are half its size of 40, which puts its centre on the panel's
 * top right corner.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  title: { textAlign: 'center' },
  lastTitleLine: { marginBottom: 16 },
  button: { borderRadius: 50, marginTop: 12 },
  violet: { backgroundColor: POINTS_VIOLET },
  white: { backgroundColor: colors.white, borderWidth: 1, borderColor: POINTS_VIOLET },
  buttonTitle: { fontFamily: fontFamilies.bold },
  link: { marginTop: 16 },
  close: {
    position: 'absolute',
    top: -20,
    right: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
