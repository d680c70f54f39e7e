/*
 * Checks the plain functions behind the check-in form with fixed inputs, without rendering
 * anything or calling the back end. The cases follow the form's data: opening values from the
 * user, prefill from an earlier record, field flags, the companions list, and finally the
 * variables sent for each guest. One user and a small companion builder supply most of the data,
 * and no test changes them, so the order of the tests does not matter.
 */
import { PLAIN_TEXT_CASES } from '../../testing/plainTextCases';
import {
  checkFields,
  companionVariables,
  EMPTY_COMPANION,
  initialValues,
  isDuplicateDocument,
  mainGuestRecord,
  mainGuestVariables,
  NO_ERRORS,
  prefilledValues,
  removeCompanionAt,
  saveCompanion,
  type CheckInRecord,
  type CompanionFormValues,
} from './checkinForm';

/**
 * The country is in lower case and the area code differs from the fallback 57, so the tests can
 * tell a converted value from a default.
 */
const USER = { name: 'Ana Pérez', isoCode: 'pe', email: 'ana@correo.com', cellphone: '987654321', areaCode: 51 };

/**
 * Only name and number vary, because the list functions tell companions apart by position or
 * number.
 */
const companion = (fullName: string, idNumber: string): CompanionFormValues => ({
  ...EMPTY_COMPANION,
  fullName,
  idNumber,
  nationality: 'CO',
  birthdate: '2001-02-03',
});

describe('the form values', () => {
  it('open with the user data, the country upper-cased and the dial code from the area code', () => {
    expect(initialValues(USER)).toMatchObject({
      fullName: 'Ana Pérez',
      nationality: 'PE',
      email: 'ana@correo.com',
      phone: '987654321',
      phoneCode: '+51',
      idType: 0,
      gender: '',
      motive: '',
    });
  });

  /** A check-in as the back end returns it: the fields not given are null. */
  const checkIn = (fields: Partial<CheckInRecord> & { id: string }): CheckInRecord => ({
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
    ...fields,
  });
  // Has a number but neither e-mail nor phone, which is what marks a record as a companion's.
  const companionRecord = checkIn({ id: '2', idNumber: '555', fullName: 'Luis', email: null, phoneNumber: null });
  const mainRecord = checkIn({ id: '1', idNumber: 'AB12345', idType: 2, fullName: 'Ana P.', email: 'a@b.co' });

  // The phone-only row shows that either contact is enough, and the last row that contact without
  // a document number is not.
  it.each([
    ['no records', [], null],
    ['only companions', [companionRecord], null],
    ['a companion listed first', [companionRecord, mainRecord], mainRecord],
    ['a record with a phone only', [{ ...companionRecord, phoneNumber: '3001234567' }], { ...companionRecord, phoneNumber: '3001234567' }],
    ['a main guest without document', [{ ...mainRecord, idNumber: '' }], null],
  ])('take the main guest record from %s', (_case, records, expected) => {
    expect(mainGuestRecord(records)).toEqual(expected);
  });

  it('are prefilled from a record, falling back to the user where it lacks a value', () => {
    // The empty name and the null e-mail must both fall back to the user.
    const values = prefilledValues(
      checkIn({ id: '1', idNumber: 'AB12345', idType: 2, fullName: '', nationality: 'mx', gender: 'female', motive: 'job', email: null }),
      USER,
    );
    expect(values).toMatchObject({
      fullName: 'Ana Pérez',
      nationality: 'MX',
      idNumber: 'AB12345',
      idType: 2,
      email: 'ana@correo.com',
      phone: '987654321',
      phoneCode: '+51',
      gender: 2,
      motive: 2,
      occupation: '',
    });
  });

  // `toString` exists on every plain object, so the lookup must accept own keys only; otherwise it
  // would return a function instead of 0. A number whose type is unknown is dropped with it.
  it.each([
    ['an unknown document type', { idType: null }, { idNumber: '', idType: 0 }],
    ['unknown gender and motive words', { gender: 'robot', motive: 'toString' }, { gender: 0, motive: 0 }],
  ])('prefill %s safely', (_case, change, expected) => {
    expect(prefilledValues(checkIn({ id: '1', idNumber: '123456', idType: 1, ...change }), USER)).toMatchObject(expected);
  });
});

describe('the field checks', () => {
  const values = { ...initialValues(USER), motive: 0 as const, occupation: 'Pensionado', origin: ' ', destiny: 'Lima' };

  it('flag empty or blank fields, count 0 as a choice and never flag gender', () => {
    // Gender starts flagged, so the result shows that a check clears an old flag rather than
    // leaving it.
    const errors = checkFields(['gender', 'motive', 'occupation', 'origin', 'destiny'], values, { ...NO_ERRORS, gender: true });
    expect(errors).toMatchObject({ gender: false, motive: false, occupation: false, origin: true, destiny: false });
  });

  it.each([
    ['ana+1@correo.com', false],
    ['ana@correo.info', false],
    ['ana@@correo.com', true],
    [`${'a'.repeat(40)}!`, true],
    ['', true],
  ])('check the e-mail %j', (email, flagged) => {
    expect(checkFields(['email'], { ...values, email }, NO_ERRORS).email).toBe(flagged);
  });

  // In the shared table a null `line` means the text is refused; otherwise it is the text expected
  // to be sent.
  it.each(PLAIN_TEXT_CASES.map((entry) => [entry.case, entry] as const))(
    'take a name, origin and destination with %s as the table says',
    (_case, { typed, line }) => {
      const typedValues = { ...values, fullName: typed, origin: typed, destiny: typed };
      const errors = checkFields(['fullName', 'origin', 'destiny'], typedValues, NO_ERRORS);
      expect(errors).toMatchObject({ fullName: line === null, origin: line === null, destiny: line === null });
      // Accepted text must also leave the form as `line`, so the check and the variables are held
      // to the same table.
      if (line !== null) {
        expect(mainGuestVariables('12', typedValues)).toMatchObject({ fullName: line, origin: line, destiny: line });
      }
    },
  );
});

describe('the companions list', () => {
  // Luis and Eva share 111 on purpose: a delete that matched by number would remove both.
  const list = [companion('Luis', '111'), companion('Marta', '222'), companion('Eva', '111')];

  it('deletes by position, keeping a companion with the same number', () => {
    expect(removeCompanionAt(list, 0).map((entry) => entry.fullName)).toEqual(['Marta', 'Eva']);
  });

  it('moves an edited companion to the end and appends a new one', () => {
    // Position 0 is edited, so Luis leaves the front and Luisa is added after Eva.
    expect(saveCompanion(list, companion('Luisa', '333'), 0).map((entry) => entry.fullName)).toEqual(['Marta', 'Eva', 'Luisa']);
    expect(saveCompanion(list, companion('Iván', '444'), null)).toHaveLength(4);
  });

  // ` ab-9 ` matches AB-9 once trimmed and upper-cased. 222 belongs to position 1, so it clashes
  // while position 0 is edited but not while position 1 is.
  it.each([
    ['the main guest number', ' ab-9 ', null, true],
    ['another companion number', '222', 0, true],
    ['the edited companion own number', '222', 1, false],
    ['a new number', '999', null, false],
  ])('finds %s a duplicate or not', (_case, idNumber, editedIndex, duplicate) => {
    expect(isDuplicateDocument(idNumber, 'AB-9', list, editedIndex)).toBe(duplicate);
  });
});

describe('the check-in variables', () => {
  it('send the main guest with contact and trip, an empty gender as 0 and no dial code or trip reason', () => {
    // The blanks around the number must be trimmed, and gender stays '' from the opening values,
    // so it has to go out as 0.
    const values = { ...initialValues(USER), idNumber: ' 123456 ', birthdate: '1990-01-02', motive: 1 as const, origin: 'Lima', destiny: 'Cusco' };
    const variables = mainGuestVariables('0042', values);
    expect(variables).toMatchObject({ hotelReservationId: 42, idNumber: '123456', gender: 0, motive: 1, phoneNumber: '987654321' });
    expect(variables).not.toHaveProperty('tripReason');
    // Searching the whole serialized object catches the dial code in whichever field it might end
    // up.
    expect(JSON.stringify(variables)).not.toContain('+51');
  });

  it('send a companion with its identity only', () => {
    // Comparing the exact keys makes any extra field fail. An e-mail or phone here would matter:
    // `mainGuestRecord` would then take the companion for the main guest when the booking is read
    // back.
    expect(Object.keys(companionVariables('7', companion('Luis', '111'))).sort()).toEqual(
      ['birthdate', 'fullName', 'gender', 'hotelReservationId', 'idNumber', 'idType', 'motive', 'nationality'].sort(),
    );
  });
});
