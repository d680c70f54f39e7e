// The hotels' photo tags and the demo's reviews.

export const HOTEL_PHOTO_TAGS = ['Fachada', 'Recepción', 'Terraza'];

/**
 * The seed picks from these three lists with one running number modulo each length. Lengths 12, 8
 * and 10 repeat together after 120 picks, so the 24 hotels get no identical review.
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
/**
 * Taken in turn and not at random: number 23 gives 23 % 10 = 3, a score of 7.4.
 */
export const REVIEW_SCORES = [9.6, 8.8, 9.2, 7.4, 8.5, 10, 6.8, 9.0, 8.1, 9.4];
// A hotel too new to have reviews.
export const UNREVIEWED = new Set(['velmor-cercado']);
