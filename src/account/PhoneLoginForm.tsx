/*
 * Collects a phone number and country and asks for a verification code to be sent to it. The input
 * hook holds the number, country, error and modal state, the number row only displays it, and the
 * form ties both to the request. An accepted request opens the code screen with the same phone
 * data plus the pending reservation; a refusal or a thrown error turns the sheet into its error
 * look until the user edits the number or picks a country. Outside a reservation, the guest may
 * skip the login and go straight to the tabs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReservationVariables } from '../booking/createBooking';
import { useNavActions } from '../core/navigation/navActions';
import { useSingleFlight } from '../core/useSingleFlight';
import { setGuest } from '../core/session/session';
import { Button } from '../design/buttons';
import { TextInputField } from '../design/inputs/TextInputField';
import { GeneralModal } from '../design/modals/GeneralModal';
import { useModalToggle } from '../design/modals/useModalToggle';
import { colors, fontFamilies } from '../design/theme';
import { authenticationSingleEvent, loginErrorEvent } from '../core/session/sessionEvents';
import { DEFAULT_PHONE_COUNTRY, dialCodeNumber, type DialCountry, type PhoneCountry } from './dialCountries';
import { usePhoneVerification } from './phoneVerification';
import { Entypo } from '../design/icons';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { loadCountriesChunk } from './countriesLoader';

// The world list and its picker load when the guest first opens it, not with the login screen.
const CountriesList = lazyScreen(loadCountriesChunk, 'CountriesList');

/**
 * Lower bound for enabling the submit button, not a check of the number itself: "3001" keeps it
 * disabled, "30011" enables it, and the real verdict comes from the request.
 */
export const MIN_PHONE_LENGTH = 5;
/**
 * The star also accepts the empty string, without which the last digit could not be deleted from
 * the field.
 */
const ONLY_DIGITS = /^[0-9]*$/;

/** The phone sheet's state: the number, the chosen country, the error state and the countries modal. */
export function usePhoneInput() {
  const [phoneInputValue, setPhoneInputValues] = useState('');
  const [phoneInputLoading, setPhoneInputLoading] = useState(false);
  const [phoneInputError, setPhoneInputError] = useState(false);
  // Starts with a default country, so a number can be submitted without ever opening the list.
  const [countryValues, setCountryValues] = useState<PhoneCountry>(DEFAULT_PHONE_COUNTRY);
  const [countriesModalVisible, handleCountriesModal] = useModalToggle('Authentication - Countries list modal');

  // The value changes only when the entire new text is digits. With "300" in the field, typing to
  // "3001" is stored, while pasting "300 111" leaves "300" in place.
  const onChangePhoneInput = (text: string) => {
    // The error goes at the first edit, even when the new text is then rejected, so the user is
    // not left with a red field while correcting it.
    if (phoneInputError) setPhoneInputError(false);
    // Only digits: a paste with blanks, "+" or letters is dropped whole.
    if (ONLY_DIGITS.test(text)) setPhoneInputValues(text);
  };
  // Picking a country translates the list entry into the shape used by the form, closes the modal
  // and clears an earlier error, since the refused number may be right under the new dial code.
  const handleCountry = (entry: DialCountry) => {
    setCountryValues({ flag: entry.flag, countryName: entry.name, countryCode: entry.dial_code, isoCode: entry.code });
    // The same handler opens the modal from the country button; here the list is open, so the call
    // closes it.
    handleCountriesModal();
    if (phoneInputError) setPhoneInputError(false);
  };
  return {
    phoneInputValue,
    phoneInputLoading,
    phoneInputError,
    countryValues,
    countriesModalVisible,
    setCountryValues,
    setPhoneInputError,
    setPhoneInputLoading,
    setPhoneInputValues,
    onChangePhoneInput,
    handleCountry,
    handleCountriesModal,
  };
}

type PhoneNumberInputProps = {
  countryValues: PhoneCountry;
  phoneInputValue: string;
  phoneInputError: boolean;
  onChangePhoneInput: (text: string) => void;
  handleCountriesModal: () => void;
};

/**
 * Keeps no state: each keystroke goes up through onChangePhoneInput and returns as
 * phoneInputValue, so a rejected character never becomes part of the value.
 */
export function PhoneNumberInput({
  countryValues,
  phoneInputValue,
  phoneInputError,
  onChangePhoneInput,
  handleCountriesModal,
}: PhoneNumberInputProps) {
  // Undefined when there is no error, which lets the placeholder fall back to gray and leaves the
  // field's own border alone. The error placeholder is seen only while the field is empty;
  // otherwise the red text and border carry the message.
  const tint = phoneInputError ? colors.error : undefined;
  return (
    <View style={styles.phoneRow}>
      <Button type="outline" title={null} onPress={handleCountriesModal} style={styles.countryButton} testID="country-button">
        <View style={styles.countryRow}>
          <Text style={styles.flag}>{countryValues.flag}</Text>
          <Text style={styles.dial}>{countryValues.countryCode}</Text>
          <Entypo name="chevron-down" size={16} color={colors.gray600} />
        </View>
      </Button>
      {/* The field takes the room the country button leaves, never the whole row. */}
      <View style={styles.phoneField}>
        <TextInputField
          value={phoneInputValue}
          onChange={onChangePhoneInput}
          keyboardType="numeric"
          placeholder={phoneInputError ? 'Verifica tu número celular' : 'Número de celular'}
          placeholderTextColor={tint ?? colors.gray200}
          style={tint ? { color: tint, borderColor: tint, borderWidth: 1 } : null}
          testID="phone-input"
        />
      </View>
    </View>
  );
}

export type PhoneLoginFormProps = {
  /**
   * Only an explicit true hides the guest button, because the pending reservation continues
   * through login. Leaving the prop out counts as no reservation.
   */
  newReservation?: boolean;
  /**
   * Not read here, just passed on so that the later screens can finish the reservation.
   */
  reservationVariables?: ReservationVariables;
  originRequest: string;
};

/** The phone sheet: asks for a code for the typed number, or lets the guest in without an account. */
export function PhoneLoginForm({ newReservation, reservationVariables, originRequest }: PhoneLoginFormProps) {
  const phone = usePhoneInput();
  const { handlePhoneVerification } = usePhoneVerification();
  const { routeToNavigate, navigationReset } = useNavActions();
  const singleFlight = useSingleFlight();

  // Works on the phone values of the render in which the button was pressed. Text typed while the
  // request runs therefore does not alter what is passed on: the code screen gets exactly the
  // number the code was requested for.
  const sendCode = async () => {
    phone.setPhoneInputLoading(true);
    // Converted once and used for both the request and the route parameter, so the two cannot
    // differ.
    const countryCode = dialCodeNumber(phone.countryValues.countryCode);
    const variables = {
      countryCode,
      cellphone: phone.phoneInputValue,
      isoCountry: phone.countryValues.isoCode,
      originRequest,
    };
    // A rejected promise is turned into false, so a network failure takes the same path as a
    // refusal and the loading flag below is still cleared.
    const accepted = await handlePhoneVerification(variables).catch(() => false);
    phone.setPhoneInputLoading(false);
    // Strict comparison: any answer other than true is treated as a refusal and leaves the user on
    // this sheet.
    if (accepted === true) {
      routeToNavigate('VerificationCodeScreen', {
        countryCodeInt: countryCode,
        code: phone.countryValues.isoCode,
        phoneNumber: phone.phoneInputValue,
        originRequest,
        newReservation,
        reservationVariables,
      });
    } else {
      phone.setPhoneInputError(true);
      loginErrorEvent();
    }
  };
  // The loading flag reaches the button only with the next render, so it cannot by itself stop a
  // second press that comes sooner; the request is started through singleFlight instead of
  // directly.
  const submit = () => singleFlight(sendCode);

  // The guest flag is set before navigation, so the tabs start with it already in place. No
  // request is made and a typed number is not used.
  const continueAsGuest = () => {
    setGuest(true);
    authenticationSingleEvent();
    navigationReset('TabNavigator');
  };

  return (
    <View>
      {phone.phoneInputError ? (
        <Text style={[styles.heading, styles.headingError]} testID="phone-heading">
          Verifica tu número telefónico e intentelo nuevamente.
        </Text>
      ) : (
        <Text style={styles.heading} testID="phone-heading">
          Ingresa tu número celular y recibirás por medio de SMS y WhatsApp un código de verificación.
        </Text>
      )}
      <PhoneNumberInput
        countryValues={phone.countryValues}
        phoneInputValue={phone.phoneInputValue}
        phoneInputError={phone.phoneInputError}
        onChangePhoneInput={phone.onChangePhoneInput}
        handleCountriesModal={phone.handleCountriesModal}
      />
      <Button
        title="Ingresar"
        onPress={submit}
        disabled={phone.phoneInputValue.length < MIN_PHONE_LENGTH}
        loading={phone.phoneInputLoading}
        style={styles.button}
        testID="login-submit"
      />
      {newReservation !== true ? (
        <Button
          type="outline"
          title="Continuar y registrarme después"
          onPress={continueAsGuest}
          style={[styles.button, styles.guestButton]}
          titleStyle={styles.guestTitle}
          testID="login-guest"
        />
      ) : null}
      <GeneralModal
        fullScreen
        visible={phone.countriesModalVisible}
        handleModal={phone.handleCountriesModal}
        title="Indicativos por paises"
        headerContainerColor={colors.white}
        headerTitleColor={colors.gray600}
        backButtonColor={colors.gray600}
      >
        <CountriesList handleCountry={phone.handleCountry} handleCountriesModal={phone.handleCountriesModal} />
      </GeneralModal>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fontFamilies.book, fontSize: 15, color: colors.gray800, textAlign: 'center', marginBottom: 16 },
  headingError: { color: colors.error, fontFamily: fontFamilies.bold },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  countryButton: { marginRight: 8, paddingHorizontal: 8 },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 18, marginRight: 4 },
  dial: { fontFamily: fontFamilies.medium, fontSize: 15, color: colors.gray800, marginRight: 4 },
  phoneField: { flex: 1, minWidth: 0 },
  button: { marginTop: 16 },
  guestButton: { borderColor: colors.secondary },
  guestTitle: { color: colors.secondary },
});
