// Images and icons, named.
import { StyleSheet, View } from 'react-native';

import {
  BanIcon,
  CaretBlueIcon,
  CaretDarkIcon,
  CaretGreenIcon,
  CaretGreyIcon,
  CenterMapIcon,
  CheckCircleIcon,
  ExpandMapIcon,
  HotelPinIcon,
  MoreAmenitiesIcon,
  NearMePinIcon,
  NearMePinOffIcon,
  PseLogo,
  RoomPlaceholderImage,
  UserLocationPinIcon,
} from '../../artwork';
import { colors } from '../../theme';
import { Labelled, Row } from '../layout';

/**
 * The outer row wraps whole groups, while the nested rows pass `wrap={false}` so that related
 * icons stay side by side above their shared caption. The near-me pins and CenterMapIcon get no
 * size and show their defaults; the other pictures are given a width and height.
 */
export function Icons() {
  // CenterMapIcon is drawn twice to show its colour prop: once with its default on the secondary
  // colour, once in the secondary colour on white. The white disc matches the page background, so
  // just its icon stands out.
  return (
    <Row>
      <Labelled label="RoomPlaceholderImage">
        <RoomPlaceholderImage width={144} height={104} />
      </Labelled>
      <Labelled label="PseLogo">
        <PseLogo width={40} height={40} />
      </Labelled>
      <Labelled label="Carets">
        <Row wrap={false}>
          <CaretBlueIcon width={35} height={35} />
          <CaretDarkIcon width={35} height={35} />
          <CaretGreyIcon width={35} height={35} />
          <CaretGreenIcon width={50} height={50} />
        </Row>
      </Labelled>
      <Labelled label="Pines">
        <Row wrap={false}>
          <UserLocationPinIcon width={45} height={60} />
          <HotelPinIcon width={60} height={60} />
          <View style={[styles.nearMe, { backgroundColor: colors.secondary }]}>
            <NearMePinIcon />
          </View>
          <View style={[styles.nearMe, { backgroundColor: colors.gray200 }]}>
            <NearMePinOffIcon />
          </View>
        </Row>
      </Labelled>
      <Labelled label="Controles del mapa">
        <Row wrap={false}>
          <View style={[styles.centre, { backgroundColor: colors.secondary }]}>
            <CenterMapIcon />
          </View>
          <View style={[styles.centre, { backgroundColor: colors.white }]}>
            <CenterMapIcon color={colors.secondary} />
          </View>
          <View style={{ backgroundColor: colors.gray200 }}>
            <ExpandMapIcon width={45} height={45} />
          </View>
        </Row>
      </Labelled>
      <Labelled label="Servicios">
        <Row wrap={false}>
          <MoreAmenitiesIcon width={35} height={60} />
          <CheckCircleIcon width={15} height={19} />
          <BanIcon width={15} height={19} />
        </Row>
      </Labelled>
    </Row>
  );
}

/**
 * `centre` is a circle, since its radius of 20 is half its side of 40; `nearMe` is a square of 60
 * with rounded corners. Both centre their content, so an icon smaller than the box sits in the
 * middle.
 */
const styles = StyleSheet.create({
  nearMe: { width: 60, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  centre: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
