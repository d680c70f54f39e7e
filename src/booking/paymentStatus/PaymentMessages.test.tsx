/*
 * Checks the payment status texts as a guest reads them, and the table that ties each status to
 * its label, colours, icon and texts. The first group renders every block from one list of
 * expected paragraphs, then follows the WhatsApp link to what it opens. The second group looks
 * statuses up through paymentStatusEntry and compares the components it returns by identity, so a
 * status wired to another block's text fails even though that block renders correctly.
 */
import '../../design/testing/fontsLoaded';
import '../../support/testing/contactUsAtOnce';
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../design/theme';
import { flatStyle } from '../../design/testing/queries';
import { PAYMENT_STATUS_CONFIG, paymentStatusEntry } from './paymentStatusConfig';
import {
  PaymentApprovedMessage,
  PaymentApprovedShortMessage,
  PaymentDeclinedMessage,
  PaymentDeclinedShortMessage,
  PaymentPendingShortMessage,
  PaymentProcessingMessage,
} from './PaymentMessages';

// Each block: its paragraphs as read, whether it ends in the WhatsApp link, and a part drawn in the
// secondary colour.
const BLOCKS: [string, ComponentType, string[], boolean, string | null][] = [
  [
    'PaymentProcessingMessage',
    PaymentProcessingMessage,
    [
      'Sin embargo, aún estamos procesando tu pago.',
      'La confirmación de pago podría tardar un poco, mientras tanto en la sección Mis Viajes podrás verificar si fue aprobada. Si tienes algún problema comunícate con nosotros vía ',
    ],
    true,
    'procesando tu pago.',
  ],
  [
    'PaymentApprovedMessage',
    PaymentApprovedMessage,
    [
      '¡Esperamos que disfrutes tu estadía!',
      'Recibirás información detallada sobre tu reserva vía email y WhatsApp. Recuerda que desde la sección Mis Viajes puedes ver más información de la reserva, así como también realizar tu registro web.',
    ],
    false,
    null,
  ],
  [
    'PaymentDeclinedMessage',
    PaymentDeclinedMessage,
    [
      'Sin embargo, no hemos podido confirmar tu pago. Puedes intentar pagar nuevamente en la sección Mis Viajes o en el botón Reintentar pago.',
      'Recuerda que si no hay un pago aprobado esta reserva podrá ser cancelada. Si tienes algún problema comunícate con nosotros via ',
    ],
    true,
    null,
  ],
  [
    'PaymentApprovedShortMessage',
    PaymentApprovedShortMessage,
    ['Tu reserva está activa. ', '¡Esperamos que disfrutes tu estadía!'],
    false,
    null,
  ],
  [
    'PaymentDeclinedShortMessage',
    PaymentDeclinedShortMessage,
    [
      'Tu reserva está activa pero tiene un pago fallido, recuerda que si no hay un pago aprobado tu reserva podrá ser cancelada.',
    ],
    false,
    'pago fallido',
  ],
  [
    'PaymentPendingShortMessage',
    PaymentPendingShortMessage,
    [
      'Tu reserva esta activa pero aún estámos procesando tu pago. Si tienes algún problema comunícate con nosotros via ',
      'Recuerda que si no hay un pago aprobado tu reserva podrá ser cancelada.',
    ],
    true,
    'procesando tu pago',
  ],
];

describe('payment status messages', () => {
  it.each(BLOCKS)('%s reads as written', (_name, Block, paragraphs, withLink, secondary) => {
    render(<Block />);
    // getByText throws when nothing matches. Each expected string spans a whole paragraph, bold
    // parts included, so a space lost between two fragments fails here.
    for (const text of paragraphs) expect(screen.getByText(text)).toBeTruthy();
    // queryByText returns null instead of throwing, which lets the same line demand the link in
    // some blocks and its absence in others.
    expect(screen.queryByText('Whatsapp.') !== null).toBe(withLink);
    // The coloured part is found by its own text, so it has to stay a separate nested Text; merged
    // into the paragraph, it could no longer be found alone.
    if (secondary) expect(flatStyle(screen.getByText(secondary)).color).toBe(colors.secondary);
  });

  it('opens the WhatsApp country choice from the link', () => {
    render(<PaymentPendingShortMessage />);
    fireEvent.press(screen.getByText('Whatsapp.'));
    // The colon tells the opened choice apart from the link, whose text ends in a full stop.
    expect(screen.getByText('Whatsapp:')).toBeTruthy();
  });
});

describe('PAYMENT_STATUS_CONFIG', () => {
  // UNPROCESSED expects the same label, colour and texts as PENDING. The two scheduled statuses
  // have a label but null for both texts, so code that renders a message must allow for none.
  it.each([
    ['APPROVED', 'Aprobado', colors.primary, PaymentApprovedMessage, PaymentApprovedShortMessage],
    ['PENDING', 'Pendiente', colors.secondary, PaymentProcessingMessage, PaymentPendingShortMessage],
    ['DECLINED', 'Fallido', colors.error, PaymentDeclinedMessage, PaymentDeclinedShortMessage],
    ['UNPROCESSED', 'Pendiente', colors.secondary, PaymentProcessingMessage, PaymentPendingShortMessage],
    ['UNPROCESSED_SCHEDULED', 'Pago programado', colors.secondary, null, null],
    ['UNPROCESSED_SCHEDULED_ABORTED', 'Pago programado cancelado', colors.gray600, null, null],
  ])('%s is "%s"', (status, label, labelColor, message, shortMessage) => {
    // toMatchObject compares just these four properties; the header's colour and icon are left to
    // the next test.
    expect(paymentStatusEntry(status)).toMatchObject({ label, labelColor, message, shortMessage });
  });

  it('gives the approved header its own colour and icon, every other status the secondary look', () => {
    // Taking the rest of the table, not a list of names, means a status added later is held to the
    // secondary look too.
    const { APPROVED, ...others } = PAYMENT_STATUS_CONFIG;
    expect([APPROVED.color, APPROVED.icon]).toEqual([colors.primary, 'check-circle-outline']);
    for (const entry of Object.values(others)) {
      expect([entry.color, entry.icon]).toEqual([colors.secondary, 'information-outline']);
    }
  });

  // 'toString' is a name that plain objects inherit, so a bare index into the table would return a
  // function for it. The lookup has to count the table's own entries only.
  it.each([undefined, null, '', 'REFUNDED', 'toString'])('has nothing for %j', (status) => {
    expect(paymentStatusEntry(status)).toBeUndefined();
  });
});
