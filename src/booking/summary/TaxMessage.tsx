/*
 * Draws a tax note as a centred line, with an information button when the country is Colombia. The
 * component holds the visibility of the explanation itself, so a caller passes just the note, the
 * country and optional styles.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COUNTRIES_CODE } from '../../core/vocabulary/countries';
import { colors } from '../../design/theme';
import { Body } from '../../design/typography';
import { IvaInfoButton, TaxIncludeInfoModal } from './IvaInfo';

export type TaxMessageProps = {
  isoCode?: string | null;
  taxMessage?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
};

/** The country's tax note under a price; in Colombia with a button that explains it. */
export function TaxMessage({ isoCode, taxMessage, textStyle, containerStyle, textColor = colors.gray600 }: TaxMessageProps) {
  const [infoVisible, setInfoVisible] = useState(false);
  // The updater form reads the current value, so the callback can keep an empty dependency list
  // and still alternate between open and closed.
  const toggleInfo = useCallback(() => setInfoVisible((visible) => !visible), []);
  // Has to stay below the hooks, since React needs them called in the same order on every render.
  // An empty note counts as absent.
  if (!taxMessage || !isoCode) return null;
  // Upper-casing makes 'co' and 'CO' equal, and relies on the check above having ruled out a null
  // code.
  const colombian = isoCode.toUpperCase() === COUNTRIES_CODE.CO;
  return (
    <View style={[styles.line, containerStyle]} testID="tax-message">
      {colombian ? <IvaInfoButton handleToggleIvaInfo={toggleInfo} /> : null}
      <Body size={3} color={textColor} style={[styles.text, textStyle]}>
        {taxMessage}
      </Body>
      {colombian ? <TaxIncludeInfoModal isIvaInfoVisible={infoVisible} handleToggleIvaInfo={toggleInfo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  text: { textAlign: 'center', flexShrink: 1, marginLeft: 4 },
});
