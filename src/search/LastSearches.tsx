/*
 * Reads the stored searches through SearchHotelStorage and draws them as a horizontal row of
 * cards. The focus state drives the read: a change of it runs the effect, whose result goes into
 * list and from there to LastSearchCard. With nothing to show, the whole section is left out,
 * title included.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { DEFAULT_PADDING, DEFAULT_PADDING_FOR_SHADOW, SectionTitle } from '../home';
import { colors } from '../design/theme';
import { SearchHotelStorage, type SearchHotelRecord } from './historyStores';
import { LastSearchCard } from './LastSearchCard';
import { Entypo } from '../design/icons';

/** "Últimas búsquedas": the places last looked at in the hotel list, read again whenever the home's focus changes. */
export function LastSearches() {
  const focused = useIsFocused();
  const [list, setList] = useState<SearchHotelRecord[] | null>(null);

  useEffect(() => {
    // Cleared when the focus changes again or the component unmounts, so a slow earlier read
    // cannot overwrite the result of a later one.
    let current = true;
    SearchHotelStorage.getHotel().then((read) => {
      if (current) setList(read);
    });
    return () => {
      current = false;
    };
  }, [focused]);

  // Covers both null, before the first read ends, and an empty list.
  if (!list?.length) return null;
  return (
    <View testID="last-searches">
      <SectionTitle title="Últimas búsquedas" icon={<Entypo name="back-in-time" size={24} color={colors.gray800} />} />
      <FlatList
        horizontal
        data={list}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        // A city and a hotel may share an id.
        keyExtractor={(entry) => `${entry.typeName}-${entry.id}`}
        renderItem={({ item }) => <LastSearchCard bookingHotel={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: DEFAULT_PADDING_FOR_SHADOW, paddingRight: DEFAULT_PADDING },
});
