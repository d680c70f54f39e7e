import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';
import { Catalogue, type MoreSections } from '../design/catalogue/Catalogue';
import { loadStartFonts, useDmSansFonts } from '../design/fonts';
import { periodMarks } from '../search/stay/bookingDates';
import { LazyCheckoutCalendar } from '../search/stay/LazyCheckoutCalendar';

const noop = () => {};

function StayCalendarSample() {
  const dates = { checkin: defaultCheckin(), checkout: defaultCheckout() };
  return (
    // As tall as the phone screen it fills in the app.
    <View style={styles.screen} testID="catalogue-stay-calendar">
      <LazyCheckoutCalendar
        dates={dates}
        datesRange={periodMarks(dates.checkin, dates.checkout)}
        onPressDay={noop}
        handleSelectNewDates={noop}
      />
    </View>
  );
}

const MORE: MoreSections = [{ title: 'Calendario de la estadía', content: <StayCalendarSample /> }];

/** The design-system catalogue as a page of its own, with the app's fonts and the stay calendar. */
export default function CatalogueRoot() {
  const [startFaces, setStartFaces] = useState(false);
  const dmSans = useDmSansFonts();
  useEffect(() => {
    loadStartFonts().then(() => setStartFaces(true));
  }, []);
  return startFaces && dmSans ? <Catalogue more={MORE} /> : null;
}

const styles = StyleSheet.create({
  screen: { width: 390, height: 844, borderWidth: StyleSheet.hairlineWidth },
});
