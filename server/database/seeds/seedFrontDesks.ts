// Demo data, third step: the front desk's phone number of every hotel.
import type { Db } from '../connection';

// Country prefix and the area part of a local landline.
const DIALLING: Record<string, string> = { CO: '+57 601', PE: '+51 1', MX: '+52 55' };

export function seedFrontDesks(db: Db): void {
  const hotels = db
    .prepare(
      `SELECT h.id, co.iso_code AS isoCode
       FROM hotels h JOIN cities c ON c.id = h.city_id JOIN countries co ON co.id = c.country_id`,
    )
    .all() as { id: number; isoCode: string }[];
  const setPhone = db.prepare('UPDATE hotels SET phone = ? WHERE id = ? AND phone IS NULL');
  for (const hotel of hotels) {
    setPhone.run(`${DIALLING[hotel.isoCode] ?? '+57 601'} 555 ${String(1000 + hotel.id).slice(-4)}`, hotel.id);
  }
}
