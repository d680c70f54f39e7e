// Demo data, seventh step: the partner points programme's members, one for each answer the programme gives.
// Document type "2" is the Cédula de Ciudadania, "3" the Cédula de Extranjería and "1" the NIT.
import type { Db } from '../connection';
import type { PointsMemberState } from '../../graphql/resolvers/points';

/**
 * One row to insert, with its fields bound by position in seedPointsMembers. Contact fields are
 * required strings, so a member without an email or phone carries '' and is stored that way, not
 * as NULL.
 */
type MemberSeed = {
  type: string;
  number: string;
  name: string;
  email: string;
  phone: string;
  points: number;
  state: PointsMemberState;
  /**
   * Set on members whose state is still 'active', so a refusal is kept apart from the state. When
   * absent it is stored as NULL.
   */
  refusal?: string;
};

/**
 * Each row differs from the plain active member in what it exercises. The first four cover email
 * and phone both present, either one missing, and both missing; the fifth holds 300 points where
 * its neighbours hold 25000. Keep these differences when editing a row.
 */
export const POINTS_MEMBERS: readonly MemberSeed[] = [
  { type: '2', number: '1020304050', name: 'Andrea Castro', email: 'andrea.castro@correo.com', phone: '3104567890', points: 25000, state: 'active' },
  { type: '2', number: '1020304051', name: 'Bruno Díaz', email: 'bruno.diaz@correo.com', phone: '', points: 25000, state: 'active' },
  { type: '2', number: '1020304052', name: 'Camila Ortiz', email: '', phone: '3119876543', points: 25000, state: 'active' },
  { type: '2', number: '1020304053', name: 'Diego Rojas', email: '', phone: '', points: 25000, state: 'active' },
  { type: '2', number: '1020304054', name: 'Elena Vargas', email: 'elena.vargas@correo.com', phone: '3125550101', points: 300, state: 'active' },
  { type: '2', number: '1020304055', name: 'Felipe Mora', email: 'felipe.mora@correo.com', phone: '3135550102', points: 25000, state: 'blocked' },
  {
    type: '2', number: '1020304056', name: 'Gloria Peña', email: 'gloria.pena@correo.com', phone: '3145550103', points: 25000,
    state: 'active', refusal: 'account_status_invalid',
  },
  {
    type: '2', number: '1020304057', name: 'Hugo Salas', email: 'hugo.salas@correo.com', phone: '3155550104', points: 25000,
    state: 'active', refusal: 'common_business_error',
  },
  { type: '2', number: '1020304058', name: 'Inés Duarte', email: 'ines.duarte@correo.com', phone: '3165550105', points: 25000, state: 'system_error' },
  { type: '2', number: '1020304059', name: 'Jorge Lara', email: 'jorge.lara@correo.com', phone: '3175550106', points: 25000, state: 'outage' },
  { type: '3', number: '4455667', name: 'Karen Smith', email: 'karen.smith@correo.com', phone: '3185550107', points: 8000, state: 'active' },
  { type: '1', number: '900123456', name: 'Logística Andina S.A.S.', email: 'pagos@logisticaandina.co', phone: '', points: 60000, state: 'active' },
];

/**
 * OR IGNORE makes SQLite skip a row that breaks a uniqueness, NOT NULL or CHECK constraint instead
 * of throwing, so a rejected member goes missing silently.
 */
export function seedPointsMembers(db: Db): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO points_members (document_type, document_number, name, email, phone, points, state, refusal)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The argument order must match the column list above.
  for (const m of POINTS_MEMBERS) insert.run(m.type, m.number, m.name, m.email, m.phone, m.points, m.state, m.refusal ?? null);
}
