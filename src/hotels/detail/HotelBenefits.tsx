/*
 * Draws two buttons and a modal that shows the card belonging to the one tapped. A single state
 * object holds the modal's visibility and one flag per card, and is spread straight into the
 * modal's props. Opening replaces the whole object and sends that card's view event; closing
 * changes the visibility alone and sends nothing. The width given by the caller sets the size of
 * the row, the buttons and the cards.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button, TouchableOpacity } from '../../design/buttons';
import { OverlayModal } from '../../design/modals/OverlayModal';
import { colors, fontSizes } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from '../../search/events';
import { AntDesign } from '../../design/icons';

/**
 * Decides both the card flag and the event in open, where anything other than
 * 'no-cancellation-cost' takes the best price event.
 */
type BenefitKind = 'better-price' | 'no-cancellation-cost';

// The chain's advertising hashtag, shown after "#".
const CAMPAIGN_WORD = 'ViajaConVelmor';

/**
 * The width is that of the whole row; each card takes 100 off it for itself.
 */
type CardProps = { width: number; handleCloseModal: () => void };

/**
 * Placed absolutely in the card's top right corner. It comes before the text block in the tree, so
 * the style's zIndex keeps it on top and tappable.
 */
function CloseButton({ onPress, color, size }: { onPress: () => void; color: string; size: number }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Cerrar" testID="benefit-close" style={styles.close}>
      <AntDesign name="close-circle" size={size} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Each line is its own Title, which fixes the line breaks. The text serves as the key, so lines
 * within one call must differ.
 */
function Lines({ lines, color }: { lines: string[]; color: string }) {
  return lines.map((line) => (
    <Title key={line} size={1} color={color}>
      {line}
    </Title>
  ));
}

/**
 * Nested Text keeps the sign and the word on one line in two colours; the sign stays white on both
 * cards.
 */
function Hashtag({ wordColor }: { wordColor: string }) {
  return (
    <Text style={styles.hashtag}>
      <Text style={{ color: colors.white }}>#</Text>
      <Text style={{ color: wordColor }}>{CAMPAIGN_WORD}</Text>
    </Text>
  );
}

/**
 * With a width of 300 the card is 200 wide, and its text block takes the width of its content.
 */
export function BestPriceCard({ width, handleCloseModal }: CardProps) {
  return (
    <View style={[styles.card, { width: width - 100, backgroundColor: colors.green.dark }]} testID="best-price-card">
      <CloseButton onPress={handleCloseModal} color={colors.green.light} size={28} />
      <View style={styles.block}>
        <Lines lines={['Encuentra', 'siempre']} color={colors.green.light} />
        <Lines lines={['el mejor', 'precio', 'por la app.']} color={colors.white} />
        <Hashtag wordColor={colors.green.light} />
      </View>
    </View>
  );
}

/**
 * Unlike the best price card, the text block has a set width, so the long legal note wraps inside
 * it: for a width of 300 the card is 200, and the block 150 on iOS or 130 elsewhere.
 */
export function NoCancellationCostCard({ width, handleCloseModal }: CardProps) {
  const cardWidth = width - 100;
  return (
    <View style={[styles.card, { width: cardWidth, backgroundColor: colors.green.light }]} testID="no-cancellation-cost-card">
      <CloseButton onPress={handleCloseModal} color={colors.green.dark} size={30} />
      <View style={[styles.block, { width: cardWidth * (Platform.OS === 'ios' ? 0.75 : 0.65) }]}>
        <Lines lines={['Puedes', 'cancelar', 'tu reserva']} color={colors.green.dark} />
        <Lines lines={['sin costo', 'alguno*']} color={colors.white} />
        <Hashtag wordColor={colors.green.dark} />
        <Subtitle size={3} color={colors.white} style={styles.legal}>
          *Aplican condiciones y restricciones, válido para hoteles seleccionados.
        </Subtitle>
      </View>
    </View>
  );
}

/**
 * The two card flags are independent here, and both cards would be drawn if both were true; the
 * caller keeps it to one.
 */
export type HotelBenefitsModalProps = {
  width: number;
  isModalVisible: boolean;
  betterPriceInfo: boolean;
  noCancellationCostsInfo: boolean;
  handleCloseModal: () => void;
};

export function HotelBenefitsModal({
  width,
  isModalVisible,
  betterPriceInfo,
  noCancellationCostsInfo,
  handleCloseModal,
}: HotelBenefitsModalProps) {
  return (
    <OverlayModal visible={isModalVisible} animationType="fade">
      <View style={styles.veil}>
        {betterPriceInfo ? <BestPriceCard width={width} handleCloseModal={handleCloseModal} /> : null}
        {noCancellationCostsInfo ? <NoCancellationCostCard width={width} handleCloseModal={handleCloseModal} /> : null}
      </View>
    </OverlayModal>
  );
}

/**
 * Starting state, and the source of the state's type. Neither card is chosen until the first tap.
 */
const CLOSED = { isModalVisible: false, betterPriceInfo: false, noCancellationCostsInfo: false };

/** The two guarantees of booking in the app, each opening a card that states it. */
export const HotelBenefits = memo(function HotelBenefits({ width }: { width: number }) {
  // Closing keeps the card flags, so the chosen card stays in the modal's content when its
  // visibility turns false.
  const [state, setState] = useState(CLOSED);

  // Sets all three fields together, so exactly one card flag is true whichever card was open
  // before.
  const open = (kind: BenefitKind) => {
    setState({
      isModalVisible: true,
      noCancellationCostsInfo: kind === 'no-cancellation-cost',
      betterPriceInfo: kind === 'better-price',
    });
    // Sent from the tap and not from an effect, so a new render, for instance on a change of
    // width, does not send it again.
    hotelDetailSingleEventTrigger(
      kind === 'no-cancellation-cost' ? HOTEL_DETAIL_EVENTS.noCancellationCostView : HOTEL_DETAIL_EVENTS.bestPriceView,
    );
  };

  // Two boxes of 47.5% leave 5% between them, as the row spreads them to its edges: at 300 each is
  // 142.5, with a gap of 15.
  const box = { width: width * 0.475 };
  return (
    <View style={[styles.row, { width }]}>
      <Button type="outline" raised={false} style={box} onPress={() => open('better-price')}>
        <View style={styles.buttonBox}>
          <Subtitle size={3} color={colors.green900} numberOfLines={1}>
            Mejor precio garantizado
          </Subtitle>
        </View>
      </Button>
      <Button type="outline" raised={false} style={box} onPress={() => open('no-cancellation-cost')}>
        <View style={styles.buttonBox}>
          <Subtitle size={3} color={colors.green900} numberOfLines={1}>
            Sin costos de cancelación
          </Subtitle>
        </View>
      </Button>
      <HotelBenefitsModal
        width={width}
        {...state}
        handleCloseModal={() => setState((current) => ({ ...current, isModalVisible: false }))}
      />
    </View>
  );
});

/**
 * The veil is translucent white, so the screen behind the modal stays faintly visible around the
 * card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginBottom: 20 },
  buttonBox: { backgroundColor: colors.white, alignItems: 'center' },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  card: { borderRadius: 10, paddingVertical: 30, alignItems: 'center' },
  close: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  block: { alignSelf: 'center' },
  hashtag: { fontSize: fontSizes.subtitle2, marginTop: 10 },
  legal: { marginTop: 10, fontWeight: 'bold' },
});
