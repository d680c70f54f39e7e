import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import type { CreditCardInput } from '../createBooking';

/**
 * The payment step hands the bottom bar a way to read its card at the moment of booking; the card
 * itself stays in the step's form state, never in the checkout store.
 */
export type CheckoutCardReader = {
  /** The card as the request carries it. */
  read: () => CreditCardInput | null;
  /** Empties the form (a guest sent to sign in types the card again afterwards). */
  clear: () => void;
};

export type CheckoutCardSlot = {
  /** The open payment step's form; the returned function takes it away again. */
  register: (reader: CheckoutCardReader) => () => void;
  /** The card of the open payment step, or null without one. */
  read: () => CreditCardInput | null;
  clear: () => void;
};

const CheckoutCardContext = createContext<CheckoutCardSlot | null>(null);

export function CheckoutCardProvider({ children }: { children: ReactNode }) {
  const current = useRef<CheckoutCardReader | null>(null);
  const slot = useMemo<CheckoutCardSlot>(
    () => ({
      register: (reader) => {
        current.current = reader;
        return () => {
          if (current.current === reader) current.current = null;
        };
      },
      read: () => current.current?.read() ?? null,
      clear: () => current.current?.clear(),
    }),
    [],
  );
  return <CheckoutCardContext.Provider value={slot}>{children}</CheckoutCardContext.Provider>;
}

export function useCheckoutCardReader(): CheckoutCardSlot {
  const slot = useContext(CheckoutCardContext);
  if (!slot) throw new Error('useCheckoutCardReader is used outside CheckoutCardProvider');
  return slot;
}
