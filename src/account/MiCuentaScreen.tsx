/*
 * Draws the account tab and picks its content from the session: with a user it shows the menu,
 * without one the prompt to log in. Whether the profile is being edited is held by the screen and
 * handed down, because the header's back button and the menu both depend on it. One toggle
 * callback serves the "Ver perfil" row, the edit form and the back arrow, so each way in or out of
 * editing passes through the same function. The other rows leave by route name or external link,
 * and logging out first goes through a confirmation dialog.
 */
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_EVENTS, singleEventTrigger, visitedScreenEvent } from '../core/analytics/mixpanel';
import { useNavActions } from '../core/navigation/navActions';
import type { TabScreenProps } from '../core/navigation/routeTypes';
import { useSession } from '../core/session/session';
import { useAuth } from '../core/session/useAuth';
import { LazyContactUsButton } from '../support/LazyContactUsButton';
import { BLOG_URL } from '../core/vocabulary/constants';
import { Logo } from '../design/artwork/Logo';
import { Button, TouchableOpacity } from '../design/buttons';
import { SeparatorLine } from '../design/cards';
import { AppHeader, BackButton } from '../design/headers';
import { colors, fontFamilies } from '../design/theme';
import { Title } from '../design/typography';
import { systemAlert } from '../platform/alert';
import { openLink } from './openLink';
import { CorporateRateSection } from './CorporateRateSection';
import { DeleteAccountSection } from './DeleteAccountSection';
import { ProfileEditForm, ProfileSummary } from './Profile';
import { AntDesign, FontAwesome } from '../design/icons';

/**
 * Taken from the icon component's own props, so a name that FontAwesome does not know fails type
 * checking instead of showing up as a missing glyph.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * One menu row. Without onPress it returns the bare row with no touchable around it, which is what
 * the contact entry needs: that row is passed as content to a button that handles the press
 * itself. The testID sits on the touchable, so it has an effect only when onPress is given. Text
 * is cut at one line unless lines says otherwise.
 */
function MenuLine({ icon, text, onPress, lines = 1, testID }: { icon: IconName; text: string; onPress?: () => void; lines?: number; testID?: string }) {
  const body = (
    <View style={styles.entry}>
      <FontAwesome name={icon} size={20} color={icon === 'edit' ? colors.black : colors.gray800} style={styles.entryIcon} />
      <Text style={styles.entryText} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/**
 * Takes no props and reads no user, as the screen mounts it just when the session has none.
 * Logging in is a plain route change; once the session holds a user, the screen swaps this view
 * for the menu by itself.
 */
export function GuestAccount() {
  const { routeToNavigate } = useNavActions();
  return (
    <View style={styles.guest}>
      <Logo dark width={200} height={200} />
      <Text style={styles.guestText}>Acá podrás ver tu perfil, una vez te registres</Text>
      <Text style={styles.guestText}>o inicies sesión con tu número celular.</Text>
      <Button title="Ingresar / Registrarme" onPress={() => routeToNavigate('LoginScreen')} style={styles.guestButton} testID="account-login" />
    </View>
  );
}

type MenuProps = { editProfile: boolean; toggleEditProfile: () => void };

/**
 * Needs a signed-in user to be useful, and the screen mounts it on that condition. It does not own
 * the edit flag: it draws what editProfile says and asks for a change through toggleEditProfile.
 */
export function AccountMenu({ editProfile, toggleEditProfile }: MenuProps) {
  const { routeToNavigate } = useNavActions();
  const { logout } = useAuth();
  // The empty dependency list ties the visit event to mounting. Switching between menu and edit
  // form only re-renders this component, so it does not count as another visit.
  useEffect(() => {
    visitedScreenEvent('My account');
  }, []);

  // The session ends only through "Aceptar", whose handler is logout itself; "Cancelar" has no
  // handler and just closes the dialog. With cancelable false, Android does not dismiss the dialog
  // on a tap outside, so the user has to choose one of the two.
  const askLogout = () =>
    systemAlert.show(
      '¿Deseas cerrar sesión?',
      'Tendrás que ingresar de nuevo con tu numero de celular',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Aceptar', onPress: logout },
      ],
      { cancelable: false },
    );

  let body: ReactNode;
  // The form replaces the entire menu instead of opening above it, so the trips, wallet and logout
  // rows are not mounted during editing. Account deletion is offered only in this branch.
  if (editProfile) {
    body = (
      <>
        <ProfileEditForm toggleEditProfile={toggleEditProfile} />
        <DeleteAccountSection />
      </>
    );
  } else {
    body = (
      <>
        <ProfileSummary />
        <MenuLine icon="edit" text="Ver perfil" onPress={toggleEditProfile} testID="account-edit" />
        <CorporateRateSection />
        <SeparatorLine />
        <MenuLine icon="calendar" text="Tus reservas" onPress={() => routeToNavigate('MisViajes')} testID="account-trips" />
        <MenuLine icon="money" text="Velmor Cash" onPress={() => routeToNavigate('VelmorCash')} testID="account-wallet" />
        <LazyContactUsButton hasContentChildren buttonContent={<MenuLine icon="comments" text="Contáctanos" />} />
        <MenuLine icon="rss" text="Blog" onPress={() => openLink(BLOG_URL)} testID="account-blog" />
        <MenuLine
          icon="file-text-o"
          text="Políticas de privacidad"
          lines={2}
          onPress={() => routeToNavigate('Legal')}
          testID="account-legal"
        />
        <TouchableOpacity onPress={askLogout} testID="account-logout" accessibilityRole="button">
          <View style={styles.entry}>
            <AntDesign name="logout" size={20} color={colors.green.dark} style={styles.entryIcon} />
            <Text style={[styles.entryText, styles.logout]}>Cerrar Sesión</Text>
          </View>
        </TouchableOpacity>
      </>
    );
  }
  // Both bodies share one scroll container, so the longer menu and the form with the keyboard open
  // remain reachable on small screens.
  return <ScrollView contentContainerStyle={styles.menu}>{body}</ScrollView>;
}

export function MiCuentaScreen(_props: TabScreenProps<'MiCuenta'>) {
  const { user } = useSession();
  const { goBackNavigation } = useNavActions();
  // Starts closed, so a freshly mounted screen shows the menu, not the form.
  const [editProfile, setEditProfile] = useState(false);
  // Used for opening and for closing, so the analytics call runs in both directions, including the
  // close after a successful save.
  const toggleEditProfile = () => {
    singleEventTrigger(APP_EVENTS.editProfileEvent);
    // The updater form flips the latest value, which matters because the edit form may call this
    // after an awaited save, from a closure made in an earlier render.
    setEditProfile((on) => !on);
  };
  // While editing, the back arrow closes the form and stays on this screen; only from the menu
  // does it navigate back.
  return (
    <View style={styles.page}>
      <AppHeader
        withTopNotch
        style={styles.header}
        leftComponent={<BackButton onPress={editProfile ? toggleEditProfile : goBackNavigation} />}
      >
        <View style={styles.headerLine}>
          <View style={styles.headerLogo}>
            <Logo green width={100} height={40} />
          </View>
          <Title size={3} color={colors.gray600}>
            Mi cuenta
          </Title>
        </View>
      </AppHeader>
      {user ? <AccountMenu editProfile={editProfile} toggleEditProfile={toggleEditProfile} /> : <GuestAccount />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, paddingVertical: 8 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  headerLogo: { borderRightWidth: 1, borderRightColor: colors.gray200, paddingRight: 12, marginRight: 12 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  guestText: { fontFamily: fontFamilies.book, fontSize: 16, color: colors.gray600, textAlign: 'center' },
  guestButton: { marginTop: 24, alignSelf: 'stretch' },
  menu: { paddingBottom: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  entryIcon: { width: 32 },
  entryText: { flex: 1, fontFamily: fontFamilies.book, fontSize: 16, color: colors.gray600 },
  logout: { color: colors.green.dark },
});
