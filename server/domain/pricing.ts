// How a night is priced. A room type's nightly price is its non-refundable rate for a weekday night out of
// high season with the room full; other nights, fewer adults and other rate plans scale it.
import { weekdayOf } from './dates';

const WEEKEND_FACTOR = 1.15;
const HIGH_SEASON_FACTOR = 1.25;
/** Each adult fewer than the room takes lowers the rate by a tenth, down to this share of it. */
const PAX_DISCOUNT_STEP = 0.1;
const MIN_PAX_FACTOR = 0.6;

// Month-day ranges, both ends included; the first one runs over the new year.
const HIGH_SEASONS: readonly [string, string][] = [
  ['12-15', '01-15'],
  ['06-15', '07-31'],
];

export function isHighSeason(night: string): boolean {
  const monthDay = night.slice(5);
  return HIGH_SEASONS.some(([from, to]) =>
    from <= to ? monthDay >= from && monthDay <= to : monthDay >= from || monthDay <= to,
  );
}

/** Friday and Saturday nights cost more. */
function isWeekendNight(night: string): boolean {
  const weekday = weekdayOf(night);
  return weekday === 5 || weekday === 6;
}

// A night's factor depends on its date alone, and a list prices the same nights for every room of every hotel.
const NIGHT_FACTORS = new Map<string, number>();
const NIGHT_FACTORS_KEPT = 4_096;

function nightFactor(night: string): number {
  let factor = NIGHT_FACTORS.get(night);
  if (factor === undefined) {
    factor = (isHighSeason(night) ? HIGH_SEASON_FACTOR : 1) * (isWeekendNight(night) ? WEEKEND_FACTOR : 1);
    if (NIGHT_FACTORS.size >= NIGHT_FACTORS_KEPT) NIGHT_FACTORS.clear();
    NIGHT_FACTORS.set(night, factor);
  }
  return factor;
}

export function paxFactor(pax: number, maxCapacity: number): number {
  return Math.max(MIN_PAX_FACTOR, 1 - PAX_DISCOUNT_STEP * Math.max(0, maxCapacity - pax));
}

/** Nightly rates as the chain publishes them: pesos to the hundred, other currencies to the cent. */
function roundRate(amount: number, currencyCode: string): number {
  if (currencyCode === 'COP') return Math.round(amount / 100) * 100;
  return Math.round(amount * 100) / 100;
}

/** Totals and their parts: whole pesos, other currencies to the cent. */
export function roundMoney(amount: number, currencyCode: string): number {
  if (currencyCode === 'COP') return Math.round(amount);
  return Math.round(amount * 100) / 100;
}

export type PricedRoomType = { nightlyPrice: number; maxCapacity: number };

/** One room's price for every night of a stay under a plan. */
export function roomStayPrice(
  type: PricedRoomType,
  pax: number,
  nights: readonly string[],
  planFactor: number,
  currencyCode: string,
): number {
  const total = nights.reduce(
    (sum, night) => sum + roundRate(type.nightlyPrice * paxFactor(pax, type.maxCapacity) * nightFactor(night) * planFactor, currencyCode),
    0,
  );
  return roundMoney(total, currencyCode);
}

/** The price before the hotel's standing promotion. */
export function beforePromotion(amount: number, promoPercent: number, currencyCode: string): number {
  return roundMoney(amount / (1 - promoPercent / 100), currencyCode);
}

export type PriceBlock = {
  pricing: number;
  pricingWithoutTaxes: number;
  totalTaxAmount: number;
  pricingWithVelmorCash: number;
  velmorCashDiscount: number;
  pricingWithVelmorCashWithoutTaxes: number;
  pricingWithVelmorCashTotalTaxAmount: number;
};

function withoutTaxes(amount: number, taxRate: number, currencyCode: string): number {
  return roundMoney(amount / (1 + taxRate), currencyCode);
}

/** Stored credit spent on a price: as much as the price takes, so that what is left to pay is never below 0. */
export function spendCredit(price: number, credit: number, currencyCode: string): { used: number; left: number } {
  const used = roundMoney(Math.min(Math.max(0, credit), Math.max(0, price)), currencyCode);
  return { used, left: roundMoney(Math.max(0, price - used), currencyCode) };
}

/** A total with its taxes, and the same once the guest's stored credit is spent on it. */
export function priceBlock(total: number, taxRate: number, velmorCash: number, currencyCode: string): PriceBlock {
  const { used: discount, left: withCash } = spendCredit(total, velmorCash, currencyCode);
  const net = withoutTaxes(total, taxRate, currencyCode);
  const netWithCash = withoutTaxes(withCash, taxRate, currencyCode);
  return {
    pricing: total,
    pricingWithoutTaxes: net,
    totalTaxAmount: roundMoney(total - net, currencyCode),
    pricingWithVelmorCash: withCash,
    velmorCashDiscount: discount,
    pricingWithVelmorCashWithoutTaxes: netWithCash,
    pricingWithVelmorCashTotalTaxAmount: roundMoney(withCash - netWithCash, currencyCode),
  };
}
