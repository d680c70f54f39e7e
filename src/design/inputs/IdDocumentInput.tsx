/*
 * Pairs a button for the document type with a text field for its number, both reporting through
 * one onChange. In each update the idType key names the part that changed, 'idType' or 'idNumber',
 * and value carries its new content. The button opens a modal list; choosing an entry reports it
 * and closes the list, and the type shown then decides the field's keyboard.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ID_TYPES_LIST } from '../../core/vocabulary/constants';
import { Button } from '../buttons/Button';
import { OverlayModal } from '../modals/OverlayModal';
import { borderRadius, colors, fontFamilies } from '../theme';
import { platformShadow } from '../theme/shadows';
import { Subtitle } from '../typography/Subtitle';
import { fieldStyles } from './fieldStyles';
import { InputLabel } from './InputLabel';
import type { IdDocumentInputProps } from './inputTypes';
import { AntDesign } from '../icons';

/**
 * The option value that switches the field to the default keyboard; the other types get the
 * numeric one.
 */
const PASSPORT = 2;
/**
 * Read once when the module loads, so the option padding and text size derived from it stay fixed
 * afterwards. A width of 360 gives a padding of 18.
 */
const SCREEN = Dimensions.get('screen');

/** A document type button (CC, TI, PSPT) beside the document number field. */
export function IdDocumentInput({
  type: _type,
  label = null,
  labelStyle,
  placeholderTextColor = colors.gray.nine,
  onChange,
  raised = true,
  editable = true,
  style,
  value,
  idType,
  ...fieldProps
}: IdDocumentInputProps) {
  // Without `idType` it starts at "Cédula" and the caller learns the type from the updates after a pick;
  // with it, the type shown is the caller's.
  const [picked, setSelected] = useState(ID_TYPES_LIST[0]);
  // The caller's type wins when it matches an option; undefined or an unlisted value falls back to
  // the last pick. Comparing values rather than testing for truth lets a type of 0 count as a real
  // choice.
  const selected = ID_TYPES_LIST.find((option) => option.value === idType) ?? picked;
  const [listOpen, setListOpen] = useState(false);

  // The pick is stored even when the caller supplies idType, but the button then changes only once
  // the caller passes the new type. Picking the current type again still sends an update.
  const pick = (option: (typeof ID_TYPES_LIST)[number]) => {
    onChange?.({ idType: 'idType', value: option.value });
    setSelected(option);
    setListOpen(false);
  };

  // fieldProps is spread first, so the keyboard, return key and change handler set after it cannot
  // be replaced by the caller. The caller's style comes last in its list and can override the
  // look. editable reaches only the number field; the type can still be picked when it is false.
  // Option lines are drawn under every entry but the last, so three options get two lines.
  return (
    <View>
      <InputLabel label={label} style={labelStyle} />
      <View style={styles.pair}>
        <Button
          raised={raised}
          onPress={() => setListOpen(!listOpen)}
          buttonContainerStyle={[styles.typeBox, raised ? platformShadow : styles.typeBorder]}
          testID="id-type-button"
        >
          <Subtitle size={2} color={colors.gray600} style={styles.typeText}>
            {selected.shortName}
          </Subtitle>
          <AntDesign name="down" size={15} style={styles.chevron} />
        </Button>
        <TextInput
          {...fieldProps}
          value={value}
          editable={editable}
          returnKeyType="done"
          keyboardType={selected.value === PASSPORT ? 'default' : 'numeric'}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid="transparent"
          onChangeText={(text) => onChange?.({ idType: 'idNumber', value: text })}
          style={[raised ? fieldStyles.raised : fieldStyles.bordered, styles.number, fieldStyles.text, style]}
        />
      </View>
      <OverlayModal visible={listOpen} animationType="fade">
        <View style={styles.veil}>
          <View style={styles.card}>
            {ID_TYPES_LIST.map((option, index) => (
              <TouchableOpacity
                key={option.value}
                onPress={() => pick(option)}
                style={[styles.option, index < ID_TYPES_LIST.length - 1 && styles.optionLine]}
              >
                <Text style={styles.optionText}>{option.name}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              onPress={() => setListOpen(false)}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="id-type-close"
            >
              <AntDesign name="close-circle" size={30} color={colors.black} />
            </TouchableOpacity>
          </View>
        </View>
      </OverlayModal>
    </View>
  );
}

/**
 * The two halves read as one box: the corners where they meet are square and the outer ones
 * rounded. typeBorder has no right border, so the seam shows only the number field's left border.
 * The close button's negative offsets make it overhang the card's corner.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  typeBox: {
    width: 'auto',
    flexDirection: 'row',
    paddingHorizontal: 15,
    borderTopLeftRadius: borderRadius.six,
    borderBottomLeftRadius: borderRadius.six,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: colors.gray100a,
  },
  typeBorder: { borderWidth: 1, borderRightWidth: 0, borderColor: colors.gray.ten },
  typeText: { fontFamily: fontFamilies.bold },
  chevron: { marginLeft: 5 },
  number: {
    flex: 1,
    backgroundColor: colors.white,
    height: 45,
    paddingHorizontal: 10,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: borderRadius.six,
    borderBottomRightRadius: borderRadius.six,
  },
  veil: { flex: 1, backgroundColor: colors.trasparency.dark, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 20 },
  close: {
    position: 'absolute',
    top: -18,
    right: -5,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: { width: '100%', padding: SCREEN.width * 0.05 },
  optionLine: { borderBottomWidth: 0.5, borderBottomColor: colors.gray100 },
  optionText: { fontSize: SCREEN.height * 0.021, color: colors.gray900, fontFamily: fontFamilies.book },
});
