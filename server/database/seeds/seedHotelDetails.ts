// Demo data, fourth step: what a hotel's page shows beyond the lists: descriptions written as HTML (one of them
// carrying markup a page must never run), further descriptions by kind, the tourism registry number, the
// biosafety certificate and the services each hotel lists.
import type { Db } from '../connection';

// The services hotels list, in their order: the room's, the hotel's and food. The app matches names exactly.
const SERVICES = [
  'Aire Acondicionado', 'Ventilador', 'Artículos de aseo gratis', 'Toallas', 'Baño privado', 'Televisión', 'Caja fuerte',
  'Ducha', 'Secador de pelo', 'Escritorio', 'Armario',
  'Recepción de 24 horas', 'Ascensor', 'Restaurante', 'WiFi', 'Traslado al aeropuerto', 'Piscina', 'Parqueadero',
  'Aceptan mascotas',
  'Desayuno incluido', 'Café',
];

// Services that follow one of the hotel's amenities; the others are offered by every second hotel.
const SERVICE_AMENITY: Record<string, string> = {
  'Aire Acondicionado': 'AIRCONDITION',
  Escritorio: 'DESK',
  Ascensor: 'ASCENSOR',
  WiFi: 'WIFI',
  'Traslado al aeropuerto': 'AIRPORT',
  Piscina: 'HASPOOL',
  Parqueadero: 'PARKING',
  'Aceptan mascotas': 'ALLOWPETS',
  'Desayuno incluido': 'BREAKFAST',
};
const ALWAYS = new Set(['Toallas', 'Baño privado', 'Ducha', 'Televisión', 'Recepción de 24 horas']);

// Hotels without a registry number yet.
const UNREGISTERED = new Set(['velmor-granada']);

/**
 * A description as the back office stores it, with markup that the app must drop: a script, an inline
 * handler, a style, a frame and links that are not https. Only its text and simple tags may reach a guest.
 */
const HOSTILE_DESCRIPTION_HOTEL = 'velmor-calle-85';
function hostileDescription(plain: string): string {
  return [
    `<p style="color:red" onclick="steal()">${plain}</p>`,
    '<script>window.stolen = localStorage.getItem("userToken")</script>',
    '<p>Habitaciones <b>renovadas</b> y <i>silenciosas</i>.<img src="x" onerror="steal()"></p>',
    '<iframe src="https://example.com/frame"></iframe>',
    '<p><a href="javascript:steal()">Ver oferta</a> · <a href="https://velmor.example/co">Sitio web</a></p>',
  ].join('');
}

function htmlDescription(plain: string, name: string): string {
  return `<p>${plain}</p><p>En <b>${name}</b> te esperan habitaciones cómodas y un equipo atento las 24 horas.</p>`;
}

type HotelSeedRow = { id: number; slug: string; name: string; description: string | null; cityName: string };

export function seedHotelDetails(db: Db): void {
  const insertService = db.prepare('INSERT INTO services (name, position) VALUES (?, ?)');
  SERVICES.forEach((name, position) => insertService.run(name, position));
  addHotelDetails(db, 'SELECT id FROM hotels');
}

/** Descriptions, registry number, certificate and services for the hotels whose ids `idQuery` selects. */
export function addHotelDetails(db: Db, idQuery: string): void {
  const hotels = db
    .prepare(
      `SELECT h.id, h.slug, h.name, h.description, c.name AS cityName
       FROM hotels h JOIN cities c ON c.id = h.city_id WHERE h.id IN (${idQuery}) ORDER BY h.id`,
    )
    .all() as HotelSeedRow[];
  const setHotel = db.prepare(
    'UPDATE hotels SET description = ?, national_tourism_registry = ?, biosafety_certificate = ? WHERE id = ?',
  );
  const insertDescription = db.prepare(
    'INSERT INTO hotel_descriptions (hotel_id, kind, text, position) VALUES (?, ?, ?, ?)',
  );
  const serviceId = db.prepare('SELECT id FROM services WHERE name = ?');
  const serviceIds = SERVICES.map((name) => (serviceId.get(name) as { id: number }).id);
  const insertHotelService = db.prepare('INSERT INTO hotel_services (hotel_id, service_id, present) VALUES (?, ?, ?)');
  const amenityKeys = db.prepare(
    'SELECT a.key FROM hotel_amenities ha JOIN amenities a ON a.id = ha.amenity_id WHERE ha.hotel_id = ?',
  );

  hotels.forEach((hotel, index) => {
    const plain = hotel.description ?? '';
    const description =
      hotel.slug === HOSTILE_DESCRIPTION_HOTEL ? hostileDescription(plain) : htmlDescription(plain, hotel.name);
    const registry = UNREGISTERED.has(hotel.slug) ? null : String(40000 + hotel.id * 137);
    setHotel.run(description, registry, index % 3 === 0 ? 0 : 1, hotel.id);

    const entries: [kind: string, text: string][] = [
      ['general', `<p>${hotel.name} es parte de la cadena Velmor.</p>`],
      ['services', '<p>Recepción de 24 horas y WiFi en todo el hotel.</p>'],
      ['location', `<p>Ubicado en una zona tranquila de <b>${hotel.cityName}</b>, cerca de restaurantes y comercio.</p>`],
      ['transport', `<ul><li>Aeropuerto: ${20 + (index % 4) * 10} minutos en carro.</li><li>Transporte público a 2 cuadras.</li></ul>`],
    ];
    entries.forEach(([kind, text], position) => insertDescription.run(hotel.id, kind, text, position));

    const keys = new Set((amenityKeys.all(hotel.id) as { key: string }[]).map((row) => row.key));
    SERVICES.forEach((name, serviceIndex) => {
      const amenity = SERVICE_AMENITY[name];
      const present = amenity ? keys.has(amenity) : ALWAYS.has(name) || (index + serviceIndex) % 2 === 0;
      insertHotelService.run(hotel.id, serviceIds[serviceIndex], present ? 1 : 0);
    });
  });
}
