/*
 * Lets a user delete the account in steps: a warning to confirm, a code to type, and a closing
 * message. useDeleteAccountFlow holds the requests, their errors and the flags that say which
 * modal is visible; the section connects these to three modals that report back through callbacks.
 * Confirming the warning calls phoneVerification.mutate, submitting the code calls
 * deleteAccount.mutate, and closing the last message calls closeAndLogout. The typed code is the
 * only state kept here.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '../core/session/session';
import { LENGTH_OTP_CODE, PRIVACY_POLICIES_URL } from '../core/vocabulary/constants';
import { Button, TouchableOpacity } from '../design/buttons';
import { Card } from '../design/cards';
import { ConfirmationModal, GeneralModal } from '../design/modals';
import { colors, fontFamilies } from '../design/theme';
import { Title } from '../design/typography';
import { openLink } from './openLink';
import { useDeleteAccountFlow } from './deleteAccount';
import { OtpCodeInput } from './OtpCodeInput';
import { AntDesign } from '../design/icons';

/**
 * Gives each direct child a row with its own dot. A fragment counts as one child and gets one dot,
 * and a null among several children still draws an empty row, so leave out entries before passing
 * them in. Children.map also supplies the keys.
 */
export function BulletList({ children }: { children: ReactNode }) {
  return (
    <View>
      {Children.map(children, (child) => (
        <View style={styles.bulletRow}>
          <View style={styles.bullet} />
          <View style={styles.bulletBody}>{child}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * An empty error means there is none, and no error line is drawn.
 */
type ConfirmationProps = {
  visible: boolean;
  onToggle: () => void;
  handleConfirmation: () => void;
  loading: boolean;
  error: string;
};

/**
 * Explains what deletion costs and asks for consent before a code is requested. Declining and
 * closing both call onToggle, so the two ways of backing out end alike. An error from the request
 * is shown inside the modal, under the list, where the user can confirm again.
 */
function DeleteAccountConfirmationModal({ visible, onToggle, handleConfirmation, loading, error }: ConfirmationProps) {
  // The session may have no user, which is why the number is read with optional chaining: the text
  // is then drawn without it instead of throwing.
  const { user } = useSession();
  const openPrivacy = () => {
    openLink(PRIVACY_POLICIES_URL);
  };
  return (
    <ConfirmationModal
      visible={visible}
      declinationText="Volver"
      confirmationText="Eliminar"
      handleDeclination={onToggle}
      handleConfirmation={handleConfirmation}
      handleClose={onToggle}
      confirmationButtonStyle={{ color: colors.primary }}
      loading={loading}
    >
      <Title size={3}>Eliminar tu cuenta</Title>
      <Text style={styles.text}>
        Para eliminar tus datos personales debemos confirmar que eres el titular de esta cuenta, te enviaremos un código al +
        {user?.areaCode}
        <Text style={styles.invisible}>-</Text>
        {user?.cellphone}.
      </Text>
      <Text style={styles.heading}>Proceso de solicitud de eliminación de cuentas:</Text>
      <BulletList>
        <Text style={styles.text}>
          Si tienes una o más reservas activas serán canceladas y eliminadas junto con tu cuenta. Si estas están pagas o tienen
          un pago parcial, este dinero no tendrá reembolso.
        </Text>
        <Text style={styles.text}>
          Una vez tu solicitud sea procesada, tus datos personales se eliminarán (excepto por cierta información que estamos
          legalmente obligados o autorizados a conservar, como se describe en nuestra{' '}
          <Text style={styles.link} onPress={openPrivacy}>
            Política de Tratamiento de datos
          </Text>
          ).
        </Text>
        <Text style={styles.text}>Si quieres volver a utilizar Velmor más adelante, tendrás que configurar una cuenta nueva.</Text>
      </BulletList>
      {error ? (
        <Text style={styles.smallError} testID="delete-confirmation-error">
          {error}
        </Text>
      ) : null}
    </ConfirmationModal>
  );
}

/**
 * The code belongs to the parent, and setOtpCode receives it with everything but digits removed.
 * An empty errorMessage means no error; any other text is shown and also marks the input as wrong.
 */
type OtpProps = {
  visible: boolean;
  onToggle: () => void;
  onDeleteAccount: (code: string) => void;
  loading: boolean;
  errorMessage: string;
  otpCode: string;
  setOtpCode: (code: string) => void;
};

/**
 * Takes the code and submits it. Non-digits are stripped on each change, so a pasted "12-34" is
 * stored as "1234" and "12a" as "12". This keeps the button's length test a count of digits.
 */
function DeleteAccountOtpModal({ visible, onToggle, onDeleteAccount, loading, errorMessage, otpCode, setOtpCode }: OtpProps) {
  const { user } = useSession();
  // The whole text must be four digits: "1234" passes, "123" and "12345" do not.
  const complete = /^\d{4}$/.test(otpCode);
  return (
    <GeneralModal visible={visible} handleModal={onToggle} height={null}>
      <View style={styles.modalBody}>
        <Title size={2}>Eliminar cuenta</Title>
        <Text style={styles.text}>
          Ingresa el código que enviamos por SMS y WhatsApp al <Text style={styles.number}>{user?.cellphone}.</Text>
        </Text>
        <OtpCodeInput otpCode={otpCode} error={errorMessage !== ''} onChange={(text) => setOtpCode(text.replace(/\D/g, ''))} />
        {errorMessage ? (
          <Text style={styles.error} testID="delete-otp-error">
            {errorMessage}
          </Text>
        ) : null}
        <Button
          title="Eliminar mi cuenta"
          disabled={otpCode.length !== LENGTH_OTP_CODE}
          loading={loading}
          onPress={() => {
            // A second check after the button's own: the button is enabled by length alone, while
            // this one looks at the content, so onDeleteAccount is called only with a code that
            // meets both.
            if (complete) onDeleteAccount(otpCode);
          }}
          testID="delete-account-submit"
        />
      </View>
    </GeneralModal>
  );
}

/**
 * The button and the modal's own handler share onClose. The section passes closeAndLogout there,
 * so leaving the message by either way runs the same last step and the user is not left in the
 * session of a deleted account.
 */
function DeleteAccountSuccessModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <GeneralModal visible={visible} handleModal={onClose} height={null}>
      <View style={styles.modalBody}>
        <Title size={2}>Cuenta Eliminada</Title>
        <Text style={styles.text}>
          Hemos eliminado tu cuenta junto con tus datos exitosamente. Si quieres volver a utilizar Velmor, tendrás que configurar
          una cuenta nueva.
        </Text>
        <Button title="Aceptar" onPress={onClose} testID="delete-account-done" />
      </View>
    </GeneralModal>
  );
}

/** "Administra tus datos": deleting the account, confirmed with a code sent to the user's number. */
export function DeleteAccountSection() {
  // Called once, here, so that the three modals work on the same flow. Calling the hook again
  // inside a modal would give that modal separate state, and its toggles would not reach the
  // others.
  const flow = useDeleteAccountFlow();
  // Kept above the modal, so the digits do not depend on the modal's content staying mounted. It
  // starts empty, which keeps the submit button disabled.
  const [otpCode, setOtpCode] = useState('');
  return (
    <Card style={styles.card}>
      <View style={styles.cardBody}>
        <Title size={4}>Administra tus datos</Title>
        <TouchableOpacity onPress={flow.confirmation.toggle} style={styles.deleteLine} testID="delete-account">
          <Text style={styles.deleteText}>Eliminar cuenta</Text>
          <AntDesign name="right" size={16} color={colors.gray800} />
        </TouchableOpacity>
        <Text style={styles.text}>Si lo haces, tu cuenta y tus datos se borrarán de forma permanente.</Text>
      </View>
      <DeleteAccountConfirmationModal
        visible={flow.confirmation.visible}
        onToggle={flow.confirmation.toggle}
        handleConfirmation={flow.phoneVerification.mutate}
        loading={flow.phoneVerification.loading}
        error={flow.phoneVerification.error}
      />
      <DeleteAccountOtpModal
        visible={flow.otp.visible}
        onToggle={flow.otp.toggle}
        onDeleteAccount={flow.deleteAccount.mutate}
        loading={flow.deleteAccount.loading}
        errorMessage={flow.deleteAccount.error}
        otpCode={otpCode}
        setOtpCode={setOtpCode}
      />
      <DeleteAccountSuccessModal visible={flow.deleteAccount.successVisible} onClose={flow.deleteAccount.closeAndLogout} />
    </Card>
  );
}

/**
 * The bullet is a circle because its radius, 3, is half its side of 6. Its top margin of 13 is
 * measured against the text beside it: 6 is the text's own vertical margin, and the other 7 bring
 * the dot down into the first line, so a change to the text's margin or size needs this number
 * adjusted too. The flex on bulletBody makes long text wrap beside the dot. The invisible style is
 * white, so on a white background the hyphen in the phone number shows as a gap.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginVertical: 16 },
  cardBody: { padding: 16 },
  deleteLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  deleteText: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.gray800 },
  text: { fontFamily: fontFamilies.book, fontSize: 14, color: colors.gray600, marginVertical: 6 },
  heading: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.gray800, marginTop: 8 },
  invisible: { color: colors.white },
  link: { textDecorationLine: 'underline' },
  number: { fontFamily: fontFamilies.bold, color: colors.secondary },
  smallError: { fontFamily: fontFamilies.book, fontSize: 12, color: colors.error, marginTop: 8 },
  error: { fontFamily: fontFamilies.book, color: colors.error, textAlign: 'center', marginBottom: 8 },
  modalBody: { padding: 24 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.blue900, marginTop: 13, marginRight: 8 },
  bulletBody: { flex: 1 },
});
