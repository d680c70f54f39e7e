// The demo's countries' taxes, the cities the home features and each city's neighbourhoods and landmarks.

export type Coordinates = [latitude: number, longitude: number];
/**
 * One shape serves both neighbourhoods and landmarks. The tables behind them also require
 * search_name and position, which are not given here, so whatever inserts these rows has to supply
 * both; by the schema's folding rule "Usaquén" is searched as "usaquen". Latitude comes first in
 * at: all these places lie west of Greenwich, so the second number is negative throughout, which
 * makes a swapped pair easy to spot.
 */
export type AreaSeed = { slug: string; name: string; at: Coordinates };

/**
 * Keyed by ISO country code, as fractions like the tax_rate column: at 0.19 an amount of 200,000
 * bears 38,000 of tax. Looking up a code that is not listed yields undefined at run time, while
 * tax_rate does not accept null.
 */
export const TAX_RATES: Record<string, number> = { CO: 0.19, PE: 0.18, MX: 0.16 };

// Most wanted first: the home's destination cards show the first six.
export const FEATURED_CITIES = [
  'bogota', 'cartagena', 'medellin', 'ciudad-de-mexico', 'cancun', 'lima', 'cusco', 'cali', 'guadalajara', 'arequipa',
];

/**
 * Keyed by city slug, with the same ten cities as FEATURED_CITIES; looking up another city yields
 * undefined, not an empty list. The neighborhoods table makes slugs unique across all cities, not
 * within one, so a name that recurs needs its city in the slug: "Centro Histórico" appears as
 * centro-historico-cartagena, centro-historico-cusco and centro-historico-cdmx.
 */
export const NEIGHBORHOODS: Record<string, AreaSeed[]> = {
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
 * Keyed like NEIGHBORHOODS. The points table sets two more rules: a slug starting with
 * "hoteles-cerca-de-" is refused, so only the bare name belongs here, and coordinates are
 * required. Slugs are unique over the whole table, hence plaza-de-armas-cusco beside
 * plaza-de-armas-arequipa. Coordinates have at most four decimals, and 0.0001 degrees of latitude
 * is about 11 metres. A landmark may sit exactly on a neighbourhood's point: zocalo and
 * centro-historico-cdmx are both at 19.4326, -99.1332, so the distance between them is zero.
 */
export const LANDMARKS: Record<string, AreaSeed[]> = {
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
