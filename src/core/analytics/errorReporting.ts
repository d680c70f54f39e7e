import { showMessage } from 'react-native-flash-message';

import { internalErrorEvent, requestErrorEvent } from './mixpanel';

/** The description of a failure: an exception's kind and message, a record's message, or a text. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

export function internalErrorDescription(error: unknown, context?: string): string {
  return `Internal Error${context ? ` - ${context}` : ''}: ${describeFailure(error)}`;
}

export function sendErrorReports(error: unknown, context?: string): void {
  internalErrorEvent(internalErrorDescription(error, context));
}

export function sendErrorGraphReports(report: Record<string, unknown>): void {
  requestErrorEvent(report);
}

type NotifiableError = { message?: string; graphQLErrors?: { message: string }[] };

/** Reports a failure and shows its messages as warning banners. */
export function notifyError(error: NotifiableError, context?: string): void {
  sendErrorReports(error, context);
  const messages = Array.isArray(error.graphQLErrors)
    ? error.graphQLErrors.map((entry) => entry.message)
    : [error.message ?? ''];
  messages.forEach((message) => showMessage({ message, type: 'warning', icon: 'warning' }));
}

/** Runs `work` now; what it throws is printed and reported, never passed on. */
export function tryBlock(work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(error);
    sendErrorReports(error, 'tryBlock');
  }
}
