import { CalendarDatesFooter } from './stay/CalendarDatesFooter';

export type DatesFooterProps = {
  dates: { checkin?: string | null; checkout?: string | null };
  onPress: () => void;
};

/** The chosen days, the nights between them and "Buscar en estas fechas", under the wizard's calendar. */
export function DatesFooter({ dates, onPress }: DatesFooterProps) {
  return (
    <CalendarDatesFooter
      dates={{ checkin: dates.checkin ?? undefined, checkout: dates.checkout ?? undefined }}
      onPressNewDates={onPress}
    />
  );
}
