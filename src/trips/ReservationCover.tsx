/*
 * Draws the picture side of a booking card, sized as a share of the window width, with a label
 * laid over it. coverLabel derives the text from the card type and the days left. When the caller
 * flags an unpaid high-season booking, DeadlineLabel takes that place instead and stays blank
 * until the phone's zone has arrived; the type's label doesn't fill in meanwhile.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMeLocation } from '../core/api/documents';
import { RESERVATION_TYPES, type ReservationType } from '../core/vocabulary/constants';
import { imageUrlProperties } from '../core/vocabulary/countries';
import { useDateInTimezone } from '../core/vocabulary/dates';
import { AppImage } from '../design/cards';
import { colors, fontFamilies } from '../design/theme';
import { Title } from '../design/typography';

/**
 * Read once when the module loads, so the sizes below stay as they were if the window changes
 * later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A window 390 wide gives a cover of 148.2 by 156; the requested photo is rounded to 148 by 156.
 */
export const COVER_WIDTH = WINDOW_WIDTH * 0.38;
export const COVER_HEIGHT = WINDOW_WIDTH * 0.4;

const FAR_LABEL = 'En {day} días';

/** The label the cover shows for a card type, or none. */
export function coverLabel(type: ReservationType | null | undefined, daysBefore = 0): string | null {
  // A stay under way has no case here, so it gets null just like a missing type.
  switch (type) {
    case RESERVATION_TYPES.withoutCheckIn:
      return 'Registro web disponible';
    case RESERVATION_TYPES.withCheckIn:
      return 'Registro web completo';
    case RESERVATION_TYPES.checkinIsFar:
      // With 12 days left this gives 'En 12 días'. A caller that passes no count gets 0.
      return FAR_LABEL.replace('{day}', String(daysBefore));
    case RESERVATION_TYPES.completed:
      return 'Finalizada';
    case RESERVATION_TYPES.cancelled:
      return 'Cancelada';
    default:
      return null;
  }
}

/** "Tienes hasta las …" with the payment deadline in the zone the back end places the phone in. */
function DeadlineLabel({ cancellationTimeLimit }: { cancellationTimeLimit: string }) {
  const { infoLocation } = useMeLocation();
  // The zone is undefined until the location answer arrives. Both hooks run before the early
  // return below, which keeps their order the same on every render. For 2027-06-03T23:30:00Z in
  // Bogotá the result is '06:30 pm' and '3 junio'.
  const { date, hours } = useDateInTimezone(cancellationTimeLimit, infoLocation?.timezone);
  // Until the phone's zone is known there is no deadline to tell: no half sentence in the meantime.
  if (!date || !hours) return null;
  return (
    <View style={styles.deadline} testID="cover-deadline">
      <Title size={7} color={colors.white} style={styles.labelText}>
        {`Tienes hasta las ${hours} del ${date}`}
      </Title>
    </View>
  );
}

export type ReservationCoverProps = {
  photo?: string | null;
  reservationType?: ReservationType | null;
  daysBefore?: number;
  /**
   * Switches off the card type's label; the payment deadline is shown regardless of it.
   */
  showLabel?: boolean;
  labelStyles?: StyleProp<ViewStyle>;
  coverStyles?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over the card type's label, even while the deadline can't be shown yet.
   */
  highSeasonTimeLimitLabel?: boolean;
  cancellationTimeLimit?: string | null;
};

/** The hotel's photo with at most one label: the payment deadline, or the card type's. */
export function ReservationCover({
  photo = null,
  reservationType = null,
  daysBefore = 0,
  showLabel = true,
  labelStyles,
  coverStyles,
  highSeasonTimeLimitLabel = false,
  cancellationTimeLimit = '',
}: ReservationCoverProps) {
  // The photo is asked at the card's size whatever style the caller gives the box.
  const uri = imageUrlProperties(photo, { w: Math.round(COVER_WIDTH), h: Math.round(COVER_HEIGHT) });
  // Worked out in any case, but used only when the deadline isn't asked for.
  const label = showLabel ? coverLabel(reservationType, daysBefore) : null;
  // A falsy `uri` leads to the plain box, so the cover keeps its size without a photo.
  // `force-cache` prefers a stored copy whatever its age. The `?? ''` is still needed beside the
  // default value above, because defaults replace undefined but not null.
  return (
    <View style={[styles.cover, coverStyles]}>
      {uri ? (
        <AppImage source={{ uri, cache: 'force-cache' }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="cover-photo" />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.noPhoto]} testID="cover-no-photo" />
      )}
      {highSeasonTimeLimitLabel ? (
        <DeadlineLabel cancellationTimeLimit={cancellationTimeLimit ?? ''} />
      ) : label ? (
        <View style={[styles.label, labelStyles]} testID="cover-label">
          <Title size={7} color={colors.white} style={styles.labelText}>
            {label}
          </Title>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The type label is as wide as its text, while the deadline is pinned on both sides and spans the
 * cover. Both are positioned absolutely, so they lie over the photo and take no room in the
 * layout.
 */
const styles = StyleSheet.create({
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, overflow: 'hidden', backgroundColor: colors.gray.ten },
  noPhoto: { backgroundColor: colors.gray.ten },
  label: {
    position: 'absolute',
    top: 20,
    left: WINDOW_WIDTH * 0.015,
    backgroundColor: colors.secondary,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  deadline: {
    position: 'absolute',
    top: 60,
    left: WINDOW_WIDTH * 0.015,
    right: WINDOW_WIDTH * 0.015,
    backgroundColor: colors.gray500a,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  labelText: { textAlign: 'center', fontFamily: fontFamilies.medium },
});
