// Spanish user messages shown by several screens.

export const ERROR_MESSAGE_DENIED_ACCESS = '¿Quieres encontrar hoteles cercanos a ti? Activa tu localización.';

export const ERROR_MESSAGE_PENDING_TO_ACCESS = 'Activa tu localización para ver los hoteles cercanos.';

/**
 * Names neither the hotel nor the dates, so the same text fits whichever hotel and range were
 * selected.
 */
export const HOTEL_NOT_AVAILABLE =
  'Actualmente no tenemos disponibilidad en este hotel para el rango de fechas seleccionado.';
