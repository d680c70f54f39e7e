/*
 * Maps each known payment status to the colours, icon, label and message components it is shown
 * with. The table is typed as a full record over PaymentStatus, so a status added to that type
 * without an entry here does not compile. Statuses arriving as plain strings go through
 * paymentStatusEntry, which checks them before indexing the table.
 */
import type { ComponentType } from 'react';

import {
  APPROVED,
  DECLINED,
  LABEL_APPROVED,
  LABEL_DECLINED,
  LABEL_PENDING,
  LABEL_UNPROCESSED,
  LABEL_UNPROCESSED_SCHEDULED,
  LABEL_UNPROCESSED_SCHEDULED_ABORTED,
  PENDING,
  UNPROCESSED,
  UNPROCESSED_SCHEDULED,
  UNPROCESSED_SCHEDULED_ABORTED,
  type PaymentStatus,
} from '../../core/vocabulary/constants';
import { colors } from '../../design/theme';
import {
  PaymentApprovedMessage,
  PaymentApprovedShortMessage,
  PaymentDeclinedMessage,
  PaymentDeclinedShortMessage,
  PaymentPendingShortMessage,
  PaymentProcessingMessage,
} from './PaymentMessages';

/** How a payment status is shown: the confirmation's header and the reservation detail's texts. */
export type PaymentStatusEntry = {
  /**
   * A component to render, not an element; null where the status has no message, as for both
   * scheduled ones.
   */
  message: ComponentType | null;
  /** Colour of the status header. */
  color: string;
  /** A glyph of the Material Community icon set. */
  icon: 'check-circle-outline' | 'information-outline';
  label: string;
  /**
   * Kept apart from color because they can differ: a declined payment has its label in the error
   * colour and its header in the secondary one.
   */
  labelColor: string;
  shortMessage: ComponentType | null;
};

/**
 * PENDING and UNPROCESSED share all of this and differ only in their label. The const assertion
 * keeps icon a literal type, as the entry's union requires.
 */
const pending = {
  color: colors.secondary,
  icon: 'information-outline',
  labelColor: colors.secondary,
  message: PaymentProcessingMessage,
  shortMessage: PaymentPendingShortMessage,
} as const;

/**
 * Leaves out labelColor, so each entry spreading this has to add its own.
 */
const scheduled = { color: colors.secondary, icon: 'information-outline', message: null, shortMessage: null } as const;

export const PAYMENT_STATUS_CONFIG: Readonly<Record<PaymentStatus, PaymentStatusEntry>> = Object.freeze({
  [APPROVED]: {
    label: LABEL_APPROVED,
    labelColor: colors.primary,
    color: colors.primary,
    icon: 'check-circle-outline',
    message: PaymentApprovedMessage,
    shortMessage: PaymentApprovedShortMessage,
  },
  [PENDING]: { ...pending, label: LABEL_PENDING },
  [DECLINED]: {
    label: LABEL_DECLINED,
    labelColor: colors.error,
    color: colors.secondary,
    icon: 'information-outline',
    message: PaymentDeclinedMessage,
    shortMessage: PaymentDeclinedShortMessage,
  },
  [UNPROCESSED]: { ...pending, label: LABEL_UNPROCESSED },
  [UNPROCESSED_SCHEDULED]: { ...scheduled, label: LABEL_UNPROCESSED_SCHEDULED, labelColor: colors.secondary },
  [UNPROCESSED_SCHEDULED_ABORTED]: {
    ...scheduled,
    label: LABEL_UNPROCESSED_SCHEDULED_ABORTED,
    labelColor: colors.gray600,
  },
});

/** The display entry of a status; none for a status the app does not know (nothing is shown for it). */
export function paymentStatusEntry(status: string | null | undefined): PaymentStatusEntry | undefined {
  // The own-property check keeps a string such as "constructor" from matching a member inherited
  // from Object.prototype.
  if (!status || !Object.prototype.hasOwnProperty.call(PAYMENT_STATUS_CONFIG, status)) return undefined;
  return PAYMENT_STATUS_CONFIG[status as PaymentStatus];
}
