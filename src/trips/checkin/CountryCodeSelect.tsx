// The country field of the check-in forms: a nationality, or a phone with its dialling code, each picked from
// the world country list in a full-screen picker with a search.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadWorldCountries, type DialCountry } from '../../account';
import { COUNTRIES_INFO, DEFAULT_COUNTRY_CODES, type CountryCode } from '../../core/vocabulary/countries';
import { normalizeSearchText } from '../../core/vocabulary/text';
import { Button } from '../../design/buttons';
import { AntDesign } from '../../design/icons';
import { borderRadius, colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { Modal } from '../../platform/modal';

/**
 * Lets the user pick a country from a searchable list and reports either its ISO code or its
 * dialling code, depending on the form of the field. The list is loaded on first use and kept in
 * this module variable, so fields mounted later have it at once. Until it arrives, a nationality
 * is shown from the built-in country table and the picker has no rows. CountryCodeSelect owns
 * whether the picker is open, while the picker owns its search text.
 */
let worldCountries: readonly DialCountry[] | null = null;

/** The world country list, once it has loaded (it comes with the sign-in section's chunk). */
export function useWorldCountries(): readonly DialCountry[] | null {
  // Starts from the shared list, so a field mounted after a successful load shows the countries in
  // its first render.
  const [list, setList] = useState(worldCountries);
  useEffect(() => {
    // The effect depends on list, so it runs again once the list is set; this line ends that
    // second run.
    if (list) return;
    // Marks whether this mount still wants the result; the cleanup turns it false so that a late
    // answer does not set state after unmounting.
    let current = true;
    // A failed load is swallowed and leaves list null. Nothing in this mount tries again, but a
    // field mounted later does, because the shared variable is still null.
    loadWorldCountries()
      .then((loaded) => {
        // Stored even if this field has gone by now, so the finished load still serves the next
        // one.
        worldCountries = loaded;
        if (current) setList(loaded);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [list]);
  return list;
}

/**
 * Looks in the loaded list first, then in the built-in table, and at last falls back to the bare
 * code: a code "ZZ" found in neither gives no flag and the name "ZZ". The nationality field
 * therefore has something to show before the list loads.
 */
function shownCountry(code: string, list: readonly DialCountry[] | null): { flag: string; name: string } {
  const entry = list?.find((country) => country.code === code);
  if (entry) return entry;
  // The cast lets a plain string index the table and makes a missing entry show up as undefined,
  // which the next line relies on.
  const home = (COUNTRIES_INFO as Record<string, (typeof COUNTRIES_INFO)[CountryCode] | undefined>)[code];
  return home ? { flag: home.flag, name: home.name } : { flag: '', name: code };
}

/**
 * Both sides are normalized alike, and the match may be anywhere in the name: "guay" finds
 * Paraguay and Uruguay. Dialling codes are not searched, though the rows show them.
 */
export function searchCountries(list: readonly DialCountry[], search: string): readonly DialCountry[] {
  const wanted = normalizeSearchText(search.trim());
  // A search of nothing but spaces counts as no search and returns the same array, not a copy.
  if (!wanted) return list;
  return list.filter((country) => normalizeSearchText(country.name).includes(wanted));
}

type PickerProps = { visible: boolean; list: readonly DialCountry[] | null; onPick: (country: DialCountry) => void; onClose: () => void };

/**
 * Stays mounted while hidden, since only visible changes. The search text would therefore survive
 * to the next opening if close and pick did not both clear it.
 */
function CountryPicker({ visible, list, onPick, onClose }: PickerProps) {
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Memoized so that a null list gives one stable empty array; a new one per render would make
  // both memos below recompute each time.
  const all = useMemo(() => list ?? [], [list]);
  // Filtering keeps the order of the world list, not the order of DEFAULT_COUNTRY_CODES.
  const favourites = useMemo(
    () => all.filter((country) => (DEFAULT_COUNTRY_CODES as readonly string[]).includes(country.code)),
    [all],
  );
  const offered = useMemo(() => searchCountries(all, search), [all, search]);
  const close = () => {
    setSearch('');
    onClose();
  };
  // Does not call onClose: the parent's pick handler hides the picker after taking the country.
  const pick = (country: DialCountry) => {
    setSearch('');
    onPick(country);
  };
  // Used for the favourites as well as the full list. A favourite appears in both while the search
  // is empty, hence the separate key prefix for its upper row.
  const row = (country: DialCountry, key: string) => (
    <Button key={key} type="clear" title={null} onPress={() => pick(country)} style={styles.row} testID={`country-option-${country.code}`}>
      <View style={styles.rowContent}>
        <Text style={styles.flag}>{country.flag}</Text>
        <Text style={styles.rowName}>{`${country.name} (${country.dial_code})`}</Text>
      </View>
    </Button>
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.picker, { paddingTop: 12 + insets.top, paddingBottom: 12 + insets.bottom }]}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Escribe para buscar algún país"
          placeholderTextColor={colors.gray200}
          autoCorrect={false}
          style={styles.search}
          testID="country-picker-search"
        />
        <FlatList
          data={offered}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListHeaderComponent={
            search.trim() === '' ? (
              <View style={styles.favourites}>{favourites.map((country) => row(country, `favourite-${country.code}`))}</View>
            ) : null
          }
          renderItem={({ item }) => row(item, item.code)}
        />
        <Button title="Cerrar" onPress={close} style={styles.closeButton} testID="country-picker-close" />
      </View>
    </Modal>
  );
}

/**
 * The error state only alters the phone form, where it colours the number's border and
 * placeholder.
 */
type CommonProps = { labelStyle?: StyleProp<TextStyle>; hasError?: boolean };

type NationalityProps = CommonProps & {
  /**
   * Optional, so a caller that leaves type out gets the nationality form.
   */
  type?: 'nationality';
  /** The ISO code shown; the form always holds one. */
  value: string;
  onPick: (code: string) => void;
};

type PhoneProps = CommonProps & {
  type: 'phone';
  phoneCode: string;
  phone: string;
  /**
   * Receives the dialling code alone. Countries that share one, such as the United States and
   * Canada with +1, can't be told apart from it.
   */
  onPickDialCode: (dialCode: string) => void;
  onChange: (phone: string) => void;
  onBlur?: () => void;
};

/**
 * The type field separates the two forms, so testing it for 'phone' gives TypeScript the right set
 * of callbacks.
 */
export type CountryCodeSelectProps = NationalityProps | PhoneProps;

/** A nationality, or a phone number with its dialling code. */
export function CountryCodeSelect(props: CountryCodeSelectProps) {
  const list = useWorldCountries();
  const [open, setOpen] = useState(false);
  const errorColour = props.hasError ? colors.error : undefined;
  // Reports the choice first and then hides the picker; closing without a choice skips the report
  // and leaves the value as it was.
  const pick = (country: DialCountry) => {
    if (props.type === 'phone') props.onPickDialCode(country.dial_code);
    else props.onPick(country.code);
    setOpen(false);
  };
  // Built once and placed in whichever of the two forms is returned.
  const picker = <CountryPicker visible={open} list={list} onPick={pick} onClose={() => setOpen(false)} />;

  if (props.type === 'phone') {
    return (
      <View>
        <Subtitle size={3} style={[styles.label, props.labelStyle]}>
          Teléfono*
        </Subtitle>
        <View style={styles.pair}>
          <Button type="clear" title={null} onPress={() => setOpen(true)} style={styles.codeButton} testID="dial-code-button">
            <View style={styles.codeContent}>
              <Text style={styles.code}>{props.phoneCode}</Text>
              <AntDesign name="down" size={12} color={colors.gray600} />
            </View>
          </Button>
          <TextInput
            value={props.phone}
            onChangeText={props.onChange}
            onBlur={props.onBlur}
            keyboardType="numeric"
            placeholder="3001234567"
            placeholderTextColor={errorColour ?? colors.gray.nine}
            style={[styles.field, errorColour ? { borderColor: errorColour } : null]}
            testID="checkin-phone"
          />
        </View>
        {picker}
      </View>
    );
  }

  const shown = shownCountry(props.value, list);
  return (
    <View>
      <Subtitle size={3} style={[styles.label, styles.bold, props.labelStyle]}>
        Nacionalidad*
      </Subtitle>
      <View style={styles.pair}>
        <Button type="clear" title={null} onPress={() => setOpen(true)} style={styles.codeButton} testID="nationality-button">
          <View style={styles.codeContent}>
            <Text style={styles.flag}>{shown.flag}</Text>
            <AntDesign name="down" size={12} color={colors.gray600} />
          </View>
        </Button>
        <TextInput value={shown.name} editable={false} style={styles.field} testID="nationality-name" />
      </View>
      {picker}
    </View>
  );
}

/**
 * The code button has no right border and rounds only its left corners, while the field rounds
 * only its right ones, so the pair reads as a single box 45 high.
 */
const styles = StyleSheet.create({
  label: { marginVertical: 5 },
  bold: { fontFamily: fontFamilies.bold },
  pair: { flexDirection: 'row', height: 45 },
  codeButton: {
    backgroundColor: colors.gray100a,
    borderTopLeftRadius: borderRadius.six,
    borderBottomLeftRadius: borderRadius.six,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: colors.gray.ten,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  codeContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontFamily: fontFamilies.bold, color: colors.gray600, fontSize: 15 },
  field: {
    flex: 1,
    height: 45,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray.ten,
    borderTopRightRadius: borderRadius.six,
    borderBottomRightRadius: borderRadius.six,
    fontFamily: fontFamilies.book,
    color: colors.gray.two,
  },
  picker: { flex: 1, backgroundColor: colors.white },
  search: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: 45,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.gray.ten,
    borderRadius: borderRadius.six,
    fontFamily: fontFamilies.book,
  },
  favourites: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray200, marginBottom: 6 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  rowContent: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  flag: { fontSize: 20 },
  rowName: { flex: 1, marginLeft: 12, fontFamily: fontFamilies.book, fontSize: 15, color: colors.gray800 },
  closeButton: { marginHorizontal: 16, marginTop: 12 },
});
