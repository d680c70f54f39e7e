// What guests answered when asked what was good about their stay, shown on the home as they wrote it.
export type GuestReview = {
  /**
   * Unique in the list, running from 1 to 11 in order.
   */
  id: number;
  /**
   * Kept exactly as typed, stray spaces included: review 2 ends in a space and review 3 has a
   * double one. Tidying the text here would alter the guest's words.
   */
  whyGood: string;
  /**
   * Not necessarily a person: reviews 3 and 6 carry a business name, so code that splits it into
   * first name and surname, or takes initials, must cope with that. It is nested under
   * reservation, so readers go through that object.
   */
  reservation: { clientFullName: string };
};

/**
 * The freeze is shallow: reviews cannot be added, removed or replaced at run time, but the fields
 * of each review remain writable. Treat the entries as shared constants and copy one before
 * changing it.
 */
export const reviews: readonly GuestReview[] = Object.freeze([
  {
    id: 1,
    whyGood: 'La habitación muy limpia y el personal siempre atento a lo que necesitábamos.',
    reservation: { clientFullName: 'Mariana Restrepo' },
  },
  {
    id: 2,
    whyGood: 'Excelente ubicación ',
    reservation: { clientFullName: 'Julián Cárdenas' },
  },
  {
    id: 3,
    whyGood: 'El desayuno delicioso y  la cama muy cómoda, descansamos después de un viaje largo.',
    reservation: { clientFullName: 'Transportes Andinos S.A.S.' },
  },
  {
    id: 4,
    whyGood: 'Todo muy bien, el check in fue rápido y nos dejaron guardar las maletas hasta la noche. Volveremos 😊',
    reservation: { clientFullName: 'Lucía Fernández' },
  },
  {
    id: 5,
    whyGood: 'Buena relación precio calidad.',
    reservation: { clientFullName: 'Carlos Mendoza' },
  },
  {
    id: 6,
    whyGood:
      'Viajo cada mes por trabajo y siempre me quedo aquí porque el wifi funciona bien, hay silencio para dormir y la recepción resuelve todo muy rápido. ',
    reservation: { clientFullName: 'Consultores del Pacífico Ltda.' },
  },
  {
    id: 7,
    whyGood: 'Muy cómodo',
    reservation: { clientFullName: 'Andrea Salazar' },
  },
  {
    id: 8,
    whyGood: 'La atención de la recepcionista fue  excelente, nos recomendó restaurantes cerca del hotel.',
    reservation: { clientFullName: 'Diego Ramírez' },
  },
  {
    id: 9,
    whyGood: 'Limpio, tranquilo y cerca de todo lo que necesitaba para mi viaje.',
    reservation: { clientFullName: 'Valentina Quispe' },
  },
  {
    id: 10,
    whyGood: 'El agua caliente, la ducha con buena presión y las toallas siempre limpias. ',
    reservation: { clientFullName: 'Rodrigo Hernández' },
  },
  {
    id: 11,
    whyGood: 'Me encantó la terraza y la vista de la ciudad al atardecer.',
    reservation: { clientFullName: 'Gabriela Torres' },
  },
]);
