// Demo users, each with a booking in one situation of the home page.
import type { Situation } from '../../../testing/situations';

/**
 * Lists the people the catalogue seed turns into accounts. For each entry seedHomeAndSearch
 * inserts the user first, then passes the new user and the situation to insertSituationBooking.
 */
export type DemoUser = { name: string; email: string; cellphone: string; areaCode: number; situation: Situation };

/**
 * Area codes 57, 52 and 51 are those seed.ts stores for Colombia, México and Perú, so each user
 * fits a seeded country.
 */
export const DEMO_USERS: DemoUser[] = [
  { name: 'Andrés Rojas', email: 'andres.rojas@example.com', cellphone: '3101000001', areaCode: 57, situation: 'current' },
  { name: 'Valentina Torres', email: 'valentina.torres@example.com', cellphone: '3101000002', areaCode: 57, situation: 'checkinOpen' },
  { name: 'Camila Herrera', email: 'camila.herrera@example.com', cellphone: '3101000003', areaCode: 57, situation: 'far' },
  { name: 'Diego Hernández', email: 'diego.hernandez@example.com', cellphone: '5510000004', areaCode: 52, situation: 'pending' },
  { name: 'Lucía Fernández', email: 'lucia.fernandez@example.com', cellphone: '910000005', areaCode: 51, situation: 'cancelled' },
  { name: 'Jorge Castillo', email: 'jorge.castillo@example.com', cellphone: '3101000007', areaCode: 57, situation: 'otas' },
];
