import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../design/buttons';
import { colors, fontFamilies } from '../design/theme';
import { debounce, type Debounced } from './debounce';
import { FontAwesome } from '../design/icons';

export const SEARCH_PLACEHOLDER = 'Busca ciudades, hoteles o zonas';
/** A search goes out from this many characters on. */
export const MIN_SEARCH_LENGTH = 3;

export type SearchBarProps = {
  value?: string;
  autoFocus?: boolean;
  /** Given: the whole bar is one button and takes no text. */
  handlePress?: () => void;
  handleChange?: (text: string) => void;
  handleSearch?: (text: string) => void;
  handleClear?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  inputDebounce?: number;
  testID?: string;
};

const nothing = () => {};
const windowWidth = Dimensions.get('window').width;

/**
 * The search box: it keeps its own text, reports every change, and asks for a search once the text has
 * three characters or more and has stayed unchanged for `inputDebounce` milliseconds.
 */
export function SearchBar({
  value = '',
  autoFocus = false,
  handlePress,
  handleChange = nothing,
  handleSearch = nothing,
  handleClear = nothing,
  containerStyles,
  inputDebounce = 250,
  testID = 'search-bar',
}: SearchBarProps) {
  const [text, setText] = useState('');
  // A new text from the caller (a place picked in the list) replaces what the box holds.
  const [givenValue, setGivenValue] = useState('');
  if (value !== givenValue) {
    setGivenValue(value);
    if (value) setText(value);
  }

  const onChange = useRef(handleChange);
  const onSearch = useRef(handleSearch);
  useEffect(() => {
    onChange.current = handleChange;
    onSearch.current = handleSearch;
  }, [handleChange, handleSearch]);

  const search = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const delayed = debounce((word: string) => onSearch.current(word), inputDebounce);
    search.current = delayed;
    // A search still waiting when the screen closes is dropped.
    return () => delayed.cancel();
  }, [inputDebounce]);

  useEffect(() => {
    onChange.current(text);
    // Too short a text drops the search its longer form was waiting for.
    if (text.length >= MIN_SEARCH_LENGTH) search.current?.(text);
    else search.current?.cancel();
  }, [text]);

  const editable = !handlePress;
  const clear = () => {
    setText('');
    handleClear();
  };

  const bar = (
    <View style={[styles.bar, containerStyles]} testID={editable ? testID : undefined}>
      <FontAwesome name="search" size={20} color={colors.gray800} />
      <TextInput
        testID="search-bar-input"
        value={text}
        onChangeText={setText}
        autoFocus={autoFocus}
        editable={editable}
        // The bar that opens the search is one button, named by its text; the box inside takes no focus.
        focusable={editable}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.gray800}
        numberOfLines={1}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {editable ? (
        <TouchableOpacity onPress={clear} accessibilityRole="button" accessibilityLabel="Borrar búsqueda" testID="search-bar-clear">
          <FontAwesome name="close" size={20} color={text ? colors.black : colors.white} />
        </TouchableOpacity>
      ) : (
        // The bar that opens the search clears nothing: the mark keeps its place only.
        <FontAwesome name="close" size={20} color={colors.white} />
      )}
    </View>
  );

  if (editable) return bar;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={handlePress} testID={testID} accessibilityRole="button" accessibilityLabel={SEARCH_PLACEHOLDER}>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        {bar}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  input: {
    flexShrink: 1,
    width: windowWidth * 0.72,
    marginHorizontal: 8,
    paddingVertical: 4,
    fontFamily: fontFamilies.medium,
    fontSize: 14,
    color: colors.gray800,
    backgroundColor: 'transparent',
    borderWidth: 0,
    // The browser's focus ring would draw a box inside the pill.
    outlineWidth: 0,
  },
});
