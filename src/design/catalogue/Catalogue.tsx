/*
 * Draws the components of the design system on one scrolling page, grouped in titled sections, and
 * wraps that page in what it needs to stand alone. Catalogue sets up the safe area, a separate
 * navigation tree and a stack with one screen, then hands `more` through to the page. The page
 * draws its fixed sections first and the caller's after them. Demo state lives inside the section
 * that uses it, so the page itself holds none.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../buttons';
import { colors } from '../theme';
import { Title } from '../typography';
import { noop, Section } from './layout';
import { ColourSwatches } from './sections/ColourSwatches';
import { Typography } from './sections/Typography';
import { Buttons } from './sections/Buttons';
import { Selection } from './sections/Selection';
import { Headers } from './sections/Headers';
import { Cards } from './sections/Cards';
import { Modals } from './sections/Modals';
import { Inputs } from './sections/Inputs';
import { LoaderAndLogos } from './sections/LoaderAndLogos';
import { Swipers } from './sections/Swipers';
import { Illustrations } from './sections/Illustrations';
import { Icons } from './sections/Icons';

// Every component of the design system in its variants, on one page. Not a route of the app.

/** Sections of components the sections build on the design system, given by the page that shows the catalogue. */
export type MoreSections = { title: string; content: ReactNode }[];

/**
 * `more` falls back to an empty list, which leaves just the built-in sections. Each extra title is
 * also its React key, so two entries must not share one.
 */
function CataloguePage({ more = [] }: { more?: MoreSections }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="design-catalogue">
      <Title>Sistema de diseño</Title>
      <Section title="Colores">
        <ColourSwatches />
      </Section>
      <Section title="Tipografía">
        <Typography />
      </Section>
      <Section title="Botones">
        <Buttons />
      </Section>
      <Section title="Selección">
        <Selection />
      </Section>
      <Section title="Encabezados">
        <Headers />
      </Section>
      <Section title="Tarjetas, filas y montos">
        <Cards />
      </Section>
      <Section title="Modales">
        <Modals />
      </Section>
      <Section title="Formularios">
        <Inputs />
      </Section>
      <Section title="Cargador y logos">
        <LoaderAndLogos />
      </Section>
      <Section title="Carruseles">
        <Swipers />
      </Section>
      <Section title="Ilustraciones">
        <Illustrations />
      </Section>
      <Section title="Imágenes e iconos">
        <Icons />
      </Section>
      {more.map(({ title, content }) => (
        <Section key={title} title={title}>
          {content}
        </Section>
      ))}
      <TouchableOpacity onPress={noop}>
        <Text style={styles.footer}>Fin del catálogo</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and React would remount the page and lose the state of its sections.
 */
const Stack = createNativeStackNavigator();

/** The design catalogue, with its own navigator for the components that navigate. */
export function Catalogue({ more }: { more?: MoreSections }) {
  // NavigationIndependentTree cuts the page off from a surrounding navigator; without it, React
  // Navigation refuses a container nested in another. The screen is a render function, not a
  // component, so that `more` reaches the page through the closure.
  return (
    <SafeAreaProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DesignCatalogue">{() => <CataloguePage more={more} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  footer: { marginTop: 32, color: colors.gray300, textAlign: 'center' },
});
