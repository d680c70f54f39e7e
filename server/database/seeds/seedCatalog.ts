// Demo data, second step: neighbourhoods, landmarks and more hotels in every city, amenities, reviews, rate
// plans, rooms held out of sale, and demo users with a booking in each situation of the home page. Dates are
// relative to the day the database was first seeded.
import { addDays, addDaysToInstant, calendarDate } from '../../domain/dates';
import type { Db } from '../connection';
import { hotelPhotoUrl, roomPhotoUrl } from './seed';
import { insertSituationBooking, type Situation } from '../../testing/situations';
import { foldText } from '../../domain/text';
import { insertUser } from '../users';

/**
 * Latitude comes first: at[0] is written to the latitude column and at[1] to longitude, so
 * Chapinero's [4.6486, -74.0628] lies north of the equator and west of Greenwich. Both parts are
 * plain numbers, so the compiler accepts a swapped pair.
 */
type Coordinates = [latitude: number, longitude: number];
/**
 * Used for neighbourhoods and landmarks alike. A neighbourhood slug has to be unique across all
 * cities, because the lookups built from it hold no city: "Centro Histórico" appears as a name in
 * three cities, and the city suffix in the slug keeps them apart.
 */
type AreaSeed = { slug: string; name: string; at: Coordinates };

/**
 * Fractions, not percentages, keyed by the country's ISO code: 0.19 means 19 %. A code with no row
 * in countries updates nothing and raises no error.
 */
const TAX_RATES: Record<string, number> = { CO: 0.19, PE: 0.18, MX: 0.16 };

// Most wanted first: the home's destination cards show the first six.
const FEATURED_CITIES = [
  'bogota', 'cartagena', 'medellin', 'ciudad-de-mexico', 'cancun', 'lima', 'cusco', 'cali', 'guadalajara', 'arequipa',
];

/**
 * Keys are city slugs that must already be in the database, otherwise required() stops the seed.
 * The order inside each list is stored as the position, counted from 0 in each city, so moving an
 * entry changes its stored rank.
 */
const NEIGHBORHOODS: Record<string, AreaSeed[]> = {
  bogota: [
    { slug: 'chapinero', name: 'Chapinero', at: [4.6486, -74.0628] },
    { slug: 'usaquen', name: 'Usaquén', at: [4.6951, -74.0308] },
    { slug: 'chico', name: 'El Chicó', at: [4.6767, -74.0483] },
    { slug: 'la-candelaria', name: 'La Candelaria', at: [4.5967, -74.0725] },
  ],
  medellin: [
    { slug: 'el-poblado', name: 'El Poblado', at: [6.2087, -75.5676] },
    { slug: 'laureles', name: 'Laureles', at: [6.245, -75.595] },
  ],
  cartagena: [
    { slug: 'getsemani', name: 'Getsemaní', at: [10.4209, -75.5459] },
    { slug: 'bocagrande', name: 'Bocagrande', at: [10.399, -75.556] },
    { slug: 'centro-historico-cartagena', name: 'Centro Histórico', at: [10.4236, -75.5486] },
  ],
  cali: [
    { slug: 'granada-cali', name: 'Granada', at: [3.46, -76.533] },
    { slug: 'san-antonio-cali', name: 'San Antonio', at: [3.448, -76.54] },
  ],
  lima: [
    { slug: 'miraflores', name: 'Miraflores', at: [-12.1211, -77.0297] },
    { slug: 'barranco', name: 'Barranco', at: [-12.149, -77.021] },
    { slug: 'san-isidro', name: 'San Isidro', at: [-12.097, -77.036] },
  ],
  cusco: [
    { slug: 'san-blas', name: 'San Blas', at: [-13.5156, -71.9768] },
    { slug: 'centro-historico-cusco', name: 'Centro Histórico', at: [-13.517, -71.9785] },
  ],
  arequipa: [
    { slug: 'yanahuara', name: 'Yanahuara', at: [-16.388, -71.541] },
    { slug: 'cercado-arequipa', name: 'Cercado', at: [-16.3989, -71.5369] },
  ],
  'ciudad-de-mexico': [
    { slug: 'roma-norte', name: 'Roma Norte', at: [19.4194, -99.1617] },
    { slug: 'condesa', name: 'Condesa', at: [19.411, -99.173] },
    { slug: 'polanco', name: 'Polanco', at: [19.433, -99.194] },
    { slug: 'centro-historico-cdmx', name: 'Centro Histórico', at: [19.4326, -99.1332] },
  ],
  guadalajara: [
    { slug: 'americana', name: 'Americana', at: [20.672, -103.368] },
    { slug: 'providencia', name: 'Providencia', at: [20.695, -103.385] },
  ],
  cancun: [
    { slug: 'zona-hotelera', name: 'Zona Hotelera', at: [21.1362, -86.7457] },
    { slug: 'centro-cancun', name: 'Centro', at: [21.1619, -86.8515] },
  ],
};

/**
 * Same shape and same rules as the neighbourhoods, but these rows go to the points table. No hotel
 * seed refers to a landmark slug, so adding or dropping one affects only that table.
 */
const LANDMARKS: Record<string, AreaSeed[]> = {
  bogota: [
    { slug: 'parque-de-la-93', name: 'Parque de la 93', at: [4.6766, -74.0484] },
    { slug: 'zona-t', name: 'Zona T', at: [4.6667, -74.053] },
    { slug: 'museo-del-oro', name: 'Museo del Oro', at: [4.6018, -74.072] },
    { slug: 'monserrate', name: 'Cerro de Monserrate', at: [4.6058, -74.0556] },
    { slug: 'aeropuerto-el-dorado', name: 'Aeropuerto El Dorado', at: [4.7016, -74.1469] },
  ],
  medellin: [
    { slug: 'parque-lleras', name: 'Parque Lleras', at: [6.2086, -75.5673] },
    { slug: 'pueblito-paisa', name: 'Pueblito Paisa', at: [6.2356, -75.579] },
    { slug: 'plaza-botero', name: 'Plaza Botero', at: [6.252, -75.5686] },
  ],
  cartagena: [
    { slug: 'torre-del-reloj', name: 'Torre del Reloj', at: [10.4225, -75.5487] },
    { slug: 'castillo-san-felipe', name: 'Castillo de San Felipe', at: [10.4228, -75.5395] },
  ],
  cali: [
    { slug: 'bulevar-del-rio', name: 'Bulevar del Río', at: [3.453, -76.533] },
    { slug: 'cristo-rey-cali', name: 'Cristo Rey', at: [3.436, -76.564] },
  ],
  lima: [
    { slug: 'parque-kennedy', name: 'Parque Kennedy', at: [-12.1219, -77.03] },
    { slug: 'larcomar', name: 'Larcomar', at: [-12.132, -77.03] },
    { slug: 'plaza-mayor-lima', name: 'Plaza Mayor de Lima', at: [-12.0464, -77.0301] },
  ],
  cusco: [
    { slug: 'plaza-de-armas-cusco', name: 'Plaza de Armas de Cusco', at: [-13.5167, -71.9787] },
    { slug: 'qoricancha', name: 'Qoricancha', at: [-13.52, -71.975] },
  ],
  arequipa: [
    { slug: 'monasterio-santa-catalina', name: 'Monasterio de Santa Catalina', at: [-16.3953, -71.5366] },
    { slug: 'plaza-de-armas-arequipa', name: 'Plaza de Armas de Arequipa', at: [-16.3988, -71.5369] },
  ],
  'ciudad-de-mexico': [
    { slug: 'zocalo', name: 'Zócalo', at: [19.4326, -99.1332] },
    { slug: 'angel-de-la-independencia', name: 'Ángel de la Independencia', at: [19.427, -99.1677] },
    { slug: 'bosque-de-chapultepec', name: 'Bosque de Chapultepec', at: [19.4204, -99.1819] },
  ],
  guadalajara: [
    { slug: 'catedral-de-guadalajara', name: 'Catedral de Guadalajara', at: [20.6767, -103.3475] },
    { slug: 'glorieta-minerva', name: 'Glorieta Minerva', at: [20.6744, -103.3875] },
  ],
  cancun: [
    { slug: 'playa-delfines', name: 'Playa Delfines', at: [21.059, -86.78] },
    { slug: 'mercado-28', name: 'Mercado 28', at: [21.161, -86.829] },
  ],
};

/**
 * These three names are also join keys: ROOM_AREAS, the holds and the UPDATE that fills in missing
 * areas all find room types by this exact text. A different spelling in the database would be
 * skipped without an error.
 */
const SINGLE = 'Sencilla';
const DOUBLE = 'Doble';
const FAMILY = 'Familiar';
/**
 * Looked up by room name, both for the rooms inserted here and for the ones that exist already
 * without an area. A name not listed gets NULL when its room type is inserted.
 */
export const ROOM_AREAS: Record<string, number> = { [SINGLE]: 14, [DOUBLE]: 18, [FAMILY]: 26 };

/**
 * The price carries no currency of its own, which is why the amounts differ so much in scale: a
 * double is 169000 in a Bogotá hotel, 55 in a Lima one and 1290 in a Mexico City one. Quantity is
 * the number of rooms of the type, from which the holds are later computed.
 */
type RoomSeed = [name: string, minCapacity: number, maxCapacity: number, nightlyPrice: number, quantity: number];
/**
 * There is no city field: the city is taken from the neighbourhood, so the two cannot disagree.
 * The neighbourhood must be a slug from NEIGHBORHOODS and each amenity a key from AMENITIES, as an
 * unknown value throws while seeding. The order of rooms becomes their position.
 */
type HotelSeed = {
  slug: string;
  name: string;
  neighborhood: string;
  address: string;
  at: Coordinates;
  description: string;
  rooms: RoomSeed[];
  promoPercent: number;
  amenities: string[];
};

// The hotels of the first step, placed in their neighbourhoods.
const FIRST_HOTELS: Record<string, { neighborhood: string; promoPercent: number; onlinePaymentOnly?: boolean; amenities: string[] }> = {
  'velmor-chapinero': { neighborhood: 'chapinero', promoPercent: 10, amenities: ['WIFI', 'BREAKFAST', 'DESK', 'ASCENSOR', 'LAUNDRY', 'ALLOWKIDS'] },
  'velmor-usaquen': { neighborhood: 'usaquen', promoPercent: 0, amenities: ['WIFI', 'BREAKFAST', 'PARKING', 'ALLOWPETS', 'BALCONY'] },
  'velmor-el-poblado': { neighborhood: 'el-poblado', promoPercent: 15, amenities: ['WIFI', 'AIRCONDITION', 'HASPOOL', 'ASCENSOR', 'BREAKFAST'] },
  'velmor-getsemani': { neighborhood: 'getsemani', promoPercent: 10, amenities: ['WIFI', 'AIRCONDITION', 'HASPOOL', 'BALCONY'] },
  'velmor-miraflores': { neighborhood: 'miraflores', promoPercent: 0, amenities: ['WIFI', 'BREAKFAST', 'ASCENSOR', 'DESK', 'LAUNDRY'] },
  'velmor-san-blas': { neighborhood: 'san-blas', promoPercent: 0, amenities: ['WIFI', 'BREAKFAST', 'ALLOWKIDS'] },
  'velmor-roma-norte': { neighborhood: 'roma-norte', promoPercent: 10, amenities: ['WIFI', 'DESK', 'ALLOWPETS', 'ASCENSOR'] },
  // Sells online only: it has no rate paid at the hotel.
  'velmor-zona-hotelera': {
    neighborhood: 'zona-hotelera', promoPercent: 20, onlinePaymentOnly: true,
    amenities: ['WIFI', 'AIRCONDITION', 'HASPOOL', 'AIRPORT', 'BALCONY', 'BREAKFAST'],
  },
};

/**
 * Hotels are inserted in this order, and the reviews are dealt out by ascending hotel id. Putting
 * a hotel in the middle therefore changes which reviews the hotels after it receive, while
 * appending one at the end leaves the others as they are.
 */
const HOTELS: HotelSeed[] = [
  {
    slug: 'velmor-calle-85', name: 'Velmor Calle 85', neighborhood: 'chico', address: 'Calle 85 # 12-30, El Chicó',
    at: [4.67, -74.053], description: 'A una cuadra de la Zona Rosa y del Parque de la 93.', promoPercent: 15,
    rooms: [[SINGLE, 1, 1, 129000, 6], [DOUBLE, 1, 2, 169000, 12], [FAMILY, 2, 4, 249000, 4]],
    amenities: ['WIFI', 'BREAKFAST', 'PARKING', 'DESK', 'ASCENSOR', 'AIRPORT'],
  },
  {
    slug: 'velmor-la-candelaria', name: 'Velmor La Candelaria', neighborhood: 'la-candelaria',
    address: 'Calle 12B # 2-58, La Candelaria', at: [4.5975, -74.07], description: 'Casa colonial a pasos del Museo del Oro.',
    promoPercent: 0, rooms: [[DOUBLE, 1, 2, 139000, 6], [FAMILY, 2, 3, 199000, 2]], amenities: ['WIFI', 'ALLOWKIDS', 'LAUNDRY'],
  },
  {
    slug: 'velmor-laureles', name: 'Velmor Laureles', neighborhood: 'laureles', address: 'Circular 73B # 39-20, Laureles',
    at: [6.2455, -75.596], description: 'Entre la avenida Nutibara y el estadio.', promoPercent: 10,
    rooms: [[SINGLE, 1, 1, 99000, 4], [DOUBLE, 1, 2, 135000, 8], [FAMILY, 2, 4, 205000, 3]],
    amenities: ['WIFI', 'PARKING', 'HASPOOL', 'ALLOWKIDS'],
  },
  {
    slug: 'velmor-bocagrande', name: 'Velmor Bocagrande', neighborhood: 'bocagrande', address: 'Carrera 3 # 6-120, Bocagrande',
    at: [10.3995, -75.556], description: 'Frente a la playa de Bocagrande.', promoPercent: 20,
    rooms: [[DOUBLE, 1, 2, 199000, 10], [FAMILY, 2, 4, 299000, 4]],
    amenities: ['WIFI', 'AIRCONDITION', 'HASPOOL', 'BREAKFAST', 'BALCONY'],
  },
  {
    slug: 'velmor-granada', name: 'Velmor Granada', neighborhood: 'granada-cali', address: 'Avenida 9N # 15-25, Granada',
    at: [3.4605, -76.5325], description: 'En la zona gastronómica de Granada.', promoPercent: 0,
    rooms: [[SINGLE, 1, 1, 95000, 5], [DOUBLE, 1, 2, 129000, 8]], amenities: ['WIFI', 'AIRCONDITION', 'DESK'],
  },
  {
    slug: 'velmor-san-antonio', name: 'Velmor San Antonio', neighborhood: 'san-antonio-cali', address: 'Carrera 6 # 2-10, San Antonio',
    at: [3.4485, -76.5395], description: 'En el barrio colonial de San Antonio, con vista a la ciudad.', promoPercent: 10,
    rooms: [[DOUBLE, 1, 2, 119000, 6], [FAMILY, 2, 4, 179000, 2]], amenities: ['WIFI', 'BREAKFAST', 'BALCONY', 'ALLOWPETS'],
  },
  {
    slug: 'velmor-barranco', name: 'Velmor Barranco', neighborhood: 'barranco', address: 'Av. Pedro de Osma 135, Barranco',
    at: [-12.1495, -77.0215], description: 'Cerca del Puente de los Suspiros.', promoPercent: 0,
    rooms: [[DOUBLE, 1, 2, 55, 6], [FAMILY, 2, 4, 80, 2]], amenities: ['WIFI', 'BREAKFAST', 'ALLOWPETS'],
  },
  {
    slug: 'velmor-san-isidro', name: 'Velmor San Isidro', neighborhood: 'san-isidro', address: 'Av. Camino Real 456, San Isidro',
    at: [-12.0975, -77.0365], description: 'En el centro financiero de Lima.', promoPercent: 10,
    rooms: [[SINGLE, 1, 1, 45, 6], [DOUBLE, 1, 2, 62, 10]], amenities: ['WIFI', 'DESK', 'ASCENSOR', 'PARKING', 'AIRPORT'],
  },
  {
    slug: 'velmor-plaza-de-armas', name: 'Velmor Plaza de Armas', neighborhood: 'centro-historico-cusco', address: 'Calle Plateros 348',
    at: [-13.516, -71.979], description: 'A media cuadra de la Plaza de Armas.', promoPercent: 0,
    rooms: [[SINGLE, 1, 1, 39, 4], [DOUBLE, 1, 2, 54, 8], [FAMILY, 2, 4, 79, 2]], amenities: ['WIFI', 'BREAKFAST', 'LAUNDRY'],
  },
  {
    slug: 'velmor-yanahuara', name: 'Velmor Yanahuara', neighborhood: 'yanahuara', address: 'Calle Jerusalén 204, Yanahuara',
    at: [-16.3885, -71.5415], description: 'Con vista al volcán Misti desde el mirador de Yanahuara.', promoPercent: 0,
    rooms: [[DOUBLE, 1, 2, 45, 6], [FAMILY, 2, 4, 68, 2]], amenities: ['WIFI', 'BREAKFAST', 'PARKING'],
  },
  {
    slug: 'velmor-cercado', name: 'Velmor Cercado', neighborhood: 'cercado-arequipa', address: 'Calle Santa Catalina 210',
    at: [-16.396, -71.5368], description: 'Frente al Monasterio de Santa Catalina.', promoPercent: 5,
    rooms: [[SINGLE, 1, 1, 35, 4], [DOUBLE, 1, 2, 48, 6]], amenities: ['WIFI', 'ALLOWKIDS'],
  },
  {
    slug: 'velmor-condesa', name: 'Velmor Condesa', neighborhood: 'condesa', address: 'Av. Ámsterdam 120, Condesa',
    at: [19.4115, -99.1725], description: 'Junto al Parque México.', promoPercent: 10,
    rooms: [[SINGLE, 1, 1, 950, 4], [DOUBLE, 1, 2, 1290, 8], [FAMILY, 2, 4, 1790, 2]],
    amenities: ['WIFI', 'BREAKFAST', 'BALCONY', 'ALLOWPETS'],
  },
  {
    slug: 'velmor-polanco', name: 'Velmor Polanco', neighborhood: 'polanco', address: 'Av. Presidente Masaryk 201, Polanco',
    at: [19.4325, -99.1945], description: 'A pasos del Bosque de Chapultepec y sus museos.', promoPercent: 0,
    rooms: [[DOUBLE, 1, 2, 1490, 10], [FAMILY, 2, 4, 1990, 3]], amenities: ['WIFI', 'DESK', 'ASCENSOR', 'PARKING', 'AIRCONDITION'],
  },
  {
    slug: 'velmor-americana', name: 'Velmor Americana', neighborhood: 'americana', address: 'Av. Chapultepec 250, Americana',
    at: [20.6725, -103.3685], description: 'En la colonia más animada de Guadalajara.', promoPercent: 0,
    rooms: [[SINGLE, 1, 1, 790, 4], [DOUBLE, 1, 2, 1050, 8]], amenities: ['WIFI', 'AIRCONDITION', 'LAUNDRY'],
  },
  {
    slug: 'velmor-providencia', name: 'Velmor Providencia', neighborhood: 'providencia', address: 'Av. Pablo Neruda 2900, Providencia',
    at: [20.6955, -103.3845], description: 'Zona de negocios, cerca de Andares.', promoPercent: 15,
    rooms: [[DOUBLE, 1, 2, 1150, 8], [FAMILY, 2, 4, 1590, 2]], amenities: ['WIFI', 'PARKING', 'HASPOOL', 'ASCENSOR'],
  },
  {
    slug: 'velmor-centro-cancun', name: 'Velmor Centro Cancún', neighborhood: 'centro-cancun', address: 'Av. Tulum 45, Centro',
    at: [21.1615, -86.825], description: 'Cerca del Mercado 28 y de la estación de autobuses.', promoPercent: 0,
    rooms: [[SINGLE, 1, 1, 850, 4], [DOUBLE, 1, 2, 1150, 8]], amenities: ['WIFI', 'AIRCONDITION', 'HASPOOL'],
  },
];

// Names hold the labels the app's filters look for ("Desayuno incluido", "Piscina" …).
const AMENITIES: [key: string, name: string][] = [
  ['WIFI', 'WiFi gratis'],
  ['BREAKFAST', 'Desayuno incluido'],
  ['PARKING', 'Parqueadero'],
  ['AIRPORT', 'Traslado al aeropuerto'],
  ['AIRCONDITION', 'Aire acondicionado'],
  ['ALLOWKIDS', 'Aceptan niños'],
  ['ALLOWPETS', 'Aceptan mascotas'],
  ['HASPOOL', 'Piscina'],
  ['LAUNDRY', 'Lavandería'],
  ['BALCONY', 'Balcón'],
  ['DESK', 'Escritorio'],
  ['ASCENSOR', 'Ascensor'],
];

/**
 * The path follows from the key, so AIRCONDITION gives /images/amenities/aircondition.png.
 * Renaming a key also changes the image file that has to exist.
 */
function amenityImageUrl(key: string): string {
  return `/images/amenities/${key.toLowerCase()}.png`;
}

/**
 * The factor is stored as it stands in price_factor, with the non-refundable plan at 1 as the
 * base, 1.08 standing for 8 % above it and 1.15 for 15 %. The order of the list becomes the plan's
 * position.
 */
const RATE_PLANS = [
  { code: 'NRF', name: 'No reembolsable', description: 'Pagas hoy en línea. No admite cambios ni cancelaciones.', factor: 1, online: true },
  {
    code: 'STD', name: 'Estándar', description: 'Pagas en línea. Puedes cambiar las fechas hasta 2 días antes de la llegada.',
    factor: 1.08, online: true,
  },
  { code: 'FRF', name: 'Flexible', description: 'Pagas en el hotel al llegar. Cancelación gratis hasta 24 horas antes.', factor: 1.15, online: false },
];

/**
 * The order is significant: index + 1 is at once the photo's position, its number in the URL and
 * the key by which hotel photos from the first step get their tag. Position 1 is 'Fachada',
 * position 3 is 'Terraza'.
 */
export const HOTEL_PHOTO_TAGS = ['Fachada', 'Recepción', 'Terraza'];

/**
 * The three review lists have 12, 8 and 10 entries and are read with one running number, each
 * modulo its own length. Because the lengths differ, a given trio of name, text and score comes
 * back only after 120 numbers. Changing the length of a list reshuffles the seeded reviews.
 */
export const REVIEWERS = [
  'María Fernanda Ruiz', 'Juan Pablo Ortiz', 'Daniela Suárez', 'Santiago Mejía', 'Ana Lucía Paredes', 'Ricardo Salas',
  'Gabriela Núñez', 'Felipe Cárdenas', 'Paola Villanueva', 'Héctor Aguilar', 'Natalia Rincón', 'Tomás Quintero',
];
export const REVIEW_TEXTS = [
  'La ubicación es perfecta y el personal muy amable.',
  'Habitación limpia, cama cómoda y buena ducha.',
  'El desayuno estuvo delicioso y variado.',
  'Muy silencioso para descansar, volvería sin dudarlo.',
  'Excelente relación entre precio y calidad.',
  'El check-in fue rápido y nos ayudaron con el equipaje.',
  'Buen WiFi para trabajar desde la habitación.',
  'Cerca de restaurantes y de todo lo que queríamos conocer.',
];
export const REVIEW_SCORES = [9.6, 8.8, 9.2, 7.4, 8.5, 10, 6.8, 9.0, 8.1, 9.4];
// A hotel too new to have reviews.
const UNREVIEWED = new Set(['velmor-cercado']);

/**
 * Days count from today in the hotel's city, with fromDay included and toDay excluded: 14 to 17
 * covers the nights 14, 15 and 16. A null room means every room type of the hotel. The free field
 * is what stays on sale, not what is held.
 */
type HoldSeed = { hotel: string; room: string | null; fromDay: number; toDay: number; free: number };

// Rooms out of sale, so that availability can be seen running out: San Blas has its last room for a month,
// Getsemaní is full for three nights two weeks ahead.
const HOLDS: HoldSeed[] = [
  { hotel: 'velmor-san-blas', room: DOUBLE, fromDay: 0, toDay: 30, free: 1 },
  { hotel: 'velmor-san-blas', room: FAMILY, fromDay: 0, toDay: 30, free: 0 },
  { hotel: 'velmor-getsemani', room: null, fromDay: 14, toDay: 17, free: 0 },
];

type DemoUser = { name: string; email: string; cellphone: string; areaCode: number; situation: Situation };

const DEMO_USERS: DemoUser[] = [
  { name: 'Andrés Rojas', email: 'andres.rojas@example.com', cellphone: '3101000001', areaCode: 57, situation: 'current' },
  { name: 'Valentina Torres', email: 'valentina.torres@example.com', cellphone: '3101000002', areaCode: 57, situation: 'checkinOpen' },
  { name: 'Camila Herrera', email: 'camila.herrera@example.com', cellphone: '3101000003', areaCode: 57, situation: 'far' },
  { name: 'Diego Hernández', email: 'diego.hernandez@example.com', cellphone: '5510000004', areaCode: 52, situation: 'pending' },
  { name: 'Lucía Fernández', email: 'lucia.fernandez@example.com', cellphone: '910000005', areaCode: 51, situation: 'cancelled' },
  { name: 'Jorge Castillo', email: 'jorge.castillo@example.com', cellphone: '3101000007', areaCode: 57, situation: 'otas' },
];

/**
 * The map is a snapshot taken at the moment of the call, so it must be built after the rows it
 * should contain have been inserted. SQL parameters can stand for values but not for table names,
 * hence the interpolation.
 */
function idsBySlug(db: Db, table: 'cities' | 'neighborhoods' | 'hotels'): Map<string, number> {
  // The table name comes from the union type above, never from input.
  const rows = db.prepare(`SELECT id, slug FROM ${table}`).all() as { id: number; slug: string }[];
  return new Map(rows.map((row) => [row.slug, row.id]));
}

/**
 * Turns a misspelt slug or key into an immediate error that names it, instead of letting undefined
 * reach an INSERT. The test is against undefined, so a stored 0 would still be returned as a
 * value.
 */
function required<T>(map: Map<string, T>, key: string): T {
  const value = map.get(key);
  if (value === undefined) throw new Error(`seed: unknown ${key}`);
  return value;
}

/**
 * Builds on the first step, whose countries, cities, hotels and room types must exist. The order
 * follows the references: neighbourhoods before hotels, hotels before amenities, reviews and
 * holds, and the users' bookings at the end, when hotels, rooms and rate plans are in place. It is
 * written for a single run: the inserts here have no OR IGNORE, so a second run would add rows
 * again or fail on a constraint. No transaction is opened here, so undoing a run that throws
 * halfway is up to the caller.
 */
export function seedHomeAndSearch(db: Db, now: Date): void {
  const setTax = db.prepare('UPDATE countries SET tax_rate = ? WHERE iso_code = ?');
  for (const [isoCode, rate] of Object.entries(TAX_RATES)) setTax.run(rate, isoCode);

  const cities = db.prepare('SELECT id, slug, name FROM cities').all() as { id: number; slug: string; name: string }[];
  const setCity = db.prepare('UPDATE cities SET search_name = ?, featured_position = ? WHERE id = ?');
  // Goes through every city, not just the featured ones, because each needs its folded search
  // name. The folding is done in JavaScript, so the names are read first and written back row by
  // row.
  for (const city of cities) {
    // indexOf gives -1 for a city outside the list, which is stored as NULL. The comparison is
    // with < 0 because 0 is a real position: 'bogota' gets 0 and 'cartagena' 1.
    const featured = FEATURED_CITIES.indexOf(city.slug);
    setCity.run(foldText(city.name), featured < 0 ? null : featured, city.id);
  }
  const cityIds = idsBySlug(db, 'cities');

  // Both tables take the same columns in the same order, so one statement text serves for the two.
  // Each call prepares its own statement, which the loops below reuse for every row.
  const insertArea = (table: 'neighborhoods' | 'points') =>
    db.prepare(
      `INSERT INTO ${table} (city_id, slug, name, search_name, latitude, longitude, position) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
  const insertNeighborhood = insertArea('neighborhoods');
  const insertPoint = insertArea('points');
  for (const [citySlug, areas] of Object.entries(NEIGHBORHOODS)) {
    areas.forEach((a, position) =>
      insertNeighborhood.run(required(cityIds, citySlug), a.slug, a.name, foldText(a.name), a.at[0], a.at[1], position),
    );
  }
  for (const [citySlug, points] of Object.entries(LANDMARKS)) {
    points.forEach((p, position) =>
      insertPoint.run(required(cityIds, citySlug), p.slug, p.name, foldText(p.name), p.at[0], p.at[1], position),
    );
  }
  // Read only now, since the neighbourhoods were inserted just above; taken earlier, the map would
  // lack them and required() would throw at the first hotel.
  const neighborhoodIds = idsBySlug(db, 'neighborhoods');
  // Leads from a neighbourhood slug to its city id, which is how a hotel seed gets its city:
  // 'chico' was listed under 'bogota', so Velmor Calle 85 is stored with Bogotá's id.
  const neighborhoodCity = new Map(
    (db.prepare('SELECT slug, city_id AS cityId FROM neighborhoods').all() as { slug: string; cityId: number }[]).map(
      (row) => [row.slug, row.cityId],
    ),
  );

  // The first three columns say what the photo belongs to. Each row inserted here fills just one
  // of them and leaves the other two NULL, and the tagging updates further down rely on that to
  // tell hotel photos from room photos.
  const insertPhoto = db.prepare(
    'INSERT INTO photos (city_id, hotel_id, room_type_id, url, alt, position, tag) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // online_payment_only is fixed at 0 for these hotels; a seed in HOTELS has no field to change
  // it.
  const insertHotel = db.prepare(
    `INSERT INTO hotels (city_id, slug, name, address, latitude, longitude, description, neighborhood_id, search_name,
       online_payment_only, promo_percent)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
  );
  const insertRoomType = db.prepare(
    `INSERT INTO room_types (hotel_id, name, min_capacity, max_capacity, nightly_price, room_quantity, position, area)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const h of HOTELS) {
    const neighborhoodId = required(neighborhoodIds, h.neighborhood);
    // Number() gives a plain number even where the driver returns the row id as a bigint. The id
    // is needed at once for the hotel's photos and room types.
    const hotelId = Number(
      insertHotel.run(
        required(neighborhoodCity, h.neighborhood), h.slug, h.name, h.address, h.at[0], h.at[1], h.description,
        neighborhoodId, foldText(h.name), h.promoPercent,
      ).lastInsertRowid,
    );
    HOTEL_PHOTO_TAGS.forEach((tag, index) => insertPhoto.run(null, hotelId, null, hotelPhotoUrl(h.slug, index + 1), h.name, index + 1, tag));
    h.rooms.forEach(([name, min, max, price, quantity], position) => {
      const roomTypeId = Number(
        insertRoomType.run(hotelId, name, min, max, price, quantity, position, ROOM_AREAS[name] ?? null).lastInsertRowid,
      );
      // The photo URL is built from the room type's id, so the room type has to be inserted first.
      // It is the room's only photo here and takes position 0, whereas hotel photos start at 1.
      insertPhoto.run(null, null, roomTypeId, roomPhotoUrl(roomTypeId), `Habitación ${name}, ${h.name}`, 0, 'Habitación');
    });
  }

  const updateHotel = db.prepare(
    'UPDATE hotels SET neighborhood_id = ?, promo_percent = ?, online_payment_only = ?, search_name = ? WHERE slug = ?',
  );
  for (const [slug, h] of Object.entries(FIRST_HOTELS)) {
    // The name is read to derive search_name, and the read also proves that the hotel exists: an
    // UPDATE whose slug matches no row would simply change nothing.
    const name = (db.prepare('SELECT name FROM hotels WHERE slug = ?').get(slug) as { name: string } | undefined)?.name;
    if (name === undefined) throw new Error(`seed: unknown hotel ${slug}`);
    updateHotel.run(required(neighborhoodIds, h.neighborhood), h.promoPercent, h.onlinePaymentOnly ? 1 : 0, foldText(name), slug);
  }
  // "area IS NULL" restricts this to room types that have no area yet, so an area stored before,
  // such as those inserted above, is left alone.
  const setArea = db.prepare('UPDATE room_types SET area = ? WHERE name = ? AND area IS NULL');
  for (const [name, area] of Object.entries(ROOM_AREAS)) setArea.run(area, name);
  // The three tagging steps run from the specific to the general and each touches only untagged
  // photos. Hotel photos are matched by position first, then room photos get their single tag.
  const tagPhoto = db.prepare('UPDATE photos SET tag = ? WHERE hotel_id IS NOT NULL AND position = ? AND tag IS NULL');
  HOTEL_PHOTO_TAGS.forEach((tag, index) => tagPhoto.run(tag, index + 1));
  db.prepare("UPDATE photos SET tag = 'Habitación' WHERE room_type_id IS NOT NULL AND tag IS NULL").run();
  // Has to stay last, because it claims whatever is still untagged: city photos, or a hotel photo
  // at a position beyond 3. Run earlier, it would leave the two steps above nothing to fill.
  db.prepare("UPDATE photos SET tag = 'N/A' WHERE tag IS NULL").run();

  const insertAmenity = db.prepare('INSERT INTO amenities (key, name, image_url, position) VALUES (?, ?, ?, ?)');
  const amenityIds = new Map<string, number>();
  AMENITIES.forEach(([key, name], position) =>
    amenityIds.set(key, Number(insertAmenity.run(key, name, amenityImageUrl(key), position).lastInsertRowid)),
  );
  // Read after the inserts, so it covers the hotels of the first step as well as the new ones. The
  // amenities and the reviews both depend on that.
  const hotelIds = idsBySlug(db, 'hotels');
  const insertHotelAmenity = db.prepare('INSERT INTO hotel_amenities (hotel_id, amenity_id) VALUES (?, ?)');
  // "as const" keeps each pair a tuple of slug and key list; without it the compiler would widen
  // the pair to an array of mixed elements and the destructuring below would lose its types.
  const amenitiesOf = [
    ...Object.entries(FIRST_HOTELS).map(([slug, h]) => [slug, h.amenities] as const),
    ...HOTELS.map((h) => [h.slug, h.amenities] as const),
  ];
  for (const [slug, keys] of amenitiesOf) {
    for (const key of keys) insertHotelAmenity.run(required(hotelIds, slug), required(amenityIds, key));
  }

  const insertPlan = db.prepare(
    `INSERT INTO rate_plans (code, name, payment_policy_description, price_factor, paid_online, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  RATE_PLANS.forEach((p, position) => insertPlan.run(p.code, p.name, p.description, p.factor, p.online ? 1 : 0, position));

  const insertReview = db.prepare(
    'INSERT INTO reviews (hotel_id, client_full_name, score, why_good, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The query behind hotelIds has no ORDER BY, so sorting by id is what fixes each hotel's index,
  // and through it the reviews it gets.
  [...hotelIds.entries()]
    .sort((a, b) => a[1] - b[1])
    .forEach(([slug, hotelId], index) => {
      // Returning inside forEach skips only this hotel. Its index stays used up, so the hotels
      // after it keep the same reviews whether or not it is in the set.
      if (UNREVIEWED.has(slug)) return;
      // Gives 3, 4 or 5 reviews in turn.
      const count = 3 + (index % 3);
      for (let i = 0; i < count; i += 1) {
        // Each hotel owns a block of five numbers and uses at most five, so no two reviews share
        // one. For index 4 the count is 4 and n runs from 20 to 23; n = 20 picks reviewer 8, score
        // 0 (9.6) and text 4, dated 10 + 60 = 70 days before now. The newest possible review is 10
        // days old.
        const n = index * 5 + i;
        insertReview.run(
          hotelId,
          REVIEWERS[n % REVIEWERS.length],
          REVIEW_SCORES[n % REVIEW_SCORES.length],
          REVIEW_TEXTS[n % REVIEW_TEXTS.length],
          addDaysToInstant(now, -(10 + n * 3)).toISOString(),
        );
      }
    });

  // Joined up to the city for its time zone, since the night a hold starts on depends on the local
  // date there.
  const roomTypes = db
    .prepare(
      `SELECT t.id, t.name, t.room_quantity AS quantity, h.slug AS hotel, c.timezone
       FROM room_types t JOIN hotels h ON h.id = t.hotel_id JOIN cities c ON c.id = h.city_id`,
    )
    .all() as { id: number; name: string; quantity: number; hotel: string; timezone: string }[];
  const insertHold = db.prepare('INSERT INTO room_holds (room_type_id, night, rooms) VALUES (?, ?, ?)');
  for (const hold of HOLDS) {
    // A hold whose hotel or room name matches no room type writes nothing and raises no error,
    // unlike the lookups through required().
    for (const type of roomTypes.filter((t) => t.hotel === hold.hotel && (hold.room === null || t.name === hold.room))) {
      // The same instant can fall on different dates in different cities, so today is worked out
      // for each room type from its own city's time zone.
      const today = calendarDate(now, type.timezone);
      for (let day = hold.fromDay; day < hold.toDay; day += 1) {
        // One row per night, holding the total minus what should stay free: with 5 rooms and free
        // 1, 4 are held. Math.max keeps the number from going negative when the type has fewer
        // rooms than free asks for.
        insertHold.run(type.id, addDays(today, day), Math.max(0, type.quantity - hold.free));
      }
    }
  }

  for (const u of DEMO_USERS) {
    // The account is dated 60 days before now, while the booking below is created relative to now
    // itself.
    const created = insertUser(
      db,
      {
        name: u.name,
        email: u.email,
        cellphone: u.cellphone,
        areaCode: u.areaCode,
        credit: { value: 0, reason: 'welcome_credit', description: 'Bono de bienvenida' },
      },
      addDaysToInstant(now, -60),
    );
    // insertUser reports a refusal in its result, so it has to be checked here. The check also
    // narrows the type, which is what makes created.value available for the booking on the next
    // line.
    if (!created.ok) throw new Error(`seed: ${u.email}: ${created.message}`);
    insertSituationBooking(db, created.value, { situation: u.situation }, now);
  }
}
