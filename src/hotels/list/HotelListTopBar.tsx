/*
 * Draws the bar above the hotel list: a back button and the search summary on the first line, and
 * below it either three buttons (map, filters, sort) or the open sort dropdown. The one piece of
 * state kept here is sortOpen; the active sort, the filters and the search belong to the caller
 * and come in as props. A tap on a sort goes through chooseSort, which reports it to the caller's
 * callbacks and to analytics, and the new choice comes back as activeSortableItem.
 */
import { Fragment, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import { TouchableOpacity } from '../../design/buttons';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { platformShadow } from '../../design/theme/shadows';
import { filterEvent, HOTEL_LIST_EVENTS } from '../hotelsListEvents';
import type { HotelsRouteParams } from '../routeParams';
import { EditSearchSummary } from './EditSearch';
import { isSameSort, sortableItems, type ActiveSort } from './filterCatalog';
import { slugsOfPlace, type HotelListLocation } from './hotelListData';
import { Entypo, Ionicons } from '../../design/icons';

const WINDOW = Dimensions.get('window');

export type HotelListTopBarProps = {
  loading?: boolean;
  /**
   * withFilter and withOrder light the dots on Filtrar and Ordenar. withOrder is separate from
   * activeSortableItem, which marks the entry in the dropdown, so the caller has to keep the two
   * in step.
   */
  withFilter: boolean;
  withOrder: boolean;
  toggleFilterModal(): void;
  handlePressMap(): void;
  hotelsAvailable: boolean;
  noResults: boolean;
  activeSortableItem: ActiveSort | null;
  setActiveSortableItem(sort: ActiveSort | null): void;
  location: HotelListLocation | null;
  editBookingParams(params: Partial<HotelsRouteParams>): void;
  cleanCoords(): void;
  guests: { adults?: number; children?: number };
  startAt?: string;
  endAt?: string;
};

/**
 * One button of the second line. The title also forms the testID, as in top-bar-Mapa, so changing
 * a label changes the id that tests look up, and its dot's id with it.
 */
function BarButton({
  title,
  icon,
  dot,
  disabled,
  onPress,
  width,
}: {
  title: string;
  icon: React.ReactNode;
  dot: boolean;
  disabled: boolean;
  onPress(): void;
  width: `${number}%`;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { width }, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`top-bar-${title}`}
    >
      {icon}
      <Text style={styles.buttonText}>{title}</Text>
      {dot ? <View style={styles.dot} testID={`top-bar-${title}-dot`} /> : null}
    </TouchableOpacity>
  );
}

export function HotelListTopBar(props: HotelListTopBarProps) {
  // loading turns off only Filtrar and is passed on to the search summary; Mapa and Ordenar depend
  // on hotelsAvailable alone.
  const { loading = false, withFilter, withOrder, hotelsAvailable, noResults, activeSortableItem, location } = props;
  const { goBackNavigation } = useNavActions();
  // While the dropdown is open, neither the summary nor the three buttons are drawn, which leaves
  // the close button and the sort entries as the controls here that shut it.
  const [sortOpen, setSortOpen] = useState(false);

  // The coordinates are cleared and the place's slugs go into the booking params before the sort
  // is set, both when a sort is chosen and when it is undone.
  const chooseSort = (item: ActiveSort) => {
    props.cleanCoords();
    setSortOpen(false);
    props.editBookingParams(slugsOfPlace(location));
    // Keeps just the field and the order, so the entry's text reaches neither the caller's state
    // nor the analytics event.
    const sort = { field: item.field, order: item.order };
    // A second tap on the active entry undoes it. With PRICE DESC active, tapping PRICE DESC sends
    // null and logs unselectOrder, while a different entry replaces the sort and logs selectOrder.
    // activeSortableItem is this render's value, so the calls above cannot change the outcome.
    if (isSameSort(sort, activeSortableItem)) {
      props.setActiveSortableItem(null);
      filterEvent(HOTEL_LIST_EVENTS.unselectOrder, sort);
    } else {
      props.setActiveSortableItem(sort);
      filterEvent(HOTEL_LIST_EVENTS.selectOrder, sort);
    }
  };

  return (
    <View style={styles.bar} testID="hotel-list-top-bar">
      <View style={styles.firstLine}>
        <TouchableOpacity onPress={goBackNavigation} style={styles.back} accessibilityLabel="Volver" testID="hotel-list-back">
          <Entypo name="chevron-left" size={24} color={colors.gray800} />
        </TouchableOpacity>
        <View style={styles.summary}>
          {!noResults && !sortOpen ? (
            <EditSearchSummary
              guests={props.guests}
              checkin={props.startAt}
              checkout={props.endAt}
              currentLocation={location}
              editBookingParams={props.editBookingParams}
              cleanCoords={props.cleanCoords}
              loading={loading}
            />
          ) : null}
        </View>
      </View>
      {sortOpen ? (
        <View style={styles.dropdown} testID="sort-dropdown">
          <View style={styles.dropdownHeader}>
            <Text style={styles.dropdownTitle}>Ordenar</Text>
            <TouchableOpacity onPress={() => setSortOpen(false)} accessibilityLabel="Cerrar" testID="sort-close">
              <Ionicons name="close" size={20} color={colors.gray800} />
            </TouchableOpacity>
          </View>
          {sortableItems.map((item, index) => {
            // The same comparison as in chooseSort, so the entry drawn with a checkmark is the one
            // whose tap removes the sort.
            const active = isSameSort(item, activeSortableItem);
            return (
              <Fragment key={item.text}>
                <TouchableOpacity
                  onPress={() => chooseSort(item)}
                  style={styles.sortEntry}
                  role="radio"
                  aria-checked={active}
                  testID={`sort-${item.field}-${item.order}`}
                >
                  <Text style={[styles.sortText, active && styles.sortActive]}>{item.text}</Text>
                  {active ? <Ionicons name="checkmark" size={18} color={colors.secondary} /> : null}
                </TouchableOpacity>
                {index < sortableItems.length - 1 ? <View style={styles.sortRule} /> : null}
              </Fragment>
            );
          })}
        </View>
      ) : (
        <View style={styles.secondLine}>
          <BarButton
            title="Mapa"
            width="35%"
            icon={<Ionicons name="location-outline" size={18} color={colors.gray800} />}
            dot={false}
            disabled={!hotelsAvailable}
            onPress={props.handlePressMap}
          />
          <View style={styles.rule} />
          <BarButton
            title="Filtrar"
            width="30%"
            icon={<Ionicons name="options" size={18} color={colors.gray800} />}
            dot={withFilter}
            disabled={loading || !hotelsAvailable}
            onPress={props.toggleFilterModal}
          />
          <View style={styles.rule} />
          <BarButton
            title="Ordenar"
            width="35%"
            icon={<Ionicons name="swap-vertical" size={18} color={colors.gray800} />}
            dot={withOrder}
            disabled={!hotelsAvailable}
            onPress={() => setSortOpen(true)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The dropdown hangs from the bar's lower edge (top: '100%') and takes no room in the layout, so
 * it covers what lies below; the bar's zIndex raises it over siblings with a lower one. minHeight
 * holds the bar at a tenth of the window's height when the second line is gone.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', minHeight: WINDOW.height * 0.1, backgroundColor: colors.white, zIndex: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  back: { width: '10%', alignItems: 'center' },
  summary: { width: '88%' },
  secondLine: { flexDirection: 'row', alignItems: 'center', height: 45, backgroundColor: colors.white },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  disabled: { opacity: 0.7 },
  buttonText: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body2, color: colors.gray800, marginLeft: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary, marginLeft: 4, marginBottom: 10 },
  rule: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: colors.gray200 },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 40,
    right: 40,
    height: 240,
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    ...platformShadow,
  },
  dropdownHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  dropdownTitle: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title3, color: colors.gray800 },
  sortEntry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  sortText: { fontFamily: fontFamilies.book, fontSize: fontSizes.body2, color: colors.gray800 },
  sortActive: { color: colors.secondary },
  sortRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200 },
});
