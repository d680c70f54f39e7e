/*
 * Tests the account tab with the forms and dialogs it opens, and the legal and contact pages
 * reached from it. renderAccount mounts the tab over a back end with prepared answers; a test
 * signs in first, then acts on the screen and compares requests, flash messages, opened links,
 * analytics events and the stored session. That session is the common thread: saving a profile or
 * changing a rate has to reach it through a fresh ME answer, while a failure must leave it alone.
 * Store, records and mocks are reset before each test.
 */
import '../design/testing/fontsLoaded';
import '../support/testing/contactUsAtOnce';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ResultOf } from 'gql.tada';
import { Switch } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getSession, setSessionUser } from '../core/session/session';
import { systemAlert } from '../platform/alert';
import { argsOf, clearRecords } from '../platform/testing/records';
import { keyValueStore } from '../platform/keyValueStore';
import { PLAIN_TEXT_CASES } from '../testing/plainTextCases';
import { ContactUsScreen, LegalScreen } from './LegalScreen';
import { MiCuentaScreen } from './MiCuentaScreen';
import { ME, type CurrentUser } from '../core/api/documents';
import { answer, fail, reply, replyingClient, type Answer, type Reply } from '../testing/replies';
import { DELETE_ACCOUNT_MUTATION, PHONE_VERIFICATION, SET_USER_RATE_KIND, UPDATE_ME_MUTATION } from './accountDocuments';
import { clearStore, renderRootStack, signIn, USER } from './testing/authTestKit';

// Hoisted above the imports by Jest, so app code and assertions share one set of in-memory
// records.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// Only showMessage is replaced, by a mock whose calls can be read; the rest of the library stays
// real for the components that use it.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const tracked = () => argsOf('mixpanel', 'track').map(([name]) => name);
const opened = () => argsOf('linking', 'openURL').map(([url]) => url);
/**
 * Reduces each flash message to its type and text, in call order. Tests compare the whole list, so
 * an extra or repeated message fails them.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);
/**
 * The given fields are laid over USER, so a test names only what differs.
 */
const meReply = (user: Partial<CurrentUser> = {}) => reply(ME, { me: { ...USER, ...user } });

/** The account tab over a back end that answers the user, and `replies` (the last answer for a document wins). */
function renderAccount(replies: Reply[] = []) {
  // The signed-in user comes first in the list, so a ME answer among the replies takes its place.
  const backEnd = replyingClient([meReply(), ...replies]);
  const view = renderRootStack({
    client: backEnd.client,
    screens: {},
    initial: [{ name: 'TabNavigator' }],
    mainScreens: { MiCuenta: MiCuentaScreen, Legal: LegalScreen, ContactUsScreen },
    firstTab: 'MiCuenta',
  });
  return { ...view, backEnd };
}

beforeAll(() => keyValueStore.init());

beforeEach(() => {
  // Session, records and flash calls would otherwise carry over, and a count such as one opened
  // link would depend on the order of the tests.
  clearStore();
  clearRecords();
  jest.mocked(showMessage).mockClear();
  // Puts spied methods back, such as systemAlert.show in the logout test.
  jest.restoreAllMocks();
});

describe('MiCuentaScreen', () => {
  it('shows the guest view without a token, even with a stored user, and leads to the login', async () => {
    // A user is stored but no token, which proves that the token alone decides between guest view
    // and profile.
    setSessionUser(USER);
    const { current } = renderAccount();
    expect(screen.getByText('Acá podrás ver tu perfil, una vez te registres')).toBeTruthy();
    fireEvent.press(screen.getByText('Ingresar / Registrarme'));
    await waitFor(() => expect(current().name).toBe('LoginScreen'));
  });

  it('shows the profile and menu to a signed-in user, and the legal page from the privacy entry', async () => {
    // An empty e-mail is shown as a dash, so the profile line never looks blank.
    signIn({ ...USER, email: '' });
    const { current } = renderAccount();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Pérez');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('-');
    expect(tracked()).toContain('My account screen visited');
    fireEvent.press(screen.getByText('Blog'));
    // Waiting for the blog link here makes it the first opened address, which slice(1) leaves out
    // below: one blog link and four legal links make five.
    await waitFor(() => expect(opened()).toHaveLength(1));
    fireEvent.press(screen.getByText('Políticas de privacidad'));
    await waitFor(() => expect(current().name).toBe('Legal'));
    for (const id of ['1', '2', '3', '4']) fireEvent.press(screen.getByTestId(`legal-link-${id}`));
    await waitFor(() => expect(opened()).toHaveLength(5));
    // Only the paths are compared, in the order pressed, so the test doesn't depend on the host.
    expect(opened().slice(1).map((url) => new URL(String(url)).pathname)).toEqual([
      '/avisos-de-privacidad',
      '/politica-de-privacidad',
      '/terminos-y-condiciones',
      '/sostenibilidad',
    ]);
  });

  it('logs out only after "Aceptar" in the alert', async () => {
    signIn();
    // spyOn still calls the real method; it only keeps the arguments, from which the test takes
    // the button handlers.
    const show = jest.spyOn(systemAlert, 'show');
    const { rootNames } = renderAccount();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    const [title, message, buttons, options] = show.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text), options]).toEqual([
      '¿Deseas cerrar sesión?',
      'Tendrás que ingresar de nuevo con tu numero de celular',
      ['Cancelar', 'Aceptar'],
      { cancelable: false },
    ]);
    // The handlers are called by hand, inside act because they can change state. Button 0 cancels
    // and must leave the token; button 1 confirms.
    act(() => buttons[0].onPress?.());
    expect(getSession().token).toBe('token-7');
    act(() => buttons[1].onPress?.());
    // The stack must hold the login screen alone, so going back can't return to the account.
    await waitFor(() => expect(rootNames()).toEqual(['LoginScreen']));
    expect(getSession()).toMatchObject({ token: null, user: null });
  });

  it('leaves edit mode through the header arrow and reports each flip', () => {
    signIn();
    renderAccount();
    fireEvent.press(screen.getByText('Ver perfil'));
    expect(screen.getByTestId('profile-input-name')).toBeTruthy();
    // More than one element can carry this label, and the first one is pressed.
    fireEvent.press(screen.getAllByLabelText('Volver')[0]);
    expect(screen.queryByTestId('profile-input-name')).toBeNull();
    // Two events: one for entering edit mode and one for leaving it.
    expect(tracked().filter((name) => name === 'Edit profile event')).toHaveLength(2);
  });
});

describe('ProfileEditForm', () => {
  // Each table entry gives the typed text and the line expected from it, where null means the name
  // is refused. The callback uses updated, declared further down; that works because tests run
  // after the whole describe body has been evaluated.
  it.each(PLAIN_TEXT_CASES.map((entry) => [entry.case, entry] as const))(
    'takes a name with %s as the table says',
    async (_case, { typed, line }) => {
      signIn();
      // The empty text only satisfies the types when line is null; in that case no update may be
      // sent at all.
      const { backEnd } = renderAccount([updated({ name: line ?? '' }), meReply({ name: line ?? '' })]);
      editTo({ name: typed });
      if (line === null) {
        await waitFor(() => expect(flashes()).toEqual([['warning', 'Debes ingresar tu nombre para continuar']]));
        expect(backEnd.countOf(UPDATE_ME_MUTATION)).toBe(0);
      } else {
        // The form sends both fields even when only the name was edited, so the e-mail goes along
        // unchanged.
        await waitFor(() => expect(backEnd.variablesOf(UPDATE_ME_MUTATION)).toEqual([{ name: line, email: 'ana@correo.com' }]));
      }
    },
  );

  // Answers the update with the full user; a test overrides the name when it expects another.
  const updated = (values: { name?: string } = {}) =>
    reply(UPDATE_ME_MUTATION, { updateMe: { id: '7', name: 'Ana María', email: 'ana@correo.com', cellphone: '3001112233', ...values } });

  // Opens the form, types and saves. A field left undefined isn't touched, while a text of blanks
  // is typed, which the refusal cases rely on.
  function editTo({ name, email }: { name?: string; email?: string }) {
    fireEvent.press(screen.getByText('Ver perfil'));
    if (name !== undefined) fireEvent.changeText(screen.getByTestId('profile-input-name'), name);
    if (email !== undefined) fireEvent.changeText(screen.getByTestId('profile-input-email'), email);
    fireEvent.press(screen.getByText('Guardar'));
  }

  it('saves, refreshes the stored user and closes the form', async () => {
    signIn();
    // Two answers are needed: one for the update and one for ME, from which the stored user is
    // renewed.
    const { backEnd } = renderAccount([updated(), meReply({ name: 'Ana María' })]);
    editTo({ name: 'Ana María' });
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana María'));
    expect(backEnd.variablesOf(UPDATE_ME_MUTATION)).toEqual([{ name: 'Ana María', email: 'ana@correo.com' }]);
    expect(flashes()).toEqual([['success', 'Datos actualizados correctamente']]);
    expect(getSession().user?.name).toBe('Ana María');
  });

  // Each row holds the typed values, the answers and the expected warning. Rows without answers
  // are stopped by the form itself, so the last check demands that no update was sent.
  it.each<[string, { name?: string; email?: string }, Reply[], string]>([
    ['a refusal of the back end', { email: 'ana@otro.com' }, [fail(UPDATE_ME_MUTATION, { errors: ['El correo ya está en uso'] })], 'El correo ya está en uso'],
    ['a name of blanks', { name: '   ' }, [], 'Debes ingresar tu nombre para continuar'],
    ['a malformed e-mail', { email: 'ana@correo' }, [], 'Debes ingresar un correo electrónico para continuar'],
  ])('keeps the form and the typed values on %s', async (_case, values, replies, message) => {
    signIn();
    const { backEnd } = renderAccount(replies);
    editTo(values);
    await waitFor(() => expect(flashes()).toEqual([['warning', message]]));
    // The phone number is shown but can't be edited. Finding its field also shows that the form is
    // still open.
    expect(screen.getByTestId('profile-input-cellphone').props.editable).toBe(false);
    const field = values.name !== undefined ? 'name' : 'email';
    // The typed value must survive the refusal, so the user can correct it instead of typing it
    // again.
    expect(screen.getByTestId(`profile-input-${field}`).props.value).toBe(values[field]);
    expect(getSession().user?.email).toBe('ana@correo.com');
    if (replies.length === 0) expect(backEnd.countOf(UPDATE_ME_MUTATION)).toBe(0);
  });
});

describe('CorporateRateSection', () => {
  // Partner ids are texts here, but the rate mutation takes numbers, so '4' has to be sent as 4.
  const partners = [
    { id: '4', name: 'Acme', allianceKind: 'business_agreement' },
    { id: '5', name: 'Globex', allianceKind: 'business_agreement' },
  ];
  // An alliance user on the hotel rate with no partner chosen: the state from which the switch is
  // turned on.
  const alliance: CurrentUser = { ...USER, kind: 'alliance', currentRateKind: 'hotel_rate', currentPartner: null, partners };
  const rateAnswer = (success: boolean | null) => reply(SET_USER_RATE_KIND, { setRateKind: { success } });

  it('is absent for other users', () => {
    signIn();
    renderAccount();
    expect(screen.queryByText('Tarifa Corporativa')).toBeNull();
  });

  it('switches on with the first partner and follows the refreshed user', async () => {
    signIn(alliance);
    const { backEnd } = renderAccount([rateAnswer(true), meReply({ ...alliance, currentRateKind: 'corporate', currentPartner: partners[0] })]);
    fireEvent(screen.getByTestId('corporate-switch'), 'valueChange', true);
    // The company list appears before the answer is awaited, so the switch moves ahead of the back
    // end.
    expect(screen.getByText('Selecciona una compañía')).toBeTruthy();
    await waitFor(() => expect(getSession().user?.currentRateKind).toBe('corporate'));
    // No partner was set, so the first of the list is sent.
    expect(backEnd.variablesOf(SET_USER_RATE_KIND)).toEqual([{ rateKind: 'corporate', currentPartnerId: 4 }]);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('sends the hotel rate without a partner when switched off, and the chosen company as a number', async () => {
    const onCorporate: CurrentUser = { ...alliance, currentRateKind: 'corporate', currentPartner: partners[0] };
    signIn(onCorporate);
    // The back end keeps what was last set.
    let stored = onCorporate;
    const { backEnd } = renderAccount([
      reply(SET_USER_RATE_KIND, ({ rateKind, currentPartnerId }) => {
        // A null id matches no partner, since Number('4') and Number('5') never equal null, so
        // switching off clears the partner.
        const partner = partners.find((entry) => Number(entry.id) === currentPartnerId) ?? null;
        stored = { ...onCorporate, currentRateKind: rateKind, currentPartner: partner };
        return { setRateKind: { success: true } };
      }),
      reply(ME, () => ({ me: stored })),
    ]);
    fireEvent.press(screen.getByText('Globex'));
    await waitFor(() => expect(backEnd.variablesOf(SET_USER_RATE_KIND)).toEqual([{ rateKind: 'corporate', currentPartnerId: 5 }]));
    // The switch has to be enabled again before the next change, so the first one is allowed to
    // finish.
    await waitFor(() => expect(screen.getByTestId('corporate-switch')).toBeEnabled());
    fireEvent(screen.getByTestId('corporate-switch'), 'valueChange', false);
    await waitFor(() => expect(backEnd.variablesOf(SET_USER_RATE_KIND)).toHaveLength(2));
    // The partner is sent as an explicit null with the hotel rate, not left out.
    expect(backEnd.variablesOf(SET_USER_RATE_KIND)[1]).toEqual({ rateKind: 'hotel_rate', currentPartnerId: null });
    expect(screen.queryByText('Selecciona una compañía')).toBeNull();
  });

  // One row answers without success and gets the app's own text; the other carries an error whose
  // text is shown as it came.
  it.each<[string, Reply, string]>([
    ['an answer without success', rateAnswer(false), 'No pudimos cambiar tu tarifa. Inténtalo de nuevo.'],
    ['a refusal', fail(SET_USER_RATE_KIND, { errors: ['Tu convenio no permite la tarifa corporativa'] }), 'Tu convenio no permite la tarifa corporativa'],
  ])('puts the switch back after %s', async (_case, rateReply, message) => {
    signIn(alliance);
    const { backEnd } = renderAccount([rateReply]);
    fireEvent(screen.getByTestId('corporate-switch'), 'valueChange', true);
    await waitFor(() => expect(flashes()).toEqual([['warning', message]]));
    // The switch had already moved on, so false here means it was put back.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(screen.queryByText('Selecciona una compañía')).toBeNull();
    // A failed change must not load the user again; only a successful one does.
    expect(backEnd.countOf(ME)).toBe(0);
  });
});

describe('DeleteAccountSection', () => {
  const sent = reply(PHONE_VERIFICATION, { startPhoneVerification: { success: true } });

  it('sends a code to the own number, deletes with it and ends on the login screen', async () => {
    signIn();
    const { backEnd, rootNames } = renderAccount([sent, reply(DELETE_ACCOUNT_MUTATION, { deleteAccount: { success: true } })]);
    fireEvent.press(screen.getByText('Ver perfil'));
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    // getByText matches the whole text, so this finds the button in the confirmation and not
    // 'Eliminar cuenta'.
    fireEvent.press(screen.getByText('Eliminar'));
    await waitFor(() => expect(screen.getByTestId('delete-account-submit')).toBeTruthy());
    // Nobody types a number here: the code goes to the phone stored with the user.
    expect(backEnd.variablesOf(PHONE_VERIFICATION)).toEqual([
      { cellphone: '3001112233', countryCode: 57, isoCountry: 'CO', originRequest: 'App - Delete Account' },
    ]);
    // A dash among the digits doesn't make a valid code, so the button stays disabled until 1234
    // is entered.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12-3');
    expect(screen.getByTestId('delete-account-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    await screen.findByText('Cuenta Eliminada');
    expect(backEnd.variablesOf(DELETE_ACCOUNT_MUTATION)).toEqual([{ otpCode: '1234' }]);
    // The success dialog stays until it is dismissed, and only then is the login screen expected.
    fireEvent.press(screen.getByTestId('delete-account-done'));
    await waitFor(() => expect(rootNames()).toEqual(['LoginScreen']));
    expect(getSession().token).toBeNull();
    // Each of the three dialogs reports its opening and its closing. arrayContaining ignores the
    // order and allows other events.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        'Delete Account - Confirmation Modal - Opened',
        'Delete Account - Confirmation Modal - Closed',
        'Delete Account - Otp Modal - Opened',
        'Delete Account - Otp Modal - Closed',
        'Delete Account - Success Modal - Opened',
        'Delete Account - Success Modal - Closed',
      ]),
    );
  });

  it('keeps the code modal open with the refusal, and the session with it', async () => {
    signIn();
    renderAccount([sent, fail(DELETE_ACCOUNT_MUTATION, { errors: ['El código no es válido'] })]);
    fireEvent.press(screen.getByText('Ver perfil'));
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    fireEvent.press(screen.getByText('Eliminar'));
    // The field appears only after the sending has been answered, so it is awaited instead of read
    // at once.
    fireEvent.changeText(await screen.findByTestId('otp-input'), '9999');
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    expect(await screen.findByText('El código no es válido')).toBeTruthy();
    // A refused code means the account still exists, so the user must stay signed in.
    expect(getSession().token).toBe('token-7');
  });

  it('opens no code modal when the code is not sent, and shows why when the confirmation opens again', async () => {
    signIn();
    type Sending = Answer<ResultOf<typeof PHONE_VERIFICATION>>;
    // Does nothing until the second request arrives, whose promise then stores its resolver here.
    let release: (sending: Sending) => void = () => {};
    const sends: Sending[] = [{ errors: ['Alcanzaste el límite de códigos por hora.'] }];
    // The first request takes the prepared error from the queue. The second finds the queue empty,
    // so shift gives undefined and the request hangs on the promise until the test releases it.
    renderAccount([answer(PHONE_VERIFICATION, () => sends.shift() ?? new Promise<Sending>((resolve) => (release = resolve)))]);
    fireEvent.press(screen.getByText('Ver perfil'));
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    fireEvent.press(screen.getByText('Eliminar'));
    // Waiting for the closing event first gives meaning to the checks that follow; read too early,
    // a missing code field would prove nothing.
    await waitFor(() => expect(tracked()).toContain('Delete Account - Confirmation Modal - Closed'));
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(tracked()).not.toContain('Delete Account - Otp Modal - Opened');

    fireEvent.press(screen.getByText('Eliminar cuenta'));
    expect(await screen.findByText('Alcanzaste el límite de códigos por hora.')).toBeTruthy();
    // The message goes while the next request runs.
    fireEvent.press(screen.getByText('Eliminar'));
    // The second request is still pending at this point, so the message is cleared by starting it,
    // not by its answer.
    await waitFor(() => expect(screen.queryByText('Alcanzaste el límite de códigos por hora.')).toBeNull());
    // Released inside act, so the updates that follow the answer are applied before the next
    // check.
    await act(async () => release({ data: { startPhoneVerification: { success: true } } }));
    expect(await screen.findByTestId('otp-input')).toBeTruthy();
    expect(getSession().token).toBe('token-7');
  });
});

describe('ContactUsScreen', () => {
  // One row with a country and one without params. Without them the heading names no country,
  // while button and link use Colombia.
  it.each([
    [{ name: 'Perú', isoCode: 'PE' }, 'Datos de contacto Velmor en Perú', 'Perú', '5117654321'],
    [undefined, 'Datos de contacto Velmor', 'Colombia', '573208901234'],
  ])('for %j reads %j and opens the country line', async (params, heading, button, phone) => {
    // No answers are prepared, since the page is built from route params and constants.
    const backEnd = replyingClient([]);
    renderRootStack({
      client: backEnd.client,
      screens: {},
      initial: [{ name: 'TabNavigator', params: { screen: 'ContactUsScreen', params } }],
      mainScreens: { ContactUsScreen },
      firstTab: 'ContactUsScreen',
    });
    expect(screen.getByText(heading)).toBeTruthy();
    // The button also contains an icon, so the country name is looked for as a part of its text.
    expect(screen.getByTestId('contact-whatsapp')).toHaveTextContent(button, { exact: false });
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The number begins with the country's dialling code, 51 for Peru and 57 for Colombia, which
    // shows that the link follows the country and not just the label.
    expect(String(opened()[0])).toContain(`phone=${phone}`);
  });
});
