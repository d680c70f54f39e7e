// The web check-in's own message, apart from the other shared messages: only the check-in screens show it,
// so it loads with them.

export const SUCCESSFUL_CHECK_IN =
  '¡Realizaste tu check-in con éxito! Ahora puedes llegar al hotel y disfrutar de tu habitación sin largas esperas en recepción.';
