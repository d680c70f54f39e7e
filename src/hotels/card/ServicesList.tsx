/*
 * Lists a hotel's services under three fixed headings, each service marked as present or absent.
 * groupServices sorts the received services into the groups by exact name, and ServicesListView
 * draws the groups in their fixed order. Names found in none of the lists are not shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BanIcon, CheckCircleIcon } from '../../design/artwork/amenityMarks';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';

/**
 * Absence is shown, not hidden: an entry whose present is false, null or missing still appears,
 * with the ban icon.
 */
export type HotelService = { name?: string | null; present?: boolean | null };

/**
 * Each title is also the React key of its group, so the three must stay different.
 */
export const TITLE = { room: 'De la habitación:', hotel: 'Del hotel:', supply: 'Alimentación:' } as const;

/**
 * These lists act as filters, not as display order. A name has to match the received one to the
 * letter, accents and capitals included.
 */
export const ROOMS_SERVICES: readonly string[] = [
  'Aire Acondicionado',
  'Ventilador',
  'Artículos de aseo gratis',
  'Toallas',
  'Baño privado',
  'Plancha para ropa',
  'Mini Bar',
  'Televisión',
  'Caja fuerte',
  'Cocina',
  'Ducha',
  'Secador de pelo',
  'Escritorio',
  'Armario',
  'Espacio para fumadores',
];

export const HOTEL_SERVICES: readonly string[] = [
  'Recepción de 24 horas',
  'Ascensor',
  'Acceso para personas con movilidad reducida',
  'Restaurante',
  'WiFi',
  'Traslado al aeropuerto',
  'Piscina',
  'Parqueadero',
  'Aceptan mascotas',
];

export const SUPPLY_SERVICES: readonly string[] = ['Desayuno incluido', 'Café'];

/**
 * Position matters: the first group gets the note about room types and the wider title margin, and
 * the last one gets no rule beneath it.
 */
const GROUPS = [
  { title: TITLE.room, names: ROOMS_SERVICES },
  { title: TITLE.hotel, names: HOTEL_SERVICES },
  { title: TITLE.supply, names: SUPPLY_SERVICES },
];

/** The services of each group, by exact name, in the order the back end lists them. */
export function groupServices(services: readonly HotelService[] | null | undefined) {
  // A group without matches is kept with no entries, so its heading still shows. WiFi, Ducha and
  // Spa give Ducha to the room group, WiFi to the hotel group and nothing to the meals, and Spa is
  // dropped. A null list gives three empty groups.
  return GROUPS.map(({ title, names }) => ({
    title,
    entries: (services ?? []).filter((service) => service.name != null && names.includes(service.name)),
  }));
}

function ServicesListView({ services }: { services?: readonly HotelService[] | null }) {
  const groups = groupServices(services);
  return (
    <View style={styles.list}>
      {groups.map((group, index) => (
        <View key={group.title}>
          <Title size={3} style={index === 0 ? styles.firstTitle : styles.title}>
            {group.title}
          </Title>
          {index === 0 ? (
            <Subtitle size={3} color={colors.gray.seven} numberOfLines={1} style={styles.note}>
              *Algunos servicios están sujetos al tipo de habitación
            </Subtitle>
          ) : null}
          <View style={styles.entries}>
            {group.entries.map((service) => (
              <View key={service.name} style={styles.entry} testID={`service-${service.present ? 'present' : 'absent'}`}>
                {service.present ? <CheckCircleIcon width={15} height={19} /> : <BanIcon width={15} height={19} />}
                <Subtitle size={2} numberOfLines={3} style={styles.name}>
                  {service.name}
                </Subtitle>
              </View>
            ))}
          </View>
          {index < groups.length - 1 ? <View style={styles.rule} /> : null}
        </View>
      ))}
    </View>
  );
}

export const ServicesList = memo(ServicesListView);

/**
 * The note is placed absolutely at 34, inside the 35 left free under the first title, so changing
 * one margin means changing the other. Entries take half the width each and wrap into two columns.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 30 },
  firstTitle: { marginTop: 10, marginBottom: 35 },
  title: { marginTop: 10, marginBottom: 10 },
  note: { position: 'absolute', top: 34 },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingRight: 6 },
  name: { marginLeft: 6, flexShrink: 1 },
  rule: { height: 0.5, backgroundColor: colors.gray.nine, marginVertical: 10 },
});
