/*
 * Renders two account pages: a list of legal documents that open as links, and a contact page that
 * starts a WhatsApp chat. Both set a dark header with a white back arrow over a white page and
 * leave the opening of an address to openLink. The contact page takes an optional country from its
 * route and hands the name and a press handler down to the card. Neither page keeps state, so what
 * they show follows from constants, route params and window size.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../core/navigation/routeTypes';
import { LazyContactUsButton } from '../support/LazyContactUsButton';
import { getWhatsappLink } from '../support/whatsapp';
import { COUNTRIES_INFO, DEFAULT_ISO_CODE } from '../core/vocabulary/countries';
import { MESSAGES_TEMPLATE, VELMOR_URL } from '../core/vocabulary/constants';
import { contacToUsByWhatsappEvent } from '../home';
import { Logo } from '../design/artwork/Logo';
import { Button, TouchableOpacity } from '../design/buttons';
import { Card } from '../design/cards';
import { AppHeader, BackButton } from '../design/headers';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle, Title } from '../design/typography';
import { openLink } from './openLink';
import { MaterialCommunityIcons } from '../design/icons';

/**
 * The array order is the order on screen. Each id is both the React key and the end of the testID,
 * so ids must stay unique. The freeze covers the array alone; the entries are read-only at compile
 * time, through the const assertion.
 */
export const LEGAL_LINKS = Object.freeze([
  { id: '1', text: 'Aviso de Privacidad', url: `${VELMOR_URL}/avisos-de-privacidad` },
  { id: '2', text: 'Políticas de Privacidad', url: `${VELMOR_URL}/politica-de-privacidad` },
  { id: '3', text: 'Términos y Condiciones', url: `${VELMOR_URL}/terminos-y-condiciones` },
  { id: '4', text: 'Políticas de Sostenibilidad', url: `${VELMOR_URL}/sostenibilidad` },
] as const);

export function LegalScreen(_props: ScreenProps<'Legal'>) {
  // The hook renders the page again when the window size changes, as on rotation, so the card
  // stays 150 shorter than the window: a height of 800 gives a card of 650.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <AppHeader
        withTopNotch
        title="Legal - Velmor"
        style={styles.darkHeader}
        leftComponent={<BackButton color={colors.white} />}
        rightComponent={<LazyContactUsButton />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Card style={{ height: height - 150 }}>
          {LEGAL_LINKS.map((link, index) => (
            <TouchableOpacity
              key={link.id}
              onPress={() => openLink(link.url)}
              style={[styles.link, index < LEGAL_LINKS.length - 1 ? styles.linkRule : null]}
              testID={`legal-link-${link.id}`}
            >
              <Text style={styles.linkText}>{link.text}</Text>
            </TouchableOpacity>
          ))}
        </Card>
      </ScrollView>
    </View>
  );
}

type CardProps = { countryName?: string; onPressWasap?: () => void };

/**
 * The defaults replace undefined only. A caller without a country can therefore pass its name
 * straight through and still get a labelled button, while an empty string would be shown as it is.
 */
export function WhatsappContactCard({ countryName = COUNTRIES_INFO[DEFAULT_ISO_CODE].name, onPressWasap = () => {} }: CardProps) {
  return (
    <View style={styles.contactCard}>
      <Subtitle size={1} color={colors.gray600}>
        WhastApp:
      </Subtitle>
      <Button raised={false} title={null} onPress={onPressWasap} style={styles.contactButton} testID="contact-whatsapp">
        <View style={styles.contactRow}>
          <MaterialCommunityIcons name="whatsapp" size={24} color={colors.white} />
          <Title size={4} color={colors.white} style={styles.contactName}>
            {countryName}
          </Title>
        </View>
      </Button>
    </View>
  );
}

export function ContactUsScreen({ route }: ScreenProps<'ContactUsScreen'>) {
  // The screen can be opened without params, and the empty object keeps the destructuring from
  // throwing. Both values are then undefined: the heading drops its country part, and the card and
  // the link fall back to the default country, Colombia in the tests.
  const { name, isoCode } = route.params ?? {};
  const write = () => {
    contacToUsByWhatsappEvent(name);
    openLink(getWhatsappLink({ country: isoCode, message: MESSAGES_TEMPLATE.contact }));
  };
  return (
    <View style={styles.page}>
      <AppHeader withTopNotch style={styles.darkHeader} leftComponent={<BackButton color={colors.white} />}>
        <Logo light width={100} height={100} />
      </AppHeader>
      <View style={styles.contactColumn}>
        <Title size={2} style={styles.centred}>
          {`Datos de contacto Velmor${name ? ` en ${name}` : ''}`}
        </Title>
        <WhatsappContactCard countryName={name} onPressWasap={write} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  darkHeader: { backgroundColor: colors.gray900, paddingVertical: 12 },
  body: { padding: 16 },
  link: { paddingHorizontal: 16, paddingVertical: 18 },
  linkRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray200 },
  linkText: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.gray800 },
  contactColumn: { width: 300, alignSelf: 'center', alignItems: 'center', marginTop: 32 },
  centred: { textAlign: 'center' },
  contactCard: {
    width: 300,
    marginTop: 24,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
  },
  contactButton: { marginTop: 12 },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contactName: { marginLeft: 8 },
});
