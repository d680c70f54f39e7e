// The amenities hotels list, and the rate plans they sell.

// Names hold the labels the app's filters look for ("Desayuno incluido", "Piscina" …).
export const AMENITIES: [key: string, name: string][] = [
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

export const RATE_PLANS = [
  { code: 'NRF', name: 'No reembolsable', description: 'Pagas hoy en línea. No admite cambios ni cancelaciones.', factor: 1, online: true },
  {
    code: 'STD', name: 'Estándar', description: 'Pagas en línea. Puedes cambiar las fechas hasta 2 días antes de la llegada.',
    factor: 1.08, online: true,
  },
  { code: 'FRF', name: 'Flexible', description: 'Pagas en el hotel al llegar. Cancelación gratis hasta 24 horas antes.', factor: 1.15, online: false },
];
