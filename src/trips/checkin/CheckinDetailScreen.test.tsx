/*
 * Drives the two-step web check-in form as a guest would, from the prefilled fields to the
 * requests that register each guest. Every form is rendered for booking 42 on a stack above the
 * list of check-ins, with a client that answers the query for recorded guests and the mutation
 * that records one. The helpers fill a step or add a companion, and the tests then read the
 * variables sent, the current route, the banners and the tracked events. The helpers depend on
 * order: step 1 must pass before step 2 can be filled. Storage, records and the signed-in user are
 * set up again before each test.
 */
import '../../design/testing/fontsLoaded';

import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { ResultOf, VariablesOf } from 'gql.tada';

import { clearStore, signIn, USER } from '../../account/testing/authTestKit';
import { answer as answerWith, replyingClient, type Answer as Answered } from '../../testing/replies';
import { CHEKINS, CREATE_CHECKIN } from './checkinDocuments';
import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { keyValueStore } from '../../platform/keyValueStore';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { PLAIN_TEXT_CASES } from '../../testing/plainTextCases';
import { CheckinDetailScreen } from './CheckinDetailScreen';

// The form writes its analytics to the recording module, which argsOf reads back.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// The world list comes with the sign-in section's chunk in the app; here it is at hand.
jest.mock('../../account', () => ({
  // Still a promise, so the list of countries arrives a moment after the picker opens and the
  // tests have to wait for the first option.
  loadWorldCountries: () => Promise.resolve(jest.requireActual('../../account/worldCountries').WORLD_COUNTRIES),
}));
// Banners are caught instead of drawn; the rest of the library stays real.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

// Each case fills a two-step form: on a busy machine that takes longer than the default 5 s.
jest.setTimeout(30000);

type CheckInAnswer = Answered<ResultOf<typeof CREATE_CHECKIN>>;
/**
 * Receives the variables of each request, so one function can answer every guest differently, and
 * it may return a promise to hold an answer back.
 */
type Answer = (variables: VariablesOf<typeof CREATE_CHECKIN>) => CheckInAnswer | Promise<CheckInAnswer>;
type CheckInsAnswer = Answered<ResultOf<typeof CHEKINS>>;
/**
 * One entry of the recorded guests, with the nullable list around it taken off.
 */
type CheckIn = NonNullable<ResultOf<typeof CHEKINS>['checkIns']>[number];

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/**
 * A plain stack in place of the tabs. Only the route names matter, since a return route such as
 * MisViajes sits inside Home.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={PlaceholderScreen as ComponentType<object>} />
      <Tabs.Screen name="MisViajes" component={PlaceholderScreen as ComponentType<object>} />
    </Tabs.Navigator>
  );
}
/**
 * One answer serves for any guest; its id and name are not compared with what was sent.
 */
const recorded: CheckInAnswer = { data: { createCheckIn: { id: '1', fullName: 'x', bookingRoomId: null } } };

const noCheckIns: CheckInsAnswer = { data: { checkIns: [] } };

/** A guest on record, with the fields the back end leaves empty when not given. */
const onRecord = (guest: Partial<CheckIn> & { id: string }): CheckIn => ({
  idNumber: null,
  idType: null,
  fullName: null,
  nationality: null,
  phoneNumber: null,
  email: null,
  birthdate: null,
  gender: null,
  motive: null,
  occupation: null,
  origin: null,
  destiny: null,
  ...guest,
});

/**
 * The form of booking 42, once it has loaded the guests already recorded; `earlier` answers for any other
 * booking's check-ins, `own` for booking 42's.
 */
async function renderForm(
  createCheckIn: Answer = () => recorded,
  params: object = {},
  earlier: CheckInsAnswer = noCheckIns,
  own: CheckInsAnswer = noCheckIns,
) {
  // Booking 42 asks for its own guests first and may then ask for those of an earlier booking. The
  // id decides which answer is given, so a test can set the two apart.
  const backEnd = replyingClient([
    answerWith(CREATE_CHECKIN, createCheckIn),
    answerWith(CHEKINS, (variables) => (variables.bookingId === '42' ? own : earlier)),
  ]);
  // The stack starts with the detail above the list, so there is a place to return to. The extra
  // params are spread last, and a reservation among them replaces the default one of three adults
  // as a whole.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ApolloProvider client={backEnd.client}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'Checkin' },
            { name: 'CheckinDetail', params: { reservation: { id: '42', adults: 3 }, ...params } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkin" component={PlaceholderScreen as ComponentType<object>} />
          <Stack.Screen name="Home" component={HomeTabs} />
          <Stack.Screen name="CheckinDetail" component={CheckinDetailScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  const routeName = () => navigation.getCurrentRoute()?.name;
  const checkInsSent = () => backEnd.variablesOf(CREATE_CHECKIN);
  // The button appears once the recorded guests have loaded. The tests query the form directly
  // after this, so returning earlier would make them fail.
  await screen.findByTestId('checkin-next');
  return { backEnd, routeName, checkInsSent };
}

/**
 * Cuts each banner down to the compared fields. A banner without a description shows it as
 * undefined, which is why the expected values spell that out.
 */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([options]) => ({ type: options.type, message: options.message, description: options.description }));
const tracked = () => argsOf('mixpanel', 'track').map(([name]) => String(name));

/**
 * Picks a birthdate in whichever form is open. The prompt is looked up with getByText, which
 * throws on several matches, so only one field without a date may be on screen.
 */
function pickDate(day: string) {
  fireEvent.press(screen.getByText('Toca aquí para seleccionar fecha de nacimiento.'));
  // If several pickers are mounted, the last one drawn is used, here and for the confirm button.
  fireEvent.changeText(screen.getAllByTestId('date-picker-field').at(-1)!, day);
  fireEvent.press(screen.getAllByText('Confirmar').at(-1)!);
}

/**
 * Fills only the document number and birthdate, because the signed-in user supplies the rest. The
 * default number matters later: a companion with 1020304050 must be refused as a duplicate of the
 * main guest.
 */
function passStepOne(idNumber = '1020304050') {
  fireEvent.changeText(screen.getByTestId('checkin-id-number'), idNumber);
  fireEvent(screen.getByTestId('checkin-id-number'), 'blur');
  pickDate('1990-01-02');
  fireEvent.press(screen.getByTestId('checkin-next'));
}

/**
 * Builds the option's id from the field's id: choose('checkin-motive', 0) opens checkin-motive and
 * presses checkin-motive-option-0.
 */
function choose(field: string, value: string | number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-option-${value}`));
}

/**
 * Fills the four required fields and leaves gender out, so each submission also shows that gender
 * is not needed.
 */
function fillStepTwo() {
  choose('checkin-motive', 0);
  choose('checkin-occupation', 'Asalariado');
  for (const [field, place] of [
    ['checkin-origin', 'Cali'],
    ['checkin-destiny', 'Lima'],
  ]) {
    fireEvent.changeText(screen.getByTestId(field), place);
    // Leaving the field is what runs its check.
    fireEvent(screen.getByTestId(field), 'blur');
  }
}

/**
 * Needs a free place, because the add button is gone once the list is full. If the save is refused
 * the modal stays open, and the caller has to close it.
 */
function addCompanion(fullName: string, idNumber: string) {
  fireEvent.press(screen.getByTestId('companion-add'));
  fireEvent.changeText(screen.getByTestId('companion-full-name'), fullName);
  fireEvent.changeText(screen.getByTestId('companion-id-number'), idNumber);
  pickDate('2005-06-07');
  fireEvent.press(screen.getByTestId('companion-save'));
}

/**
 * Uses queryAll, so no companions give an empty list instead of an error.
 */
const companionNames = () => screen.queryAllByTestId('companion-name').map((node) => node.props.children);
const registeredNames = () => screen.queryAllByTestId('registered-guest-name').map((node) => node.props.children);

// The store has to be ready before the first clearStore and signIn use it.
beforeAll(() => keyValueStore.init());

beforeEach(() => {
  // Clearing comes before signIn; the other way round it would remove the user the form starts
  // from.
  clearStore();
  clearRecords();
  signIn();
  jest.mocked(showMessage).mockClear();
});

describe('step 1', () => {
  it('starts from the user, flags what is missing and moves on only when every field passes', async () => {
    await renderForm();
    expect(screen.getByTestId('checkin-full-name').props.value).toBe(USER.name);
    expect(screen.getByTestId('checkin-email').props.value).toBe(USER.email);
    // The document number and birthdate are still empty, so this press flags them, disables the
    // button and leaves step 2 closed.
    fireEvent.press(screen.getByTestId('checkin-next'));
    expect(screen.getByTestId('checkin-next')).toBeDisabled();
    expect(screen.queryByTestId('checkin-save')).toBeNull();

    // A plus sign in the name and a longer ending are both valid in an e-mail address.
    fireEvent.changeText(screen.getByTestId('checkin-email'), 'ana+viajes@correo.info');
    passStepOne();
    await screen.findByTestId('checkin-save');
    // The refused press above tracked nothing, so the list holds the view and a single change of
    // step.
    expect(tracked()).toEqual(['Web checkIn - view', 'Web checkIn - Complementary information step']);
  });

  it.each(PLAIN_TEXT_CASES.map((entry) => [entry.case, entry] as const))(
    'takes a name with %s as the table says',
    async (_case, { typed, line }) => {
      await renderForm();
      fireEvent.changeText(screen.getByTestId('checkin-full-name'), typed);
      fireEvent(screen.getByTestId('checkin-full-name'), 'blur');
      // A line of null in the table means the name is refused. The button can be enabled although
      // the document number is still empty, because an untouched field is not flagged until it is
      // checked.
      if (line === null) expect(screen.getByTestId('checkin-next')).toBeDisabled();
      else expect(screen.getByTestId('checkin-next')).not.toBeDisabled();
    },
  );

  it('flags an e-mail that fails the check and clears it once corrected', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('checkin-email'), `${'a'.repeat(40)}!@correo.com`);
    fireEvent(screen.getByTestId('checkin-email'), 'blur');
    expect(screen.getByTestId('checkin-next')).toBeDisabled();
    // The error takes the place of the placeholder, so it is looked up as one.
    expect(screen.getByPlaceholderText('Ingresa un correo electrónico válido')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('checkin-email'), 'ana@correo.com');
    fireEvent(screen.getByTestId('checkin-email'), 'blur');
    expect(screen.getByTestId('checkin-next')).not.toBeDisabled();
  });
});

describe('the country fields', () => {
  // Counts instead of looking for one, so a country listed twice would fail the checks for exactly
  // one.
  const optionsShown = (code: string) => screen.queryAllByTestId(`country-option-${code}`).length;

  it('search the world list without regard to accents, and a nationality leaves the dial code and phone alone', async () => {
    await renderForm();
    fireEvent.press(screen.getAllByTestId('nationality-button')[0]);
    // The three home countries lead the list while nothing is searched.
    await waitFor(() => expect(optionsShown('PE')).toBe(1));
    // Typed without its accent, the search still finds Perú, and Colombia drops out although it
    // leads the list when nothing is searched.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'peru');
    expect(screen.getByText('Perú (+51)')).toBeTruthy();
    expect(optionsShown('CO')).toBe(0);
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'zzz');
    expect(optionsShown('PE')).toBe(0);
    fireEvent.changeText(screen.getByTestId('country-picker-search'), '');
    // Emptying the search brings the home countries back.
    expect(optionsShown('MX')).toBe(1);
    fireEvent.press(screen.getAllByTestId('country-option-MX')[0]);
    expect(screen.getByTestId('nationality-name').props.value).toBe('México');
    // The nationality is now México, yet the dial code is still +57: the code belongs to the phone
    // number, not to the nationality.
    expect(screen.getByText('+57')).toBeTruthy();
    expect(screen.getByTestId('checkin-phone').props.value).toBe(USER.cellphone);
  });

  it('keep a companion nationality and document type when the companion is edited', async () => {
    await renderForm();
    passStepOne();
    fireEvent.press(await screen.findByTestId('companion-add'));
    fireEvent.changeText(screen.getByTestId('companion-full-name'), 'Rosa');
    fireEvent.changeText(screen.getByTestId('companion-id-number'), 'P778899');
    // Opens the list of document types from its current value, CC, and picks the passport, which
    // the form then shows as PSPT.
    fireEvent.press(screen.getByText('CC'));
    fireEvent.press(screen.getByText('Pasaporte'));
    fireEvent.press(screen.getAllByTestId('nationality-button')[0]);
    await waitFor(() => expect(optionsShown('PE')).toBe(1));
    fireEvent.press(screen.getAllByTestId('country-option-PE')[0]);
    pickDate('2001-01-01');
    fireEvent.press(screen.getByTestId('companion-save'));
    // Opening the saved companion again fills the modal from the list, so a nationality or type
    // lost on saving would show here.
    fireEvent.press(screen.getByTestId('companion-edit-0'));
    expect(screen.getByTestId('nationality-name').props.value).toBe('Perú');
    expect(screen.getByText('PSPT')).toBeTruthy();
  });
});

describe('step 2', () => {
  it('requires the trip data, never gender, and keeps everything when going back and forth', async () => {
    const { checkInsSent } = await renderForm();
    passStepOne();
    // Opens and closes the gender picker without a choice, to show that this does not flag the
    // field.
    fireEvent.press(await screen.findByTestId('checkin-gender'));
    fireEvent.press(screen.getByTestId('checkin-gender-close'));
    // Pressed with the required fields empty: it flags them and disables saving without sending
    // anything, as the empty list of requests confirms further down.
    fireEvent.press(screen.getByTestId('checkin-save'));
    expect(screen.getByTestId('checkin-save')).toBeDisabled();
    fillStepTwo();
    addCompanion('Luis Pérez', '111222');
    // Going back removes step 2 from the screen, so the values and companions have to be kept
    // outside it to be there again afterwards.
    fireEvent.press(screen.getByTestId('checkin-back'));
    fireEvent.press(await screen.findByTestId('checkin-next'));
    expect(await screen.findByDisplayValue('Cali')).toBeTruthy();
    expect(companionNames()).toEqual(['Luis Pérez']);
    expect(checkInsSent()).toEqual([]);
    expect(screen.getByTestId('checkin-save')).not.toBeDisabled();
  });

  it('offers no companion for a booking of one adult', async () => {
    // The main guest takes the only place, which leaves 1 - 1 = 0 for companions.
    await renderForm(undefined, { reservation: { id: '42', adults: 1 } });
    passStepOne();
    await screen.findByTestId('checkin-save');
    expect(screen.queryByTestId('companion-add')).toBeNull();
  });

  it('adds, edits and deletes companions by position, refusing a document already in the check-in', async () => {
    await renderForm();
    passStepOne();
    await screen.findByTestId('checkin-save');
    addCompanion('Luis', '111');
    addCompanion('Marta', '222');
    // Three adults less the main guest leave two places, and both are now taken.
    expect(screen.queryByTestId('companion-add')).toBeNull();

    fireEvent.press(screen.getByTestId('companion-edit-0'));
    expect(screen.getByTestId('companion-full-name').props.value).toBe('Luis');
    // 222 is Marta's number. The duplicate keeps the modal open, so the next attempts go on in the
    // same form.
    fireEvent.changeText(screen.getByTestId('companion-id-number'), '222');
    fireEvent.press(screen.getByTestId('companion-save'));
    expect(screen.getByText('Ya hay un huésped con este número de documento en tu check-in.')).toBeTruthy();
    // The number passStepOne gave the main guest: the check looks beyond the list of companions.
    fireEvent.changeText(screen.getByTestId('companion-id-number'), '1020304050');
    fireEvent.press(screen.getByTestId('companion-save'));
    expect(screen.getByText('Ya hay un huésped con este número de documento en tu check-in.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('companion-full-name'), 'Luis Ángel');
    fireEvent.changeText(screen.getByTestId('companion-id-number'), '333');
    fireEvent.press(screen.getByTestId('companion-save'));
    // The edited companion has moved to the end, so position 0 now belongs to Marta.
    expect(companionNames()).toEqual(['Marta', 'Luis Ángel']);

    fireEvent.press(screen.getByTestId('companion-edit-0'));
    fireEvent.changeText(screen.getByTestId('companion-full-name'), 'Otra');
    // Cancelling drops the typed name, because the modal works on its own copy until it is saved.
    fireEvent.press(screen.getByTestId('companion-cancel'));
    expect(companionNames()).toEqual(['Marta', 'Luis Ángel']);

    fireEvent.press(screen.getByTestId('companion-delete-0'));
    expect(companionNames()).toEqual(['Luis Ángel']);
    // Deleting Marta frees one of the two places, so the button returns.
    expect(screen.getByTestId('companion-add')).toBeTruthy();
    // Two additions and one deletion; neither the saved edit nor the cancelled one is tracked.
    expect(tracked().filter((name) => name.includes('Guest'))).toEqual([
      'Web checkIn - Add Guest',
      'Web checkIn - Add Guest',
      'Web checkIn - Delete Guest',
    ]);
  });

  it('paints an empty companion name and saves nothing', async () => {
    await renderForm();
    passStepOne();
    fireEvent.press(await screen.findByTestId('companion-add'));
    fireEvent.press(screen.getByTestId('companion-save'));
    // The modal stays open for correction and the list stays empty.
    expect(screen.getByTestId('companion-form')).toBeTruthy();
    expect(companionNames()).toEqual([]);
  });
});

describe('submission', () => {
  // Fills everything and presses save, with four adults so that up to three companions fit. It
  // returns without waiting for the answers, which lets a test look at the form while a request is
  // still open.
  async function submitWith(answer: Answer, companions: [string, string][] = []) {
    const view = await renderForm(answer, { reservation: { id: '42', adults: 4 } });
    passStepOne();
    await screen.findByTestId('checkin-save');
    fillStepTwo();
    companions.forEach(([name, idNumber]) => addCompanion(name, idNumber));
    fireEvent.press(screen.getByTestId('checkin-save'));
    return view;
  }

  it('records the main guest, then every companion at once, and ends on the list with the success banner', async () => {
    const { checkInsSent, routeName } = await submitWith(() => recorded, [['Luis', '111'], ['Marta', '222']]);
    await waitFor(() => expect(routeName()).toBe('Checkin'));
    // The main guest is first, and the companions follow in the order they were added.
    expect(checkInsSent().map((variables) => variables.fullName)).toEqual([USER.name, 'Luis', 'Marta']);
    // The reservation id goes out as the number 42 although the route holds it as text, and gender
    // goes out as 0 although nothing was chosen in this test.
    expect(checkInsSent()[0]).toMatchObject({ hotelReservationId: 42, gender: 0, motive: 0, email: USER.email, origin: 'Cali' });
    // The key must be absent altogether; a companion sent with an empty e-mail would fail here.
    expect(checkInsSent()[1]).not.toHaveProperty('email');
    expect(banners()).toEqual([{ type: 'info', message: '¡Realizaste tu check-in con éxito! Ahora puedes llegar al hotel y disfrutar de tu habitación sin largas esperas en recepción.', description: undefined }]);
    expect(tracked()).toContain('Web checkIn - Save');
  });

  it.each<[string, CheckInAnswer, string[]]>([
    ['two refusals', { errors: ['Documento inválido', 'Fecha inválida'] }, ['Documento inválido', 'Fecha inválida']],
    ['a network failure', { networkError: 'offline' }, ['No hemos podido registrar tu check-in. Por favor inténtalo más tarde.']],
  ])('keeps the form and sends no companion after %s of the main guest', async (_case, refusal, messages) => {
    const { checkInsSent, routeName } = await submitWith(() => refusal, [['Luis', '111']]);
    // Each refusal of the back end gets its own banner, while a network failure has no text and
    // shows the general one.
    await waitFor(() => expect(banners().map((banner) => banner.message)).toEqual(messages));
    // The single request is the main guest's: companions go out only after that one has been
    // recorded.
    expect(checkInsSent()).toHaveLength(1);
    expect(routeName()).toBe('CheckinDetail');
    expect(await screen.findByTestId('checkin-save')).toBeTruthy();
    // The companion typed in before is still there, ready for the next attempt.
    expect(companionNames()).toEqual(['Luis']);
  });

  // Holds back one companion's answer to show that the result waits for all of them, then checks
  // what is kept and what is sent again.
  it('waits for every companion, keeps only the failed ones and resends just them', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let resent = false;
    const answer: Answer = async (variables) => {
      if (variables.fullName === 'Luis') {
        // Once the flag is set Luis is accepted, which plays the part of the second attempt.
        if (resent) return recorded;
        await firstAnswered;
        return { errors: ['El número de documento no es válido.'] };
      }
      if (variables.fullName === 'Marta') return recorded;
      return recorded;
    };
    const { checkInsSent, routeName } = await submitWith(answer, [['Luis', '111'], ['Marta', '222'], ['Eva', '333']]);
    // One main guest and three companions make 4. All are out while Luis's answer is still held
    // back, so the companions do not wait for each other.
    await waitFor(() => expect(checkInsSent()).toHaveLength(4));
    // Two companions are already accepted, but nothing is announced and the form stays until the
    // last answer is in.
    expect(banners()).toEqual([]);
    expect(routeName()).toBe('CheckinDetail');

    // Released inside act so that the updates it sets off are applied before the checks.
    await act(async () => releaseFirst());
    await waitFor(() =>
      expect(banners()).toEqual([
        { type: 'warning', message: 'No pudimos registrar a todos tus acompañantes. Revisa sus datos y vuelve a presionar "Guardar".', description: 'Luis: El número de documento no es válido.' },
      ]),
    );
    expect(await screen.findByTestId('checkin-save')).toBeTruthy();
    expect(companionNames()).toEqual(['Luis']);
    // Those recorded show as done, and take their places among the booking's adults.
    expect(registeredNames()).toEqual(['Marta', 'Eva']);
    // Of four adults, the main guest, Marta and Eva are recorded and Luis holds the last place, so
    // there is no room for another.
    expect(screen.queryByTestId('companion-add')).toBeNull();
    expect(routeName()).toBe('CheckinDetail');

    resent = true;
    fireEvent.press(screen.getByTestId('checkin-save'));
    await waitFor(() => expect(routeName()).toBe('Checkin'));
    // Skips the four requests of the first attempt. Only Luis follows: neither the main guest nor
    // the accepted companions are sent twice.
    expect(checkInsSent().slice(4).map((variables) => variables.fullName)).toEqual(['Luis']);
    expect(banners().at(-1)).toMatchObject({ type: 'info', message: '¡Realizaste tu check-in con éxito! Ahora puedes llegar al hotel y disfrutar de tu habitación sin largas esperas en recepción.' });
  });

  it('reports a companion that got no answer and goes back to the given return route once all are in', async () => {
    let offline = true;
    // Reads the flag on every request, so clearing it later lets the second attempt through.
    const answer: Answer = (variables) => (variables.fullName === 'Luis' && offline ? { networkError: 'offline' } : recorded);
    // The callbackUrl takes the place of the usual return to the list.
    const view = await renderForm(answer, { callbackUrl: 'MisViajes' });
    passStepOne();
    await screen.findByTestId('checkin-save');
    fillStepTwo();
    addCompanion('Luis', '111');
    fireEvent.press(screen.getByTestId('checkin-save'));
    // A lost connection brings no text of its own, so the banner puts a fixed explanation after
    // the companion's name.
    await waitFor(() => expect(banners().at(-1)?.description).toBe('Luis: No hubo respuesta del servidor.'));
    offline = false;
    fireEvent.press(await screen.findByTestId('checkin-save'));
    // The current route is the innermost one, so this names the screen inside Home and not Home
    // itself.
    await waitFor(() => expect(view.routeName()).toBe('MisViajes'));
  });
});

describe('prefill', () => {
  // A companion's record, without e-mail or phone. The prefill test puts it first in the answer,
  // so taking the first record would fill the form with Tomás.
  const companion = onRecord({ id: '5', idNumber: '777', idType: 1, fullName: 'Tomás', email: null, phoneNumber: null });
  // Phone and destination are empty on purpose, to show what happens to a gap in the main guest's
  // record.
  const main = onRecord({
    id: '6',
    idNumber: 'AB123',
    idType: 2,
    fullName: 'Ana María Pérez',
    nationality: 'PE',
    phoneNumber: null,
    email: 'ana.maria@correo.com',
    birthdate: '1991-04-18',
    gender: 'female',
    motive: 'job',
    occupation: 'Pensionado',
    origin: 'Cusco',
    destiny: null,
  });

  it("fills the main guest's form from the earlier booking's main guest, not from a companion", async () => {
    const { backEnd } = await renderForm(undefined, { lastBookingId: 17 }, { data: { checkIns: [companion, main] } });
    expect(await screen.findByDisplayValue('AB123')).toBeTruthy();
    // The booking's own guests are asked for first. As there are none, the earlier booking
    // follows, its number 17 sent as text.
    expect(backEnd.variablesOf(CHEKINS)).toEqual([{ bookingId: '42' }, { bookingId: '17' }]);
    expect(screen.getByTestId('checkin-full-name').props.value).toBe('Ana María Pérez');
    expect(screen.getByText('PSPT')).toBeTruthy();
    // The record has no phone, so the signed-in user's number stays.
    expect(screen.getByTestId('checkin-phone').props.value).toBe(USER.cellphone);
    fireEvent.press(screen.getByTestId('checkin-next'));
    // The record says job, and the form shows the matching label of its own list.
    expect(await screen.findByText('Trabajo')).toBeTruthy();
    expect(screen.getByText('Pensionado')).toBeTruthy();
    // Only the main guest is taken from the earlier booking; Tomás does not become a companion of
    // this one.
    expect(companionNames()).toEqual([]);
  });

  // The first row offers a usable record but no earlier booking to ask for, so that record must
  // not appear. The other two do ask, and get nothing usable.
  it.each<[string, object, CheckInsAnswer]>([
    ['no earlier booking', {}, { data: { checkIns: [main] } }],
    ['only companions on record', { lastBookingId: 17 }, { data: { checkIns: [companion] } }],
    ['a failed request', { lastBookingId: 17 }, { networkError: 'offline' }],
  ])('starts from the user with %s', async (_case, params, earlier) => {
    await renderForm(undefined, params, earlier);
    expect(await screen.findByTestId('checkin-id-number')).toBeTruthy();
    // The user supplies a name but no document number, so an empty number shows that no record was
    // used.
    expect(screen.getByTestId('checkin-id-number').props.value).toBe('');
    expect(screen.getByTestId('checkin-full-name').props.value).toBe(USER.name);
  });
});

describe('a check-in opened again after some of its guests were recorded', () => {
  const companion = onRecord({ id: '8', idNumber: '111', idType: 0, fullName: 'Luis', email: null, phoneNumber: null });
  const main = onRecord({
    id: '7',
    idNumber: '1020304050',
    idType: 0,
    fullName: 'Ana Pérez Gil',
    nationality: 'CO',
    phoneNumber: '3001112233',
    email: 'ana@correo.com',
    birthdate: '1990-01-02',
    gender: 'female',
    motive: 'tourism',
    occupation: 'Asalariado',
    origin: 'Cali',
    destiny: 'Lima',
  });
  // Keeps the given order, so a test can put the companion before the main guest.
  const own = (...checkIns: CheckIn[]): CheckInsAnswer => ({ data: { checkIns } });

  it('shows the main guest as recorded, and sends only the companions still missing', async () => {
    const { backEnd, checkInsSent, routeName } = await renderForm(
      undefined,
      { reservation: { id: '42', adults: 4 }, lastBookingId: 17 },
      noCheckIns,
      own(main, companion),
    );
    expect(await screen.findByDisplayValue('1020304050')).toBeTruthy();
    // Its own record fills the form: the earlier booking is not asked for.
    expect(backEnd.variablesOf(CHEKINS)).toEqual([{ bookingId: '42' }]);
    expect(screen.getByTestId('checkin-full-name').props.value).toBe('Ana Pérez Gil');
    expect(screen.getByText('Tus datos ya quedaron registrados. Revisa los acompañantes que faltan y vuelve a presionar "Guardar".')).toBeTruthy();
    // Moves on without passStepOne, since the record already supplies the document number and
    // birthdate.
    fireEvent.press(screen.getByTestId('checkin-next'));
    await screen.findByTestId('checkin-save');
    expect(registeredNames()).toEqual(['Luis']);
    expect(companionNames()).toEqual([]);

    // A companion already recorded cannot be added again.
    addCompanion('Luis Gil', '111');
    // Luis is not among the companions still to be sent, so this refusal comes from the recorded
    // ones. The modal stays open and has to be cancelled before the next companion.
    expect(screen.getByText('Ya hay un huésped con este número de documento en tu check-in.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companion-cancel'));
    addCompanion('Marta', '222');
    // Four adults less the main guest and Luis leave two places: Marta takes one, and Eva, added
    // next, takes the last.
    expect(screen.getByTestId('companion-add')).toBeTruthy();
    addCompanion('Eva', '333');
    expect(screen.queryByTestId('companion-add')).toBeNull();

    fireEvent.press(screen.getByTestId('checkin-save'));
    await waitFor(() => expect(routeName()).toBe('Checkin'));
    // Neither of the recorded guests is sent again, not even the main guest whose data fills the
    // form.
    expect(checkInsSent().map((variables) => variables.fullName)).toEqual(['Marta', 'Eva']);
    expect(banners()).toEqual([{ type: 'info', message: '¡Realizaste tu check-in con éxito! Ahora puedes llegar al hotel y disfrutar de tu habitación sin largas esperas en recepción.', description: undefined }]);
  });

  it('offers no companion once every adult is recorded, and ends without sending anyone', async () => {
    // The companion comes first in the answer, so the main guest has to be recognised by the
    // record and not by its position. Two adults and two records leave no free place.
    const { checkInsSent, routeName } = await renderForm(undefined, { reservation: { id: '42', adults: 2 } }, noCheckIns, own(companion, main));
    expect(await screen.findByDisplayValue('1020304050')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkin-next'));
    await screen.findByTestId('checkin-save');
    expect(registeredNames()).toEqual(['Luis']);
    expect(screen.queryByTestId('companion-add')).toBeNull();
    fireEvent.press(screen.getByTestId('checkin-save'));
    await waitFor(() => expect(routeName()).toBe('Checkin'));
    // With nobody left to send, saving still ends on the list.
    expect(checkInsSent()).toEqual([]);
  });

  it('sends the main guest when the booking holds only companions', async () => {
    const { checkInsSent, routeName } = await renderForm(undefined, {}, noCheckIns, own(companion));
    // The recorded companion does not count as the main guest, so step 1 starts without a document
    // number and is filled in as usual.
    passStepOne('555666');
    await screen.findByTestId('checkin-save');
    // The notice belongs to a recorded main guest, and here only Luis is on record.
    expect(screen.queryByText('Tus datos ya quedaron registrados. Revisa los acompañantes que faltan y vuelve a presionar "Guardar".')).toBeNull();
    expect(registeredNames()).toEqual(['Luis']);
    fillStepTwo();
    fireEvent.press(screen.getByTestId('checkin-save'));
    await waitFor(() => expect(routeName()).toBe('Checkin'));
    // One request, for the main guest; Luis is shown as registered and left alone.
    expect(checkInsSent().map((variables) => variables.idNumber)).toEqual(['555666']);
  });
});

it('shows a way back for a route opened without a booking', () => {
  // An empty list of answers, as this test expects no booking to load and awaits nothing.
  const backEnd = replyingClient([]);
  render(
    <ApolloProvider client={backEnd.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CheckinDetail" component={CheckinDetailScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  expect(screen.getByText('No encontramos la reserva de este check-in.')).toBeTruthy();
  expect(screen.getByTestId('checkin-back')).toBeTruthy();
});
