// What a price that includes the taxes means in Colombia.

/** Behind the information button of the tax note "Incluye todos los cargos…". */
export const taxIncludeInfo =
  'A partir del 1 de enero de 2023, los residentes en Colombia, y los no residentes que permanezcan en el país ' +
  '60 días seguidos o más, pagan el IVA del 19 %, que el hotel factura directamente durante la estadía. ' +
  'Los extranjeros que ingresen con visa de turismo pueden estar exentos. ' +
  'Si cambian las normas del impuesto a las ventas, se aplican las vigentes en el momento en que se prestan los servicios.';
