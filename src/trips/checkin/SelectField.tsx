// A field with a fixed list of choices, picked in a small list over the screen.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ListOption } from '../../core/vocabulary/constants';
import { Button } from '../../design/buttons';
import { AntDesign } from '../../design/icons';
import { OverlayModal } from '../../design/modals/OverlayModal';
import { borderRadius, colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';

/**
 * Shows the name of the current choice in a box and opens a modal list when the box is pressed.
 * The parent owns the value; the only state here is whether the list is open. Picking an option
 * closes the list and passes its value to onSelect, while the close button reports through onClose
 * instead, so one opening ends in one of the two callbacks.
 */
type Props<V extends string | number> = {
  label: string;
  placeholder: string;
  /**
   * The empty string stands for no choice yet, which lets a numeric field start empty too.
   */
  value: V | '';
  /**
   * Values must be distinct even as strings, because String(option.value) is the row key: 1 and
   * '1' would collide.
   */
  dataList: readonly ListOption<V>[];
  onSelect: (value: V) => void;
  /** Called when the list is closed without a choice. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Despite its name it colours the chosen text and the arrow as well, so an error colour stays
   * visible after a choice.
   */
  placeholderTextColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also the base for the inner ids: "gender" gives "gender-option-2" for the value 2 and
   * "gender-close". Without it they are left undefined.
   */
  testID?: string;
};

export function SelectField<V extends string | number>({
  label,
  placeholder,
  value,
  dataList,
  onSelect,
  onClose,
  style,
  placeholderTextColor,
  labelStyle,
  testID,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  // Strict comparison, so a stored '2' does not match an option with the number 2. With no match
  // the box shows the placeholder, and an option valued 0 is found like the others.
  const chosen = dataList.find((option) => option.value === value);
  // Only for leaving without a choice; a picked option does not come through here, so onClose can
  // serve as a "left empty" check.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <View>
      <Subtitle size={3} style={[styles.label, labelStyle]}>
        {label}
      </Subtitle>
      <Button type="clear" title={null} onPress={() => setOpen(true)} testID={testID}>
        <View style={[styles.box, style]}>
          <Text style={[styles.text, { color: placeholderTextColor ?? colors.gray600 }]}>{chosen?.name ?? placeholder}</Text>
          <AntDesign name="down" size={12} color={placeholderTextColor ?? colors.gray.two} />
        </View>
      </Button>
      <OverlayModal visible={open} animationType="fade">
        <View style={styles.veil}>
          <View style={styles.card} accessibilityRole="list">
            {dataList.map((option, index) => (
              <TouchableOpacity
                key={String(option.value)}
                accessibilityRole="button"
                onPress={() => {
                  // The list is told to close before the parent hears of the choice, and picking
                  // the current option again still calls onSelect.
                  setOpen(false);
                  onSelect(option.value);
                }}
                style={[styles.option, index < dataList.length - 1 && styles.line]}
                testID={testID ? `${testID}-option-${option.value}` : undefined}
              >
                <Text style={styles.optionText}>{option.name}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID={testID ? `${testID}-close` : undefined}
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
 * The line style goes on each option but the last: of three options, indexes 0 and 1 get it. The
 * close button's negative offsets make it overlap the card's top right corner, so this card must
 * not clip its content.
 */
const styles = StyleSheet.create({
  label: { marginVertical: 5 },
  box: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.gray.ten,
    borderRadius: borderRadius.six,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  text: { fontFamily: fontFamilies.book, fontSize: 15 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 20 },
  option: { paddingVertical: 16, paddingHorizontal: 20 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray200 },
  optionText: { fontFamily: fontFamilies.book, fontSize: 16, color: colors.gray900 },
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
});
