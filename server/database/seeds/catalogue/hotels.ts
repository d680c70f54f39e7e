// The demo's hotels with their rooms, and the rooms held out of sale.
import type { Coordinates } from './areas';

/**
 * Holds the hotel data that seedHomeAndSearch writes on top of the base seed. FIRST_HOTELS
 * completes rows that seed.ts has already inserted, while HOTELS describes whole new rows with
 * their rooms. HOLDS then names hotels from either group by slug and takes rooms away night by
 * night. Slugs and room names link these tables to each other and to seed.ts, so a change to one
 * has to be made wherever it is repeated.
 */
export const SINGLE = 'Sencilla';
export const DOUBLE = 'Doble';
export const FAMILY = 'Familiar';
/**
 * Matched by exact room name, both when new rooms are inserted and when the rooms from seed.ts get
 * their missing area. A Doble therefore has 18 in every seeded hotel, and a new room whose name is
 * not listed is stored with a null area.
 */
export const ROOM_AREAS: Record<string, number> = { [SINGLE]: 14, [DOUBLE]: 18, [FAMILY]: 26 };

/**
 * The order is the contract, because seedHomeAndSearch unpacks the tuple by position: [DOUBLE, 1,
 * 2, 169000, 12] is a room for one or two guests at 169000 a night, with 12 of them. No currency
 * is given; the scale follows the hotel's country, so a Doble is 169000 in Bogotá, 55 in Lima and
 * 1290 in Ciudad de México.
 */
export type RoomSeed = [name: string, minCapacity: number, maxCapacity: number, nightlyPrice: number, quantity: number];
export type HotelSeed = {
  /**
   * Must be unique across this list and seed.ts, since amenities and reviews find the hotel
   * through a slug map where a repeated key would keep just one id. It also forms the photo paths.
   */
  slug: string;
  name: string;
  /**
   * Slug of a seeded neighbourhood. It gives the row both its neighborhood_id and its city_id, and
   * an unknown one stops the seed with an error.
   */
  neighborhood: string;
  address: string;
  /**
   * Latitude first, then longitude: [4.67, -74.053] is stored as latitude 4.67.
   */
  at: Coordinates;
  description: string;
  rooms: RoomSeed[];
  /**
   * Stored unchanged as a percentage, so 15 means 15 and not 0.15; 0 is a hotel without a
   * promotion.
   */
  promoPercent: number;
  /**
   * Keys from AMENITIES; one that is not there throws while the hotel is being linked. Don't
   * repeat a key, as each entry inserts its own hotel_amenities row.
   */
  amenities: string[];
};

// The hotels of the first step, placed in their neighbourhoods.
export const FIRST_HOTELS: Record<string, { neighborhood: string; promoPercent: number; onlinePaymentOnly?: boolean; amenities: string[] }> = {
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
 * The order matters beyond this list. Hotels are inserted in this order after the eight from
 * seed.ts, and reviews are dealt out by ascending id, so an entry added in the middle shifts the
 * reviews of those after it. Velmor Calle 85 comes ninth, at index 8, and gets 3 + 8 % 3 = 5
 * reviews.
 */
export const HOTELS: HotelSeed[] = [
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

/**
 * Days count from today in the hotel's city and toDay is excluded, so 14 to 17 covers nights 14,
 * 15 and 16. A null room means each room type of the hotel. The free figure is what stays on sale,
 * not what is held: with 6 Doble rooms and free 1, five are held on each night.
 */
export type HoldSeed = { hotel: string; room: string | null; fromDay: number; toDay: number; free: number };

// Rooms out of sale, so that availability can be seen running out: San Blas has its last room for a month,
// Getsemaní is full for three nights two weeks ahead.
export const HOLDS: HoldSeed[] = [
  { hotel: 'velmor-san-blas', room: DOUBLE, fromDay: 0, toDay: 30, free: 1 },
  { hotel: 'velmor-san-blas', room: FAMILY, fromDay: 0, toDay: 30, free: 0 },
  { hotel: 'velmor-getsemani', room: null, fromDay: 14, toDay: 17, free: 0 },
];
