// The two tax notes a guest can open from a price: what the sales tax of Colombia means for a stay.

/** Behind the "+IVA" information button of a checkout. */
export const ivaInfo =
  'A partir del 1 de enero de 2023, todos los residentes en Colombia, y los no residentes que permanezcan en el país ' +
  '60 días seguidos o más, pagan el impuesto a las ventas IVA (19 %) directamente al hotel durante su estadía. ' +
  'Para los clientes corporativos los impuestos están incluidos en el total pagado a Velmor. ' +
  'Los extranjeros pueden estar exentos de este impuesto. Cuando en una misma habitación se hospedan una persona ' +
  'obligada a pagarlo y una exenta, el impuesto puede aplicarse a toda la habitación. ' +
  'Si el valor o la tarifa del impuesto cambian entre la reserva y la estadía, se aplica el vigente en el momento de ' +
  'usar los servicios, aunque eso aumente el precio final mostrado al reservar.';

/** Behind the information button of the tax note "Incluye todos los cargos…". */
export const taxIncludeInfo =
  'A partir del 1 de enero de 2023, los residentes en Colombia, y los no residentes que permanezcan en el país ' +
  '60 días seguidos o más, pagan el IVA del 19 %, que el hotel factura directamente durante la estadía. ' +
  'Los extranjeros que ingresen con visa de turismo pueden estar exentos. ' +
  'Si cambian las normas del impuesto a las ventas, se aplican las vigentes en el momento en que se prestan los servicios.';
