/*
 * Renders the catalogue with no navigator around it and checks that each built-in section title
 * appears, along with two texts drawn inside the sections.
 */
import '../testing/fontsLoaded';
import '../swipers/testing/swiperAtOnce';

import { render, screen } from '@testing-library/react-native';

import { Catalogue } from './Catalogue';

it('shows every section of the design system on one page, outside the app navigator', async () => {
  render(<Catalogue />);
  for (const section of [
    'Colores',
    'Tipografía',
    'Botones',
    'Selección',
    'Encabezados',
    'Tarjetas, filas y montos',
    'Modales',
    'Formularios',
    'Cargador y logos',
    'Carruseles',
    'Ilustraciones',
    'Imágenes e iconos',
  ]) {
    // findByText waits for the text and fails on several matches, so each title must appear
    // exactly once.
    expect(await screen.findByText(section)).toBeTruthy();
  }
  expect(screen.getByText('Resumen de la reserva')).toBeTruthy();
  expect(screen.getByText('$150.000')).toBeTruthy();
});
