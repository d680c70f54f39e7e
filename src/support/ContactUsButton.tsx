/*
 * Draws a button that opens a modal with the support countries, where picking one opens a WhatsApp
 * chat with its line. The visible flag is the only state, and toggle alone changes it, both for
 * the button and for the modal's handleModal. Picking a country goes past toggle to
 * openSupportChat, so the modal stays open and no tap is counted.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { contactButtonTapEvent } from '../core/analytics/mixpanel';
import { MESSAGES_TEMPLATE } from '../core/vocabulary/constants';
import { Button } from '../design/buttons';
import { GeneralModal } from '../design/modals/GeneralModal';
import { colors, fontSizes } from '../design/theme';
import { Title } from '../design/typography';
import { openURL } from '../platform/linking';
import { getWhatsappLink } from './whatsapp';
import { MaterialCommunityIcons } from '../design/icons';

/**
 * The order here is the order on screen. A code without a number in COUNTRIES_PHONES would not
 * fail but lead to the default country's line, so a new country needs its number there too.
 */
const SUPPORT_COUNTRIES = [
  { code: 'CO', name: 'Colombia' },
  { code: 'PE', name: 'Perú' },
  { code: 'MX', name: 'México' },
] as const;

type Props = {
  /** Shown instead of the WhatsApp badge. */
  buttonContent?: ReactNode;
  /** true for content that flows in a line of text: the button is not centred. */
  hasContentChildren?: boolean;
  /**
   * Comes after the badge's own style and so overrides it; it has no effect when buttonContent
   * replaces the badge.
   */
  iconStyles?: StyleProp<ViewStyle>;
};

function openSupportChat(country: string): void {
  // Nothing is shown when no application takes the address.
  const address = getWhatsappLink({ country, message: MESSAGES_TEMPLATE.contact });
  // Calling openURL inside then turns even a synchronous throw into a rejection, so the one catch
  // covers both ways of failing.
  Promise.resolve()
    .then(() => openURL(address))
    .catch(() => {});
}

/** A tap opens the choice of the country whose WhatsApp support line to write to. */
export function ContactUsButton({ buttonContent, hasContentChildren = false, iconStyles }: Props) {
  const [visible, setVisible] = useState(false);
  // Follows size changes such as a rotation: a window of 400 by 800 gives a modal of 360 by 320.
  const window = useWindowDimensions();

  // Opening and every way of closing count as a tap of the button.
  const toggle = useCallback(() => {
    // Kept out of the state updater below, which React may run twice in Strict Mode; a tap would
    // then count double.
    contactButtonTapEvent();
    // The updater form reads the current value, which is what allows the empty dependency list. A
    // captured visible would stay false, and the modal could not be closed.
    setVisible((shown) => !shown);
  }, []);

  // The badge is drawn only when buttonContent is null or undefined; an empty string or false
  // counts as content and leaves the button blank.
  return (
    <>
      <Button
        type="clear"
        title={null}
        underlayColor={colors.white}
        onPress={toggle}
        style={hasContentChildren ? undefined : styles.centred}
        accessibilityLabel="Contáctanos por WhatsApp"
        testID="contact-us-button"
      >
        {buttonContent ?? (
          <View style={[styles.badge, iconStyles]}>
            <MaterialCommunityIcons name="whatsapp" size={25} color={colors.white} />
          </View>
        )}
      </Button>
      <GeneralModal visible={visible} handleModal={toggle} width={window.width * 0.9} height={window.height * 0.4}>
        <View style={styles.content}>
          <Title size={4} color={colors.gray600} style={styles.title}>
            Whatsapp:
          </Title>
          {SUPPORT_COUNTRIES.map(({ code, name }) => (
            <View key={code} style={styles.countrySlot}>
              <Button
                type="primary"
                raised={false}
                title={null}
                onPress={() => openSupportChat(code)}
                buttonContainerStyle={styles.countryButton}
                accessibilityLabel={name}
              >
                <MaterialCommunityIcons name="whatsapp" size={30} color={colors.white} style={styles.countryIcon} />
                <Title color={colors.white} style={styles.countryName}>
                  {name}
                </Title>
              </Button>
            </View>
          ))}
        </View>
      </GeneralModal>
    </>
  );
}

/**
 * The badge's radius is more than half its side of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 80,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 45 },
  title: { marginBottom: 5 },
  countrySlot: { marginBottom: 20 },
  countryButton: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 30 },
  countryIcon: { marginRight: 10 },
  countryName: { fontSize: fontSizes.title3 },
});
