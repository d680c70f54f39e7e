import type { ResultOf } from '../../core/api/graphql';
import type { VELMOR_CASH_ENTRIES } from './walletDocuments';

export type WalletAnswer = NonNullable<ResultOf<typeof VELMOR_CASH_ENTRIES>['me']>;
export type VelmorCashEntry = WalletAnswer['velmorCashEntries'][number];

/** Reasons of the movements that add credit; every other reason, or none, is a use of credit. */
export const VELMOR_CASH_EARNED_REASONS: readonly string[] = ['welcome_credit', 'credit_add', 'added_manually'];

export function isEarnedEntry(entry: Pick<VelmorCashEntry, 'reason'>): boolean {
  return entry.reason != null && VELMOR_CASH_EARNED_REASONS.includes(entry.reason);
}

/** The empty state is for a wallet that never held anything: no balance and no movements. */
export function isEmptyWallet(balance: number | null | undefined, entries: readonly unknown[]): boolean {
  return (balance ?? 0) === 0 && entries.length === 0;
}
