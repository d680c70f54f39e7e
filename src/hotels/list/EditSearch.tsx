/*
 * Shows the stay in a pill and lets the guest search again from a modal. The values sit in three
 * layers: the route's arrive as props, EditSearchSummary keeps a working copy of dates, guests and
 * picked place, and DatesGuestsPicker keeps a further draft for its calendar and counters.
 * Accepting the calendar moves the draft up into the working copy, and submitting turns that copy
 * into route params. Until then the route is untouched, and closing the modal puts its dates and
 * guests back.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getValidDates } from '../../core/vocabulary/bookingHelpers';
import {
  DEFAULT_ADULTS,
  DEFAULT_ADULTS_MAX,
  DEFAULT_ADULTS_MIN,
  DEFAULT_CHILDREN,
  DEFAULT_CHILDREN_MAX,
  GUEST_AGE_INFO,
  ONE_SIGNAL_MODALS_STATES,
} from '../../core/vocabulary/constants';
import { getDayAndMonthNames, getNightsNumber, getShortDayAndFullMonthNames, getYear } from '../../core/vocabulary/dates';
import { Button, TouchableOpacity } from '../../design/buttons';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { Modal } from '../../platform/modal';
import type { LocationItem } from '../../search';
import { GuestCounter, LazyStayCalendarList, periodMarks, useBookingDates } from '../../search/stayEdit';
import { HOTEL_LIST_EVENTS, hotelsListEditBookingEvent, hotelsListSingleEvent } from '../hotelsListEvents';
import type { HotelsRouteParams } from '../routeParams';
import type { HotelListLocation } from './hotelListData';
import { LocationSearchModal, toSearchLocation, type SearchLocation } from './LocationSearchModal';
import { AntDesign, Ionicons } from '../../design/icons';

/**
 * Both days are required here although the route may lack them; validDates is the step that
 * bridges the two.
 */
type Dates = { checkin: string; checkout: string };
type Guests = { adults: number; children: number };

/**
 * Joins the name and the state into one event name, so opening and closing are told apart by the
 * name and not by a property.
 */
const modalEvent = (name: string, opened: boolean) =>
  hotelsListSingleEvent(`${name} - ${opened ? ONE_SIGNAL_MODALS_STATES.opened : ONE_SIGNAL_MODALS_STATES.closed}`);

/**
 * Used for the first state, for new route dates and on closing, so the working dates have passed
 * the same check in all three cases.
 */
function validDates(checkin?: string, checkout?: string): Dates {
  const { validCheckin, validCheckout } = getValidDates(checkin, checkout);
  return { checkin: validCheckin, checkout: validCheckout };
}

/**
 * Any count but 1 takes the "s", zero included: (1, 'Adulto') gives "1 Adulto" and (0, 'niño')
 * gives "0 niños".
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** "2 Adultos - 1 niño ". */
export function guestsLine(adults: number, children: number): string {
  return `${plural(adults, 'Adulto')} - ${plural(children, 'niño')} `;
}

/** "13 mar. - 15 mar. | 2030". */
export function datesLine(checkin: string, checkout: string): string {
  // The year is the check-in's alone, so a stay from 30 December 2030 to 2 January 2031 ends in "|
  // 2030".
  return `${getDayAndMonthNames(checkin)} - ${getDayAndMonthNames(checkout)} | ${getYear(checkin)}`;
}

type PillProps = { checkin: string; checkout: string; guestsNumber?: number; toggleModalVisibility(): void; loading?: boolean };

/**
 * A missing or zero guestsNumber shows a spinner in place of the number. `loading` does not change
 * the look; it blocks the press, so the modal cannot be opened meanwhile.
 */
export function SearchSummaryPill({ checkin, checkout, guestsNumber, toggleModalVisibility, loading }: PillProps) {
  return (
    <TouchableOpacity onPress={toggleModalVisibility} disabled={loading} style={styles.pill} testID="search-summary">
      <Ionicons name="search" size={16} color={colors.secondary} />
      <Text style={styles.pillText}>{datesLine(checkin, checkout)}</Text>
      <View style={styles.pillDivider} />
      {guestsNumber ? <Text style={styles.pillText}>{guestsNumber}</Text> : <ActivityIndicator size="small" />}
      <Ionicons name="person" size={14} color={colors.gray600} />
    </TouchableOpacity>
  );
}

type PickerProps = {
  dates: Dates;
  guests: Guests;
  onChangeDates(checkin: string, checkout: string): void;
  onChangeGuests(guests: Guests): void;
  onSubmit(): void;
};

/**
 * The two summary lines draw the props, that is, the accepted values; the calendar draws
 * booking.dates. A day pressed in the calendar therefore does not show behind it until accept has
 * passed it up and it has come back as a prop.
 */
export function DatesGuestsPicker({ dates, guests: given, onChangeDates, onChangeGuests, onSubmit }: PickerProps) {
  const { adults, children } = given;
  const [calendarVisible, setCalendarVisible] = useState(false);
  const booking = useBookingDates({ checkin: dates.checkin, checkout: dates.checkout });
  // The initial value is read at mount only. The parent mounts this picker while its modal is
  // visible, so each opening of that modal starts the draft from the parent's working copy.
  const [guests, setGuests] = useState<Guests>({ adults, children });

  // Opening, cancelling and accepting all pass through here, so each of them is reported as well
  // as shown.
  const toggleCalendar = (open: boolean) => {
    setCalendarVisible(open);
    modalEvent(HOTEL_LIST_EVENTS.editDatesOrGuestsView, open);
  };

  const accept = () => {
    const { checkin, checkout } = booking.dates;
    // Dates go up as a complete pair or not at all. With one day missing, the former stay remains,
    // while the guests are still handed over and the calendar closes.
    if (checkin && checkout) onChangeDates(checkin, checkout);
    onChangeGuests(guests);
    toggleCalendar(false);
  };

  return (
    <View>
      <TouchableOpacity onPress={() => toggleCalendar(true)} style={styles.datesLine} testID="edit-search-dates">
        <View>
          <Text style={styles.caption}>Día de entrada:</Text>
          <Text style={styles.value}>{getShortDayAndFullMonthNames(dates.checkin)}</Text>
        </View>
        <Text style={styles.caption}>{`Noches: ${getNightsNumber(dates.checkin, dates.checkout)}`}</Text>
        <View>
          <Text style={styles.caption}>Día de salida:</Text>
          <Text style={styles.value}>{getShortDayAndFullMonthNames(dates.checkout)}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.guestsLine}>
        <Ionicons name="people" size={18} color={colors.gray600} />
        <Text style={styles.value}>{guestsLine(adults, children)}</Text>
        <Button type="primary" title="Buscar hoteles" onPress={onSubmit} testID="edit-search-submit" />
      </View>
      <Modal visible={calendarVisible} animationType="slide" onRequestClose={() => toggleCalendar(false)}>
        <SafeAreaView style={styles.calendarPage} testID="edit-search-calendar">
          <Pressable onPress={() => toggleCalendar(false)} style={styles.close} accessibilityLabel="Cerrar">
            <AntDesign name="close" size={18} color={colors.gray800} />
          </Pressable>
          <LazyStayCalendarList
            markedDates={periodMarks(booking.dates.checkin, booking.dates.checkout)}
            onDayPress={booking.actions.onPressDay}
            style={styles.calendar}
          />
          {calendarVisible ? (
            <View style={styles.counters}>
              <GuestCounter
                name="Adultos"
                label={GUEST_AGE_INFO.adults}
                initialValue={adults || DEFAULT_ADULTS}
                minValue={DEFAULT_ADULTS_MIN}
                maxValue={DEFAULT_ADULTS_MAX}
                onChange={(value) => setGuests((current) => ({ ...current, adults: value }))}
              />
              <GuestCounter
                name="Niños"
                label={GUEST_AGE_INFO.children}
                initialValue={children ?? DEFAULT_CHILDREN}
                minValue={0}
                maxValue={DEFAULT_CHILDREN_MAX}
                onChange={(value) => setGuests((current) => ({ ...current, children: value }))}
              />
            </View>
          ) : null}
          <Button type="primary" title="Aceptar" onPress={accept} style={styles.accept} testID="edit-search-accept" />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

export type EditSearchSummaryProps = {
  /** The route's guests. */
  guests: Partial<Guests>;
  checkin?: string;
  checkout?: string;
  currentLocation: HotelListLocation | null;
  /**
   * Receives the whole search in one call: three slugs, two dates and the guests.
   */
  editBookingParams(params: Partial<HotelsRouteParams>): void;
  cleanCoords(): void;
  loading?: boolean;
};

/** The stay in the top bar and the modal that searches again with another place, dates or guests. */
export function EditSearchSummary({
  guests: routeGuests,
  checkin,
  checkout,
  currentLocation,
  editBookingParams,
  cleanCoords,
  loading,
}: EditSearchSummaryProps) {
  const { adults, children } = routeGuests;
  // The panel is pinned to the top of the modal, so it pads itself by the safe-area inset to keep
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Passed as a function so that the dates are checked once at mount and not on each render.
  const [dates, setDates] = useState<Dates>(() => validDates(checkin, checkout));
  // The operators differ on purpose of zero: `||` replaces 0 adults with the default, while `??`
  // keeps 0 children, which is a valid choice.
  const [guests, setGuests] = useState<Guests>({ adults: adults || DEFAULT_ADULTS, children: children ?? DEFAULT_CHILDREN });
  // Stands for "nothing picked yet": submit looks at its slug and falls back to the current
  // location while there is none.
  const [picked, setPicked] = useState<SearchLocation>(() => toSearchLocation(null));

  // New route dates replace the working copy at once, checked.
  const [routeDates, setRouteDates] = useState(`${checkin}|${checkout}`);
  // Setting state during render makes React run the component again before drawing its children,
  // so the pill does not flash the old dates. Storing the key first ends the repeat. As the key is
  // text, missing dates compare equal too: "undefined|undefined" matches itself.
  if (routeDates !== `${checkin}|${checkout}`) {
    setRouteDates(`${checkin}|${checkout}`);
    setDates(validDates(checkin, checkout));
  }

  // The state and the event both use this render's `visible`, so they agree. Unlike close, this
  // keeps the working copy, which is what submit needs once those values have been sent to the
  // route.
  const toggle = () => {
    setVisible(!visible);
    modalEvent(HOTEL_LIST_EVENTS.editBookingView, !visible);
  };

  // Closing discards the dates and guests; the dates come back checked, as on opening.
  const close = () => {
    // These fallbacks repeat those of the initial state; change both together, or a closed modal
    // would reopen with other guests than a fresh one.
    setGuests({ adults: adults || DEFAULT_ADULTS, children: children ?? DEFAULT_CHILDREN });
    setDates(validDates(checkin, checkout));
    setVisible(false);
    modalEvent(HOTEL_LIST_EVENTS.editBookingView, false);
  };

  const submit = () => {
    // A place picked in the modal wins; otherwise the search stays where the list is and just the
    // dates or guests change.
    const place = picked.slug ? picked : toSearchLocation(currentLocation);
    // All three slugs are always written, empty where they do not apply, so a slug of the former
    // place is overwritten rather than left unmentioned. A neighbourhood fills citySlug and
    // neighborhoodSlug and sends pointSlug as ''; landmarks and points share pointSlug.
    const params = {
      citySlug: place.citySlug ?? '',
      neighborhoodSlug: place.type === 'neighborhood' ? (place.slug ?? '') : '',
      pointSlug: place.type === 'landmark' || place.type === 'point' ? (place.slug ?? '') : '',
      startAt: dates.checkin,
      endAt: dates.checkout,
      adults: guests.adults,
      children: guests.children,
    };
    // The coordinates are dropped before the new params are handed over, since the search is now
    // by slug.
    cleanCoords();
    hotelsListEditBookingEvent(params);
    editBookingParams(params);
    // The submit button is drawn only while the modal is visible, so this toggle closes it.
    toggle();
  };

  // The pill mixes two sources: its dates are the working copy, its guest number is the route's
  // adults, without children. The panel's content is mounted only while visible, which is what
  // resets the picker's own state between openings. Pressing the backdrop or the back arrow runs
  // close and so discards the edits.
  return (
    <>
      <SearchSummaryPill
        checkin={dates.checkin}
        checkout={dates.checkout}
        guestsNumber={adults}
        toggleModalVisibility={toggle}
        loading={loading}
      />
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Cerrar" />
        {visible ? (
          <View style={[styles.panel, { paddingTop: insets.top + 8 }]} testID="edit-search-modal">
            <View style={styles.panelHeader}>
              <Button type="clear" title={null} onPress={close} accessibilityLabel="Volver" testID="edit-search-back">
                <AntDesign name="arrow-left" size={22} color={colors.gray800} />
              </Button>
              <View style={styles.locationPill}>
                <LocationSearchModal
                  currentLocation={currentLocation}
                  withInput
                  onChangeLocation={(item: LocationItem) => setPicked(toSearchLocation(item))}
                />
              </View>
            </View>
            <DatesGuestsPicker
              dates={dates}
              guests={guests}
              onChangeDates={(checkinDay, checkoutDay) => setDates({ checkin: checkinDay, checkout: checkoutDay })}
              onChangeGuests={setGuests}
              onSubmit={submit}
            />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The backdrop and panel are both absolutely positioned, and the panel lies on top because it is
 * drawn later. Its inline paddingTop overrides the general padding given here.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pillText: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body3, color: colors.gray600, marginHorizontal: 6 },
  pillDivider: { width: 1, height: 18, backgroundColor: colors.gray200 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white, padding: 12 },
  panelHeader: { flexDirection: 'row', alignItems: 'center' },
  locationPill: { width: '90%' },
  datesLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  caption: { fontFamily: fontFamilies.book, fontSize: fontSizes.body3, color: colors.gray300 },
  value: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body2, color: colors.gray800, marginHorizontal: 6 },
  guestsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calendarPage: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-end',
    margin: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { flex: 1 },
  counters: { paddingHorizontal: 24 },
  accept: { margin: 16 },
});
