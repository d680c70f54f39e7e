// The nine screens that end the points flow: a message about the outcome and one button. Seven return to the
// confirmation; the two other-data screens lead back to the channel choice with the other contact.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { Button } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { Body, Subtitle, Title } from '../../design/typography';
import type { PointsRouteParams } from '../routeParams';
import { PointsHeader, PointsHeaderArrow } from '../points/PointsHeader';
import { usePointsNavigation } from '../points/pointsNavigation';
import { hasContact } from '../points/pointsOutcomes';
import { PointsPartnerLogo } from '../points/PointsPartnerLogo';
import { pointsStyles } from '../points/pointsStyles';
import { POINTS_SERVICE_LINES, POINTS_SIGN_UP_SITE } from './partnerContacts';

const SERVICE_VIOLET = '#752f90';
const RULE_GREY = '#d1d1d1';

/**
 * The header arrow and the button share one handler, so leaving by either leads to the same place.
 * The header sits outside the scroll view and stays visible while long content scrolls.
 */
function ResultFrame({ button, onPress, children }: { button: string; onPress: () => void; children: ReactNode }) {
  return (
    <View style={pointsStyles.page}>
      <PointsHeader left={<PointsHeaderArrow onPress={onPress} />} />
      <ScrollView contentContainerStyle={pointsStyles.column}>
        <PointsPartnerLogo />
        {children}
        <Button
          title={button}
          raised={false}
          onPress={onPress}
          buttonContainerStyle={pointsStyles.actionBox}
          titleStyle={pointsStyles.actionTitle}
          testID="points-result-button"
        />
      </ScrollView>
    </View>
  );
}

/** Texts given on several lines are separate centred lines. */
function Lines({ lines, render }: { lines: string[]; render: (line: string) => ReactNode }) {
  // The text itself is the React key, so two lines within one block must differ.
  return <View style={styles.lines}>{lines.map((line) => <View key={line}>{render(line)}</View>)}</View>;
}

/**
 * Returning merges data and hotel into the parameters the confirmation already holds and closes
 * the screens above it. Both values have to travel through the flow's routes, because this hook
 * reads them from the result screen's own parameters. It is a hook, so screens call it at their
 * top level and hand the returned function to the frame.
 */
function useBackToConfirmation(params: PointsRouteParams) {
  const { returnTo } = usePointsNavigation();
  return () => returnTo('Confirmation', { data: params?.data, hotel: params?.hotel });
}

/**
 * Values are matched to labels by position: state, points used, transaction number, date. The
 * four-element tuple makes the compiler reject a missing or extra value, but not two swapped ones.
 */
function Summary({ values }: { values: [string, string, string, string] }) {
  // A rule is drawn above every line but the first, so four lines get three separators.
  const labels = ['Estado:', 'Puntos Usados:', '# de Transacción:', 'Fecha:'];
  return (
    <View style={styles.summary} testID="points-summary">
      {labels.map((label, index) => (
        <View key={label} style={[styles.summaryLine, index > 0 && styles.rule]}>
          <Subtitle color={colors.gray.seven}>{label}</Subtitle>
          <Subtitle style={styles.bold}>{values[index]}</Subtitle>
        </View>
      ))}
    </View>
  );
}

/**
 * Labels serve as keys here, so the entries of the contact list need distinct ones.
 */
function ServiceLines() {
  return (
    <>
      {POINTS_SERVICE_LINES.map(({ label, number }) => (
        <View key={label} style={styles.service}>
          <Subtitle size={1} style={styles.bold}>
            {label}
          </Subtitle>
          <Title size={1} color={SERVICE_VIOLET}>
            {number}
          </Title>
        </View>
      ))}
    </>
  );
}

/**
 * This and the next two are plain functions that Lines calls once per text, not components, so
 * hooks do not belong in them.
 */
const bigTitle = (line: string) => (
  <Title size={1} style={pointsStyles.centred}>
    {line}
  </Title>
);
/**
 * The styles constant is defined at the end of the module. Reading it here works because the
 * function runs at render time, after the module has finished loading.
 */
const boldSubtitle = (line: string) => (
  <Subtitle size={1} style={[pointsStyles.centred, styles.bold]}>
    {line}
  </Subtitle>
);
const body2 = (line: string) => (
  <Body size={2} style={pointsStyles.centred}>
    {line}
  </Body>
);

/**
 * Shown for a crediting that succeeded. The text tells the guest that the points appear after
 * checkout, so it does not promise an immediate balance.
 */
export function SuccessfulyScreen({ route }: ScreenProps<'Successfuly'>) {
  const back = useBackToConfirmation(route.params);
  return (
    <ResultFrame button="FINALIZAR" onPress={back}>
      <Lines lines={['¡Gracias!']} render={bigTitle} />
      <Lines lines={['Tu número de documento se ha', 'asociado a esta compra']} render={boldSubtitle} />
      <Lines
        lines={['Ten en cuenta que los Puntos se verán', 'reflejados en tu cuenta una vez realices el', 'checkout en el hotel.']}
        render={body2}
      />
    </ResultFrame>
  );
}

/**
 * A login leads here for the kinds client_not_found and common_error, and also when the programme
 * does not allow the operation: accumulation when earning, redemption when redeeming.
 */
export function UserNotFoundScreen({ route }: ScreenProps<'UserNotFound'>) {
  const back = useBackToConfirmation(route.params);
  return (
    <ResultFrame button="REGRESAR" onPress={back}>
      <Lines lines={['Regístrate en Puntos', 'Colombia']} render={bigTitle} />
      <Lines lines={['Para disfrutar de nuestro beneficios', 'registrate en:']} render={boldSubtitle} />
      <Title size={2} style={[pointsStyles.centred, styles.gap]}>
        {POINTS_SIGN_UP_SITE}
      </Title>
    </ResultFrame>
  );
}

/**
 * Redeeming leads here when the programme holds neither an e-mail nor a phone, since there is then
 * nowhere to send a code. The kind common_system_error leads here from both logins.
 */
export function DataNotFoundScreen({ route }: ScreenProps<'DataNotFound'>) {
  const back = useBackToConfirmation(route.params);
  return (
    <ResultFrame button="REGRESAR" onPress={back}>
      <Lines lines={['No encontramos datos', 'registrados']} render={bigTitle} />
      <Body size={3} style={[pointsStyles.centred, styles.narrow]}>
        Por tu seguridad debemos verificar tu identidad y no encontramos un correo o celular registrados en Puntos Colombia,
        comunícate con:
      </Body>
      <ServiceLines />
    </ResultFrame>
  );
}

/**
 * Missing values become empty text instead of the word null or undefined. Zero is kept, because ??
 * replaces only null and undefined: 0 burned points read "0 puntos".
 */
export function SuccesfulTransactionScreen({ route }: ScreenProps<'SuccesfulTransaction'>) {
  const params = route.params;
  const back = useBackToConfirmation(params);
  return (
    <ResultFrame button="FINALIZAR" onPress={back}>
      <Lines lines={['Resumen de transacción de Puntos']} render={bigTitle} />
      <Lines lines={['Tu transacción ha sido exitosa']} render={body2} />
      <Summary
        values={['Aprobada', `${params?.pointsBurned ?? ''} puntos`, String(params?.transactionNumber ?? ''), String(params?.transactionDate ?? '')]}
      />
    </ResultFrame>
  );
}

/**
 * The end of the road for identity checks: the other channel has no contact on file, or the one
 * switch between channels has already been used.
 */
export function ValidationsNotFoundScreen({ route }: ScreenProps<'ValidationsNotFound'>) {
  const back = useBackToConfirmation(route.params);
  return (
    <ResultFrame button="REGRESAR" onPress={back}>
      <Lines lines={['Actualiza tus datos']} render={bigTitle} />
      <Body size={3} style={[pointsStyles.centred, styles.narrow]}>
        Por tu seguridad debemos verificar tu identidad. Comunicate con Puntos Colombia para actualizar tus datos.
      </Body>
      <ServiceLines />
    </ResultFrame>
  );
}

/**
 * The frame passes this handler to the header arrow too, so on these two screens the arrow also
 * starts the retry instead of simply going back.
 */
function TryOtherData({ onPress }: { onPress: () => void }) {
  return (
    <ResultFrame button="INTENTA CON OTRO DATO" onPress={onPress}>
      <Lines lines={['Usa tus Puntos']} render={bigTitle} />
      <Body size={3} style={[pointsStyles.centred, styles.narrow]}>
        No fue posible verificar tu identidad con el dato seleccionado, intenta nuevamente para continuar el proceso.
      </Body>
    </ResultFrame>
  );
}

export function WithOtherDataEmailScreen({ route }: ScreenProps<'WithOtherDataEmail'>) {
  // Without parameters every value is undefined, so the screen still renders and the retry does
  // nothing.
  const { data, hotel, email, onlyValidatePhone } = route.params ?? {};
  const { open, returnTo } = usePointsNavigation();
  const retry = () => {
    // Stops on a missing or empty e-mail and narrows the type to string for the calls below.
    if (!hasContact(email)) return;
    // A flow already switched to the phone gets no second switch. Otherwise the guest returns to
    // the channel choice, where the e-mail and onlyValidateEmail are merged over the parameters it
    // holds. With that flag set, otherChannelOffer answers the e-mail screen with
    // ValidationsNotFound, which keeps the guest from alternating between channels without end.
    if (onlyValidatePhone) open('ValidationsNotFound', { data, hotel });
    else returnTo('ValidationsPc', { data, hotel, email, onlyValidateEmail: true });
  };
  return <TryOtherData onPress={retry} />;
}

/**
 * The mirror of the e-mail screen: the flag that blocks the retry is onlyValidateEmail, and the
 * one set on return is onlyValidatePhone. Mixing them up would break the limit of one switch.
 */
export function WithOtherDataPhoneScreen({ route }: ScreenProps<'WithOtherDataPhone'>) {
  const { data, hotel, phoneNumber, onlyValidateEmail } = route.params ?? {};
  const { open, returnTo } = usePointsNavigation();
  const retry = () => {
    if (!hasContact(phoneNumber)) return;
    // The dead end uses open, which replaces that route's parameters, while the channel choice
    // uses returnTo, which keeps those not named here.
    if (onlyValidateEmail) open('ValidationsNotFound', { data, hotel });
    else returnTo('ValidationsPc', { data, hotel, phoneNumber, onlyValidatePhone: true });
  };
  return <TryOtherData onPress={retry} />;
}

/**
 * Both a login and a redemption can end here, and the two cases differ in text: before a
 * transaction there is nothing to summarise, after a rejected one there is.
 */
export function NotEnoughPointsScreen({ route }: ScreenProps<'NotEnoughPoints'>) {
  const params = route.params;
  const back = useBackToConfirmation(params);
  // Only an explicit false selects the login text. A missing or null value falls to the
  // transaction summary, so a route that comes from the login must pass the flag.
  const fromLogin = params?.enoughPoints === false;
  return (
    <ResultFrame button="REGRESAR" onPress={back}>
      {fromLogin ? (
        <>
          <Lines lines={['No cuentas con el saldo de', 'Puntos suficiente.']} render={bigTitle} />
          <Lines lines={['Continúa ganando Puntos para poder redimirlos con nosotros.']} render={body2} />
        </>
      ) : (
        <>
          <Lines lines={['Resumen de transacción de Puntos']} render={bigTitle} />
          <Lines lines={['No cuentas con el saldo de Puntos suficiente.']} render={body2} />
          <Summary values={['Fallida', '0', '-', '-']} />
        </>
      )}
    </ResultFrame>
  );
}

/**
 * Serves failed creditings as well as failed redemptions. The summary is fixed text and reads
 * nothing from the answer, so it holds for any kind of failure.
 */
export function TransactionFailedScreen({ route }: ScreenProps<'TransactionFailed'>) {
  const back = useBackToConfirmation(route.params);
  return (
    <ResultFrame button="FINALIZAR" onPress={back}>
      <Lines lines={['Resumen de transacción de Puntos']} render={bigTitle} />
      <Lines lines={['No ha sido posible realizar tu transacción.']} render={body2} />
      <Summary values={['Fallida', '0', '-', '-']} />
    </ResultFrame>
  );
}

/**
 * The summary and the narrow text share the 300 width of the action button, so the three line up
 * in the centred column.
 */
const styles = StyleSheet.create({
  lines: { marginTop: 16, alignItems: 'center' },
  bold: { fontFamily: fontFamilies.bold },
  gap: { marginTop: 16 },
  narrow: { width: 300, marginTop: 16 },
  service: { alignItems: 'center', marginTop: 16 },
  summary: { width: 300, marginTop: 20 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderTopWidth: 1, borderTopColor: RULE_GREY },
});
