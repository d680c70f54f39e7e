// The tax information a guest can open from a checkout's price: what the sales tax of Colombia means for a stay.

/** Behind the "+IVA" information button of a checkout. */
export const ivaInfo =
  'A partir del 1 de enero de 2023, todos los residentes en Colombia, y los no residentes que permanezcan en el país ' +
  '60 días seguidos o más, pagan el impuesto a las ventas IVA (19 %) directamente al hotel durante su estadía. ' +
  'Para los clientes corporativos los impuestos están incluidos en el total pagado a Velmor. ' +
  'Los extranjeros pueden estar exentos de este impuesto. Cuando en una misma habitación se hospedan una persona ' +
  'obligada a pagarlo y una exenta, el impuesto puede aplicarse a toda la habitación. ' +
  'Si el valor o la tarifa del impuesto cambian entre la reserva y la estadía, se aplica el vigente en el momento de ' +
  'usar los servicios, aunque eso aumente el precio final mostrado al reservar.';
