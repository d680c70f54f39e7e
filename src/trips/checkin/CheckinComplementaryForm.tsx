// Second step of the web check-in: the trip's data and the companions.
import { useState } from 'react';
import { View } from 'react-native';

import { GENDER_LIST, MOTIVE_LIST, OCCUPATION_LIST } from '../../core/vocabulary/constants';
import { Input } from '../../design/inputs';
import { removeCompanionAt, saveCompanion, type CompanionFormValues } from './checkinForm';
import type { StepProps } from './CheckinMainGuestForm';
import { CompanionFormModal } from './CompanionFormModal';
import { AddCompanionButton, CompanionList, RegisteredGuestList } from './CompanionList';
import { FormCardBand } from './FormCardBand';
import { flagged, styles } from './formStyles';
import { SelectField } from './SelectField';
import { WEB_CHECKIN_EVENTS, webCheckInSingleEventTrigger } from './webCheckinEvents';

/**
 * The companions and the field values belong to the parent, which is why they survive a step back
 * and forth. This component keeps only the state of the modal.
 */
type Props = StepProps & {
  otherGuests: readonly CompanionFormValues[];
  setOtherGuests: (companions: CompanionFormValues[]) => void;
  /**
   * With no companions in the list yet, 0 leaves out the add button altogether.
   */
  maxOtherGuests: number;
  /** The companions the back end already holds for the booking. */
  registeredCompanions?: readonly { fullName: string; idNumber: string }[];
};

/**
 * The index is the companion's position in otherGuests, and null stands for a new companion.
 */
type Editing = { companion: CompanionFormValues; index: number } | null;

/**
 * Each field writes to the parent through handleInputChange and is checked by name through
 * validateInput. The companion modal is mounted only while open, so each opening starts afresh
 * from the companion it is given. It also receives the document numbers of the main guest and of
 * the registered companions, which lets it refuse a duplicate that is not in otherGuests.
 */
export function CheckinComplementaryForm({
  values,
  hasError,
  handleInputChange,
  validateInput,
  otherGuests,
  setOtherGuests,
  maxOtherGuests,
  registeredCompanions = [],
}: Props) {
  // Open with the companion being edited, or null for a new one; closed when undefined.
  const [modal, setModal] = useState<Editing | undefined>(undefined);
  // The flags of the required fields, worked out on each render and spread into their inputs.
  // Gender has none and is never validated here, because it is optional.
  const motive = flagged(hasError.motive);
  const occupation = flagged(hasError.occupation);
  const origin = flagged(hasError.origin);
  const destiny = flagged(hasError.destiny);

  // A null index means an addition, and only that is tracked; saving an edit records no event.
  const onSave = (companion: CompanionFormValues, editedIndex: number | null) => {
    if (editedIndex === null) webCheckInSingleEventTrigger(WEB_CHECKIN_EVENTS.addGuest);
    // An edited companion moves to the end: with Luis and Marta in the list, saving Luis at
    // position 0 gives Marta, Luis. A position taken before a save may therefore point to someone
    // else afterwards.
    setOtherGuests(saveCompanion(otherGuests, companion, editedIndex));
    setModal(undefined);
  };
  // The position refers to the list as it is drawn now, so it must come from the same otherGuests
  // that CompanionList shows.
  const onDelete = (position: number) => {
    setOtherGuests(removeCompanionAt(otherGuests, position));
    webCheckInSingleEventTrigger(WEB_CHECKIN_EVENTS.deleteGuest);
  };

  return (
    <View>
      <View style={styles.card}>
        <FormCardBand title="Confirma la información" />
        <View style={styles.fields}>
          <SelectField
            label="Género"
            placeholder="Género"
            value={values.gender}
            dataList={GENDER_LIST}
            onSelect={(value) => handleInputChange('gender', value)}
            testID="checkin-gender"
          />
          <SelectField
            label="Motivo de viaje*"
            placeholder="Motivo de viaje"
            value={values.motive}
            dataList={MOTIVE_LIST}
            onSelect={(value) => {
              // The value is written before the check, since validateInput receives only the name
              // of the field. The check runs again on close, so leaving the picker without a
              // choice flags the field too.
              handleInputChange('motive', value);
              validateInput('motive');
            }}
            onClose={() => validateInput('motive')}
            {...motive}
            testID="checkin-motive"
          />
          <SelectField
            label="Ocupación*"
            placeholder="Ocupación"
            value={values.occupation}
            dataList={OCCUPATION_LIST}
            onSelect={(value) => {
              // Same order as for the motive: write first, then check, and check once more when
              // the picker closes.
              handleInputChange('occupation', value);
              validateInput('occupation');
            }}
            onClose={() => validateInput('occupation')}
            {...occupation}
            testID="checkin-occupation"
          />
          <Input
            raised={false}
            label="Origen*"
            placeholder="Ingrese un lugar de origen/procedencia"
            value={values.origin}
            onChange={(text) => handleInputChange('origin', text)}
            onBlur={() => validateInput('origin')}
            {...origin}
            testID="checkin-origin"
          />
          <Input
            raised={false}
            label="Destino*"
            placeholder="Ingrese un lugar de destino"
            value={values.destiny}
            onChange={(text) => handleInputChange('destiny', text)}
            onBlur={() => validateInput('destiny')}
            {...destiny}
            testID="checkin-destiny"
          />
        </View>
      </View>
      <RegisteredGuestList guests={registeredCompanions} />
      {otherGuests.length > 0 ? (
        <CompanionList
          otherGuests={otherGuests}
          maxOtherGuests={maxOtherGuests}
          onDelete={onDelete}
          onEdit={(index) => setModal({ companion: otherGuests[index], index })}
          onAdd={() => setModal(null)}
        />
      ) : maxOtherGuests > 0 ? (
        <AddCompanionButton onAdd={() => setModal(null)} />
      ) : null}
      {modal !== undefined ? (
        <CompanionFormModal
          editing={modal}
          otherGuests={otherGuests}
          registeredIdNumbers={registeredCompanions.map((guest) => guest.idNumber)}
          mainGuestIdNumber={values.idNumber}
          onSave={onSave}
          onCancel={() => setModal(undefined)}
        />
      ) : null}
    </View>
  );
}
