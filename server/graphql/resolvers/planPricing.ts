// The rate plan a booking is charged and the price of its rooms under it.
import { roundMoney } from '../../domain/pricing';
import type { StayQuote } from '../../domain/stays';
import { userError } from '../errors';

/**
 * The plan charged and its price for the quoted rooms: the one asked for, or else the one the hotel answer
 * prices for the payment mode (paid at the hotel, or the cheapest paid online).
 */
export function chargedPlan(quote: StayQuote, planCode: string | null, atHotel: boolean, currency: string) {
  if (planCode === null) {
    const plan = atHotel ? quote.hotelPlan : quote.onlinePlan;
    const block = atHotel ? quote.refundable : quote.nonRefundable;
    if (!plan || !block) throw userError('No pudimos calcular el precio de esta reserva.');
    return { plan, subtotal: block.pricing };
  }
  const rates = quote.roomTypes.flatMap((quoted) => quoted.rates.map((rate) => ({ ...rate, typeId: quoted.type.id })));
  const plan = rates.find((rate) => rate.ratePlan.code === planCode)?.ratePlan;
  if (!plan) throw userError('El plan de tarifa elegido no está disponible en este hotel.');
  if (!quote.plans.some((offered) => offered.plan.code === planCode && offered.open)) {
    throw userError('El plan de tarifa elegido está cerrado para estas fechas.');
  }
  if (Boolean(plan.paidOnline) === atHotel) {
    throw userError(atHotel ? 'Este plan de tarifa se paga en línea.' : 'Este plan de tarifa se paga en el hotel.');
  }
  let sum = 0;
  for (const room of quote.rooms) {
    const price = rates.find((r) => r.typeId === room.type.id && r.ratePlan.code === planCode && r.pax === room.adults);
    if (price?.totalWithTaxes == null) throw userError('No pudimos calcular el precio de esta reserva.');
    sum += price.totalWithTaxes;
  }
  return { plan, subtotal: roundMoney(sum, currency) };
}
