/*
 * Lets the user cancel a booking from its detail. A press runs the cancellation rules, and their
 * verdict, kept in state, picks either the question to confirm or a modal explaining the refusal.
 * A confirmed question waits for the cancellation request before it closes, while a refusal offers
 * a WhatsApp chat with the support line. Analytics events accompany each step, and the views of
 * the refusal are reported by the message components as they mount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getWhatsappLink } from '../support/whatsapp';
import { useSingleFlight } from '../core/useSingleFlight';
import { MESSAGES_TEMPLATE } from '../core/vocabulary/constants';
import { mapBookingProperties } from '../core/vocabulary/reservations';
import { Button } from '../design/buttons';
import { Loader } from '../design/loader/Loader';
import { ConfirmationModal, GeneralModal } from '../design/modals';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle } from '../design/typography';
import { openURL } from '../platform/linking';
import { MODALS_TYPES, type ModalType, useBookingCancellation } from './cancellation';
import { DetailLinkRow } from './detailRows';
import type { DetailBooking } from './reservationDetail';
import { declineCancellationEvent, EVENTS, setViewEvent, tapActionEvent, trackCloseEvent } from './tripsEvents';

/** Opens a chat with the chain's support line of the country; nothing shows when no application takes it. */
export function openWhatsappLink({ country, message }: { country?: string | null; message: string }) {
  // Starting from a resolved promise puts the building of the link inside the chain too, so an
  // exception thrown there ends in the same catch as a failed opening. Callers get nothing to wait
  // for and cannot tell whether the chat opened.
  Promise.resolve()
    .then(() => openURL(getWhatsappLink({ country, message })))
    .catch(() => {});
}


/**
 * Shown for bookings made through another seller. It takes no message from the rules, since its
 * text is fixed.
 */
function OtaBookingMessage({ code }: { code: string }) {
  // Runs on mount, and the row mounts this content only while its modal is visible, so each
  // opening reports one view.
  useEffect(() => {
    setViewEvent(EVENTS.otasModalView, { code });
  }, [code]);
  return (
    <View style={styles.messages}>
      <Subtitle size={1} color={colors.gray800} style={styles.paragraph}>
        {'Esta reserva fue creada por fuera de '}
        <Text style={styles.bold}>Velmor.</Text>
      </Subtitle>
      <Subtitle size={1} color={colors.gray800} style={styles.paragraph}>
        {'Para '}
        <Text style={styles.bold}>cancelar</Text>
        {', es necesario que ingreses al sitio web donde realizaste tú compra o comunícate vía WhatsApp con uno de nuestros asesores para más ayuda. '}
      </Subtitle>
    </View>
  );
}

/**
 * Shows the reason given by the cancellation rules as it stands; the row passes an empty string
 * when they give none, which leaves the first paragraph blank.
 */
function NonCancellableMessage({ code, nonCancellationMessage }: { code: string; nonCancellationMessage: string }) {
  // The message is part of the event, so a change of either value reports the view again.
  useEffect(() => {
    setViewEvent(EVENTS.hasPaymentsModalView, { code, message: nonCancellationMessage });
  }, [code, nonCancellationMessage]);
  return (
    <View style={styles.messages}>
      <Subtitle size={1} color={colors.gray800} style={styles.paragraph}>
        {nonCancellationMessage}
      </Subtitle>
      <Subtitle size={1} color={colors.gray800} style={styles.paragraph}>
        {'Si tiene alguna pregunta o inquietud, no dude en ponerse en contacto con nosotros vía '}
        <Text style={styles.bold}>WhatsApp</Text>
        {' con uno de nuestros asesores.'}
      </Subtitle>
    </View>
  );
}

/**
 * `bookingCode` serves the events and the chat text, while `nonCancellationMessage` is used only
 * when the type is not `otas`.
 */
type ContentProps = { country?: string | null; messageType: ModalType; bookingCode: string; nonCancellationMessage: string };

/**
 * Only `otas` has a text of its own; every other type, the default one included, falls to the
 * message from the rules. The contact button is the same for both.
 */
export function NonCancellationModalContent({ country, messageType, bookingCode, nonCancellationMessage }: ContentProps) {
  const contact = () => {
    tapActionEvent(EVENTS.contactNonCancellationModal, { messageType, code: bookingCode });
    // `replace` with a string changes only the first match, so the template should hold the
    // placeholder once. For booking 13 the chat opens with "13" in its place.
    openWhatsappLink({ country, message: MESSAGES_TEMPLATE.cancelBooking.replace('BOOKING_CODE', bookingCode) });
  };
  return (
    <View style={styles.content} testID="non-cancellation-modal">
      {messageType === MODALS_TYPES.otas ? (
        <OtaBookingMessage code={bookingCode} />
      ) : (
        <NonCancellableMessage code={bookingCode} nonCancellationMessage={nonCancellationMessage} />
      )}
      <Button
        type="secondary"
        raised={false}
        title="Contáctanos vía WhatsApp"
        titleStyle={styles.whiteTitle}
        style={styles.contact}
        onPress={contact}
      />
    </View>
  );
}

/** "Cancelación" of the detail: the chain's rules decide between a refusal and the question to confirm. */
export function CancelBookingRow({ reservation }: { reservation: DetailBooking }) {
  // Sizes the refusal modal: a window of 400 by 800 gives 360 by 280.
  const window = useWindowDimensions();
  const { canBeCanceled, cancelBooking, loadingCancellationRequest } = useBookingCancellation();
  // Visibility is kept apart from the type, so closing leaves the type and message as they were
  // and the same modal component stays mounted while it hides.
  const [visible, setVisible] = useState(false);
  const [modalType, setModalType] = useState<ModalType>(MODALS_TYPES.confirmation);
  const [message, setMessage] = useState('');
  // A function, so the properties are built when an event is sent and not at each drawing.
  const properties = () => ({ ...mapBookingProperties(reservation) });

  const open = () => {
    const check = canBeCanceled(reservation);
    // A cancellable booking gets the question whatever the reason says. A refusal uses its reason
    // as the key into the types, and one without a reason takes the `default` entry.
    const type = check.isCancellable ? MODALS_TYPES.confirmation : MODALS_TYPES[check.reason ?? 'default'];
    tapActionEvent(EVENTS.cancelBookingTapped, properties());
    // React applies the three updates of this press together, so the modal does not appear with
    // the type or message of an earlier opening.
    setModalType(type);
    setMessage(check.message ?? '');
    setVisible(true);
  };

  // The one way to hide either modal. Declining and a finished cancellation pass through here too,
  // so both also send the close event.
  const close = () => {
    trackCloseEvent(EVENTS.confirmationCloseModal);
    setVisible(false);
  };

  // Two presses in one frame both see the state of the last drawing: the guard is taken at once.
  const singleFlight = useSingleFlight();
  const confirm = () =>
    singleFlight(async () => {
      // Covers a request already under way at the last drawing, which the guard around this
      // function does not know about if it was started elsewhere.
      if (loadingCancellationRequest) return;
      tapActionEvent(EVENTS.cancelBooking, properties());
      // The modal stays open, marked as loading, until the request settles. If the call rejects,
      // the close below is skipped and the question remains on screen.
      await cancelBooking(reservation);
      close();
    });

  // Sends two events in order: the refusal to cancel, then the close event from `close`.
  const decline = () => {
    declineCancellationEvent(properties());
    close();
  };

  // Only one of the two modals is mounted at a time, chosen by the type. The refusal's content is
  // also tied to `visible`: mounted permanently, its view event would go out before anyone opened
  // it and not again on later openings.
  return (
    <>
      <DetailLinkRow
        title="Cancelación"
        value="Cancelar reserva"
        valueStyle={styles.linkValue}
        separator={false}
        onPress={open}
        testID="cancel-booking"
      />
      <Loader visible={loadingCancellationRequest} />
      {modalType === MODALS_TYPES.confirmation ? (
        <ConfirmationModal
          visible={visible}
          handleClose={close}
          handleDeclination={decline}
          handleConfirmation={confirm}
          loading={loadingCancellationRequest}
        >
          <Subtitle size={1} color={colors.gray800} style={[styles.paragraph, styles.question]}>
            ¿Seguro quieres cancelar tu reserva?
          </Subtitle>
        </ConfirmationModal>
      ) : (
        <GeneralModal visible={visible} handleModal={close} width={window.width * 0.9} height={window.height * 0.35}>
          {visible ? (
            <NonCancellationModalContent
              country={reservation.hotel?.city?.country?.isoCode}
              messageType={modalType}
              bookingCode={reservation.id}
              nonCancellationMessage={message}
            />
          ) : null}
        </GeneralModal>
      )}
    </>
  );
}

/**
 * `content` takes the full height the modal is given and centres its message and button in it.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.bold },
  paragraph: { fontFamily: fontFamilies.book, textAlign: 'center' },
  messages: { gap: 12 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 30, gap: 20 },
  contact: { minWidth: 100 },
  whiteTitle: { color: colors.white },
  question: { marginTop: 30 },
  linkValue: { color: colors.gray600, fontFamily: fontFamilies.bold },
});
