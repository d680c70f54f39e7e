import { showMessage } from '../../platform/flashMessages';
import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';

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

/** Reports any failure as the analytics event "Error screen"; never fails its caller. */
export function sendErrorReports(error: unknown, context?: string): void {
  try {
    internalErrorEvent(internalErrorDescription(error, context));
  } catch (failure) {
    console.warn('sendErrorReports:', failure);
  }
}

export function sendErrorGraphReports(report: Record<string, unknown>): void {
  try {
    requestErrorEvent(report);
  } catch (failure) {
    console.warn('sendErrorGraphReports:', failure);
  }
}

/** Any record with a message; a GraphQL client failure also lists its GraphQL errors. */
export type NotifiableError = { message?: string; graphQLErrors?: readonly { message: string }[] };

/**
 * The texts to show for a failure: one per GraphQL error, none for a network failure of the
 * GraphQL client (it carries no GraphQL error), else the failure's own message.
 */
export function bannerMessages(error: unknown): string[] {
  const failure = (error ?? {}) as NotifiableError;
  if (Array.isArray(failure.graphQLErrors)) return failure.graphQLErrors.map((entry) => entry.message);
  if (CombinedGraphQLErrors.is(error)) return error.errors.map((entry) => entry.message);
  if (LinkError.is(error)) return [];
  return [failure.message ?? ''];
}

/** The messages of a failure's GraphQL errors, in order; none for any other failure. */
export function graphQLMessages(error: unknown): string[] {
  return CombinedGraphQLErrors.is(error) ? error.errors.map((entry) => entry.message) : [];
}

/** Reports a failure and shows its messages as warning banners. */
export function notifyError(error: NotifiableError | Error, context?: string): void {
  sendErrorReports(error, context);
  bannerMessages(error).forEach((message) => showMessage({ message, type: 'warning', icon: 'warning' }));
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
