// The values of the web check-in form, their checks, the prefill from an earlier check-in and the variables
// each guest is recorded with.
import type { ResultOf, VariablesOf } from '../../core/api/graphql';
import type { CurrentUser } from '../../core/api/documents';
import { GENDER_PRELOAD, ID_TYPES_LIST, MOTIVE_PRELOAD } from '../../core/vocabulary/constants';
import { DEFAULT_ISO_CODE } from '../../core/vocabulary/countries';
import { isValidEmail } from '../../core/vocabulary/email';
import { plainText } from '../../core/vocabulary/plainText';
import type { CHEKINS, CREATE_CHECKIN } from './checkinDocuments';

/** A chosen option of the gender and motive lists (0 is "Otro", a choice), or '' for none. */
export type ListChoice = number | '';

/** The main guest, as the form holds it. `phoneCode` is only shown beside the phone. */
export type CheckInFormValues = {
  fullName: string;
  nationality: string;
  birthdate: string;
  idNumber: string;
  idType: number;
  email: string;
  phone: string;
  phoneCode: string;
  gender: ListChoice;
  motive: ListChoice;
  occupation: string;
  origin: string;
  destiny: string;
};

export type CheckInField = keyof CheckInFormValues;

export const STEP_ONE_FIELDS = ['fullName', 'email', 'idNumber', 'phone', 'birthdate'] as const;
export const STEP_TWO_FIELDS = ['gender', 'motive', 'occupation', 'origin', 'destiny'] as const;

export type FlaggedField = (typeof STEP_ONE_FIELDS)[number] | (typeof STEP_TWO_FIELDS)[number];
export type CheckInFormErrors = Record<FlaggedField, boolean>;

export const NO_ERRORS: CheckInFormErrors = Object.freeze({
  fullName: false,
  email: false,
  idNumber: false,
  phone: false,
  birthdate: false,
  gender: false,
  motive: false,
  occupation: false,
  origin: false,
  destiny: false,
});

/** One companion. Gender and motive are always "Otro": the companion form does not ask for them. */
export type CompanionFormValues = {
  fullName: string;
  nationality: string;
  birthdate: string;
  idNumber: string;
  idType: number;
  gender: 0;
  motive: 0;
};

export const EMPTY_COMPANION: CompanionFormValues = Object.freeze({
  fullName: '',
  nationality: '',
  birthdate: '',
  idNumber: '',
  idType: 0,
  gender: 0,
  motive: 0,
});

const KNOWN_ID_TYPES = new Set(ID_TYPES_LIST.map((option) => option.value));

type FormUser = Pick<CurrentUser, 'name' | 'isoCode' | 'email' | 'cellphone' | 'areaCode'> | null | undefined;

const text = (value: string | null | undefined) => value ?? '';

function dialCodeOf(user: FormUser): string {
  return `+${user?.areaCode ?? 57}`;
}

/** The form as it opens: the signed-in user's name, country, e-mail and phone. */
export function initialValues(user: FormUser): CheckInFormValues {
  return {
    fullName: text(user?.name),
    nationality: (user?.isoCode || DEFAULT_ISO_CODE).toUpperCase(),
    birthdate: '',
    idNumber: '',
    idType: 0,
    email: text(user?.email),
    phone: text(user?.cellphone),
    phoneCode: dialCodeOf(user),
    gender: '',
    motive: '',
    occupation: '',
    origin: '',
    destiny: '',
  };
}

/** An earlier check-in as the back end returns it. */
export type CheckInRecord = NonNullable<NonNullable<ResultOf<typeof CHEKINS>['checkIns']>[number]>;

/**
 * The main guest's record among a booking's check-ins: the one that left an e-mail or a phone (companions are
 * recorded without them) and a document number. Nothing when no record is the main guest's, so that a
 * companion's identity never fills the main guest's form.
 */
export function mainGuestRecord(records: readonly CheckInRecord[] | null | undefined): CheckInRecord | null {
  return (records ?? []).find((record) => !!record.idNumber && (!!record.email || !!record.phoneNumber)) ?? null;
}

function preload<Words extends Record<string, number>>(table: Words, word: string | null | undefined): number {
  return word && Object.hasOwn(table, word) ? table[word as keyof Words] : 0;
}

/**
 * The form filled from an earlier check-in of the user; where the record lacks a value, the user's own data
 * (name, country, e-mail, phone) or an empty field. A document whose type is unknown is left for the user to
 * enter with its type.
 */
export function prefilledValues(record: CheckInRecord, user: FormUser): CheckInFormValues {
  const base = initialValues(user);
  const knownType = record.idType != null && KNOWN_ID_TYPES.has(record.idType);
  return {
    ...base,
    fullName: record.fullName || base.fullName,
    nationality: record.nationality ? record.nationality.toUpperCase() : base.nationality,
    birthdate: text(record.birthdate),
    idNumber: knownType ? text(record.idNumber) : '',
    idType: knownType ? (record.idType as number) : 0,
    email: record.email || base.email,
    phone: record.phoneNumber || base.phone,
    gender: preload(GENDER_PRELOAD, record.gender),
    motive: preload(MOTIVE_PRELOAD, record.motive),
    occupation: text(record.occupation),
    origin: text(record.origin),
    destiny: text(record.destiny),
  };
}

/** Whether a field's value counts as empty: blanks only, or nothing. 0 is a value. */
export function isBlank(value: string | number | null | undefined): boolean {
  return String(value ?? '').trim() === '';
}

/** Whether a typed name or text is missing or holds a character it may not (control, direction, zero-width). */
export function isMissingText(value: string): boolean {
  return !plainText(value);
}

/** The flag of one field after it is checked. Gender is optional and never flagged. */
export function fieldFlag(field: FlaggedField, values: CheckInFormValues): boolean {
  if (field === 'gender') return false;
  if (field === 'email') return !isValidEmail(values.email.trim());
  if (field === 'fullName' || field === 'origin' || field === 'destiny') return isMissingText(values[field]);
  return isBlank(values[field]);
}

/** The flags of the given fields after checking them, over the current ones. */
export function checkFields(
  fields: readonly FlaggedField[],
  values: CheckInFormValues,
  errors: CheckInFormErrors,
): CheckInFormErrors {
  const next = { ...errors };
  fields.forEach((field) => {
    next[field] = fieldFlag(field, values);
  });
  return next;
}

export const anyFlag = (errors: CheckInFormErrors, fields: readonly FlaggedField[]) => fields.some((field) => errors[field]);

/** A document number as the back end compares it. */
export function documentKey(idNumber: string): string {
  return idNumber.trim().toUpperCase();
}

export const DUPLICATE_DOCUMENT_TEXT = 'Ya hay un huésped con este número de documento en tu check-in.';

/**
 * Whether a companion's document number is already taken by the main guest or by another companion (the one
 * being edited, at `editedIndex`, excepted).
 */
export function isDuplicateDocument(
  idNumber: string,
  mainGuestIdNumber: string,
  companions: readonly CompanionFormValues[],
  editedIndex: number | null,
): boolean {
  const key = documentKey(idNumber);
  if (key === '') return false;
  if (documentKey(mainGuestIdNumber) === key) return true;
  return companions.some((companion, index) => index !== editedIndex && documentKey(companion.idNumber) === key);
}

/** The list after saving `companion`: an edited one leaves its place and goes to the end, as a new one does. */
export function saveCompanion(
  companions: readonly CompanionFormValues[],
  companion: CompanionFormValues,
  editedIndex: number | null,
): CompanionFormValues[] {
  const rest = editedIndex === null ? [...companions] : companions.filter((_entry, index) => index !== editedIndex);
  return [...rest, companion];
}

/** The list without the companion at `position`. */
export function removeCompanionAt(companions: readonly CompanionFormValues[], position: number): CompanionFormValues[] {
  return companions.filter((_entry, index) => index !== position);
}

/** The booking's number as the check-in mutation takes it. */
export function reservationNumber(id: string): number {
  return /^\d+$/.test(id) ? Number.parseInt(id, 10) : 0;
}

export type CreateCheckInVariables = VariablesOf<typeof CREATE_CHECKIN>;

/** The main guest's check-in: identity, contact and trip. The dial code is not sent. */
export function mainGuestVariables(reservationId: string, values: CheckInFormValues): CreateCheckInVariables {
  return {
    hotelReservationId: reservationNumber(reservationId),
    fullName: values.fullName.trim(),
    nationality: values.nationality,
    birthdate: values.birthdate,
    idNumber: values.idNumber.trim(),
    idType: values.idType,
    gender: values.gender === '' ? 0 : values.gender,
    motive: values.motive === '' ? 0 : values.motive,
    email: values.email.trim(),
    phoneNumber: values.phone.trim(),
    origin: values.origin.trim(),
    destiny: values.destiny.trim(),
    occupation: values.occupation,
  };
}

/** A companion's check-in: identity only. */
export function companionVariables(reservationId: string, companion: CompanionFormValues): CreateCheckInVariables {
  return {
    hotelReservationId: reservationNumber(reservationId),
    fullName: companion.fullName.trim(),
    nationality: companion.nationality,
    birthdate: companion.birthdate,
    idNumber: companion.idNumber.trim(),
    idType: companion.idType,
    gender: 0,
    motive: 0,
  };
}
