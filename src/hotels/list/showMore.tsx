import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FILTERS_LIMIT } from '../../core/vocabulary/constants';
import { TouchableOpacity } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { filterEvent, HOTEL_LIST_EVENTS } from '../hotelsListEvents';
import { AntDesign } from '../../design/icons';

/**
 * Sections cut to their first seven entries until opened; each opening and closing is reported with
 * the section's key.
 */
export function useShownSections() {
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const toggle = (key: string) => {
    const open = !expanded[key];
    setExpanded({ ...expanded, [key]: open });
    filterEvent(open ? HOTEL_LIST_EVENTS.showMore : HOTEL_LIST_EVENTS.showLess, { source: key });
  };
  const shown = <T,>(key: string, entries: readonly T[]) => (expanded[key] ? entries : entries.slice(0, FILTERS_LIMIT));
  return { isOpen: (key: string) => expanded[key] === true, toggle, shown };
}

/** "Ver más" under a cut section, "Ver menos" under an opened one; nothing under a short one. */
export function ShowMoreLink({ count, open, onPress }: { count: number; open: boolean; onPress(): void }) {
  if (count <= FILTERS_LIMIT) return null;
  return (
    <TouchableOpacity onPress={onPress} style={styles.more}>
      <Text style={styles.moreText}>{open ? 'Ver menos' : 'Ver más'}</Text>
      <AntDesign name={open ? 'up' : 'right'} size={12} color={colors.secondary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  moreText: { color: colors.secondary, fontFamily: fontFamilies.medium, marginRight: 4 },
});
