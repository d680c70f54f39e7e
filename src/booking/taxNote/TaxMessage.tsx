/*
 * Draws the tax note under a price and, for Colombia, the button and modal that explain a price
 * with taxes included. Unlike the checkout's IVA modal, whose flag comes from the parent, this one
 * is opened and closed by state inside TaxMessage. The button and the modal share one toggle, and
 * the modal's frame comes from the summary's IvaInfo.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COUNTRIES_CODE } from '../../core/vocabulary/countries';
import { WINDOW } from '../../design/modals/window';
import { colors } from '../../design/theme';
import { Body } from '../../design/typography';
import { IvaInfoButton, TaxInfoModal, type IvaInfoToggleProps } from '../summary/IvaInfo';
import { taxIncludeInfo } from './taxIncludeInfo';

export type TaxMessageProps = {
  isoCode?: string | null;
  taxMessage?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
};

export type TaxIncludeInfoModalProps = IvaInfoToggleProps;

/** What a price that includes the taxes means, opened from the Colombian tax note. */
export function TaxIncludeInfoModal(props: TaxIncludeInfoModalProps) {
  // The scroll area has a fixed height so the header stays put while a long text scrolls. On a
  // window 800 high the modal takes 320 and the scroll area 224, leaving 96 for the header and the
  // paddings; change the two shares together.
  return (
    <TaxInfoModal {...props} heightShare={0.4}>
      <ScrollView style={{ height: WINDOW.height * 0.28 }}>
        <Body size={2} color={colors.gray600}>
          {taxIncludeInfo}
        </Body>
      </ScrollView>
    </TaxInfoModal>
  );
}

/** The country's tax note under a price; in Colombia with a button that explains it. */
export function TaxMessage({ isoCode, taxMessage, textStyle, containerStyle, textColor = colors.gray600 }: TaxMessageProps) {
  // The flag lives as long as the component is mounted, so it also survives renders in which the
  // note draws nothing.
  const [infoVisible, setInfoVisible] = useState(false);
  const toggleInfo = useCallback(() => setInfoVisible((visible) => !visible), []);
  // Comes after the hooks because they must run on every render, and before toUpperCase, which
  // needs a non-null code.
  if (!taxMessage || !isoCode) return null;
  // Decides both the button and the modal below, so the modal is never mounted without the button
  // that opens it.
  const colombian = isoCode.toUpperCase() === COUNTRIES_CODE.CO;
  return (
    <View style={[styles.line, containerStyle]} testID="tax-message">
      {colombian ? (
        <IvaInfoButton handleToggleIvaInfo={toggleInfo} testID="tax-info-button" />
      ) : null}
      <Body size={3} color={textColor} style={[styles.text, textStyle]}>
        {taxMessage}
      </Body>
      {colombian ? <TaxIncludeInfoModal isIvaInfoVisible={infoVisible} handleToggleIvaInfo={toggleInfo} /> : null}
    </View>
  );
}

/**
 * The text may shrink, so a long note wraps beside the button instead of running past the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  text: { textAlign: 'center', flexShrink: 1, marginLeft: 4 },
});
