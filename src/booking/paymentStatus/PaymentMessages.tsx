/*
 * Renders the payment status texts as blocks of paragraphs, in a full and a short version for
 * approved, declined and pending payments. The exported blocks take no props and hold no state:
 * the caller picks one by status. They are built from the same small pieces, which set the grey
 * text, the bold parts and the contact link, so a change to one of those pieces shows in every
 * block that uses it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LazyContactUsButton } from '../../support/LazyContactUsButton';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';

// The explanatory texts of the payment statuses: grey paragraphs with bold parts, some ending in the
// WhatsApp contact link.

function Bold({ children, color = colors.gray800 }: { children: ReactNode; color?: string }) {
  // The colour is set here on the nested text because it would otherwise take the paragraph's
  // grey; callers pass the secondary colour to stress a payment problem.
  return <Text style={[styles.bold, { color }]}>{children}</Text>;
}

function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Subtitle size={2} color={colors.gray600} style={styles.paragraph}>
      {children}
    </Subtitle>
  );
}

/**
 * The sentence's full stop belongs to the link, so texts placed before it end without one, as in
 * "comunícate con nosotros vía".
 */
function WhatsappLink() {
  return (
    <LazyContactUsButton
      hasContentChildren
      buttonContent={
        <Subtitle size={2} style={styles.link}>
          Whatsapp.
        </Subtitle>
      }
    />
  );
}

/** A paragraph followed by the WhatsApp link on the same run of text. */
function ParagraphWithLink({ children }: { children: ReactNode }) {
  // The space after the children separates the last word from the link, which is a sibling view
  // and not part of the paragraph's text. The row wraps, so the link can drop below a long
  // paragraph.
  return (
    <View style={styles.withLink}>
      <Paragraph>{children} </Paragraph>
      <WhatsappLink />
    </View>
  );
}

/**
 * Opens with "Sin embargo", so it reads as the continuation of a statement shown above it.
 */
export function PaymentProcessingMessage() {
  return (
    <View style={styles.block}>
      <Title size={5}>
        {'Sin embargo, aún estamos'} <Text style={{ color: colors.secondary }}>procesando tu pago.</Text>
      </Title>
      <ParagraphWithLink>
        {'La confirmación de pago podría tardar un poco, mientras tanto en la sección '}
        <Bold>Mis Viajes</Bold>
        {' podrás verificar si fue aprobada.'} {'Si tienes algún problema comunícate con nosotros vía'}
      </ParagraphWithLink>
    </View>
  );
}

/**
 * JSX drops whitespace that contains a line break, so the spaces around the bold section name are
 * written out: one as an explicit string, the other inside the bold text.
 */
export function PaymentApprovedMessage() {
  return (
    <View style={styles.block}>
      <Title size={5}>¡Esperamos que disfrutes tu estadía!</Title>
      <Paragraph>
        {
          'Recibirás información detallada sobre tu reserva vía email y WhatsApp. Recuerda que desde la sección'
        }{' '}
        <Bold>{'Mis Viajes '}</Bold>
        {'puedes ver más información de la reserva, así como también realizar tu registro web.'}
      </Paragraph>
    </View>
  );
}

/**
 * Names the retry button by its label, "Reintentar pago", so the text has to change along with
 * that label.
 */
export function PaymentDeclinedMessage() {
  return (
    <View style={styles.block}>
      <Paragraph>
        {'Sin embargo,'} <Bold>no hemos podido confirmar tu pago.</Bold>{' '}
        {'Puedes intentar pagar nuevamente en la sección'} <Bold>Mis Viajes</Bold>
        {' o en el botón'} <Bold>Reintentar pago.</Bold>
      </Paragraph>
      <ParagraphWithLink>
        {
          'Recuerda que si no hay un pago aprobado esta reserva podrá ser cancelada. Si tienes algún problema comunícate con nosotros via'
        }
      </ParagraphWithLink>
    </View>
  );
}

export function PaymentApprovedShortMessage() {
  return (
    <View style={styles.block}>
      <Paragraph>
        {'Tu reserva está'} <Bold>activa</Bold>
        {'. '}
      </Paragraph>
      <Paragraph>
        <Bold>¡Esperamos que disfrutes tu estadía!</Bold>
      </Paragraph>
    </View>
  );
}

export function PaymentDeclinedShortMessage() {
  return (
    <View style={styles.block}>
      <Paragraph>
        {'Tu reserva está'} <Bold>activa</Bold> {'pero tiene un'} <Bold color={colors.secondary}>pago fallido</Bold>
        {', recuerda que si no hay un pago aprobado tu reserva podrá ser cancelada.'}
      </Paragraph>
    </View>
  );
}

/**
 * The link closes the first paragraph here, so the cancellation warning follows as a plain
 * paragraph of its own.
 */
export function PaymentPendingShortMessage() {
  return (
    <View style={styles.block}>
      <ParagraphWithLink>
        {'Tu reserva esta activa pero aún estámos'} <Bold color={colors.secondary}>procesando tu pago</Bold>
        {'. Si tienes algún problema comunícate con nosotros via'}
      </ParagraphWithLink>
      <Paragraph>Recuerda que si no hay un pago aprobado tu reserva podrá ser cancelada.</Paragraph>
    </View>
  );
}

/**
 * The gap spaces the paragraphs within a block, so a block with a single paragraph gets no extra
 * margin.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  paragraph: { lineHeight: 18 },
  bold: { fontFamily: fontFamilies.bold },
  link: { fontFamily: fontFamilies.bold, color: colors.gray800, textDecorationLine: 'underline' },
  withLink: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
});
