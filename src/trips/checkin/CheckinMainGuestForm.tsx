// First step of the web check-in: the main guest's identity and contact data.
import { View } from 'react-native';

import { Input } from '../../design/inputs';
import type { CheckInFormErrors, CheckInFormValues, FlaggedField } from './checkinForm';
import { CountryCodeSelect } from './CountryCodeSelect';
import { FormCardBand } from './FormCardBand';
import { flagged, styles } from './formStyles';

/**
 * The contract between the check-in screen and its step forms. The screen owns values and flags; a
 * form only reports changes and asks for a field to be checked.
 */
export type StepProps = {
  values: CheckInFormValues;
  hasError: CheckInFormErrors;
  handleInputChange: <F extends keyof CheckInFormValues>(field: F, value: CheckInFormValues[F]) => void;
  validateInput: (field: FlaggedField) => void;
};

/**
 * Keeps no state of its own: each input shows a value from the props and sends edits straight up.
 * Text fields are checked when they lose focus, so a half-typed email is not flagged on the first
 * visit.
 */
export function CheckinMainGuestForm({ values, hasError, handleInputChange, validateInput }: StepProps) {
  // Each result is spread into its input after value and handlers, so any prop it shares with them
  // takes precedence. The phone field gets its flag through hasError and labelStyle instead.
  const name = flagged(hasError.fullName);
  const document = flagged(hasError.idNumber);
  const email = flagged(hasError.email);
  const birthdate = flagged(hasError.birthdate);
  return (
    <View style={styles.card}>
      <FormCardBand title="Confirma la información" />
      <View style={styles.fields}>
        <Input
          raised={false}
          label="Nombres y apellidos*"
          placeholder="Escribe tus nombres y apellidos"
          value={values.fullName}
          onChange={(text) => handleInputChange('fullName', text)}
          onBlur={() => validateInput('fullName')}
          {...name}
          testID="checkin-full-name"
        />
        <CountryCodeSelect value={values.nationality} onPick={(code) => handleInputChange('nationality', code)} />
        <Input
          type="id"
          raised={false}
          label="Documento de identidad*"
          placeholder="Número de documento"
          value={values.idNumber}
          idType={values.idType}
          onChange={(update) =>
            update.idType === 'idType' ? handleInputChange('idType', update.value) : handleInputChange('idNumber', update.value)
          }
          onBlur={() => validateInput('idNumber')}
          {...document}
          testID="checkin-id-number"
        />
        <CountryCodeSelect
          type="phone"
          phone={values.phone}
          phoneCode={values.phoneCode}
          onChange={(text) => handleInputChange('phone', text)}
          onPickDialCode={(code) => handleInputChange('phoneCode', code)}
          onBlur={() => validateInput('phone')}
          hasError={hasError.phone}
          labelStyle={hasError.phone ? styles.errorLabel : undefined}
        />
        <Input
          raised={false}
          label="Email*"
          placeholder={hasError.email ? 'Ingresa un correo electrónico válido' : 'tucorreo@ejemplo.com'}
          value={values.email}
          onChange={(text) => handleInputChange('email', text)}
          onBlur={() => validateInput('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          {...email}
          testID="checkin-email"
        />
        <Input
          type="date"
          raised={false}
          label="Fecha de Nacimiento*"
          placeholder="Toca aquí para seleccionar fecha de nacimiento."
          value={values.birthdate}
          onChange={({ formattedDate }) => {
            // The date has to be stored before it is checked. The values prop still holds the old
            // date at this point, and the check works only because the screen's validate reads its
            // ref, which this call has just updated.
            handleInputChange('birthdate', formattedDate);
            // The date input has no blur handler, so picking a date is the moment it is checked.
            // An empty date is stored without a check here and is caught when the user presses
            // "Siguiente".
            if (formattedDate) validateInput('birthdate');
          }}
          {...birthdate}
        />
      </View>
    </View>
  );
}
