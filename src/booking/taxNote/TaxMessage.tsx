import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COUNTRIES_CODE } from '../../core/vocabulary/countries';
import { Button } from '../../design/buttons';
import { MaterialCommunityIcons } from '../../design/icons';
import { GeneralModal } from '../../design/modals';
import { WINDOW } from '../../design/modals/window';
import { colors } from '../../design/theme';
import { Body, Title } from '../../design/typography';
import { taxIncludeInfo } from './taxIncludeInfo';

// This note loads in a chunk of its own (several screens show it), so it keeps its button and modal to
// itself rather than sharing the checkout's.

export type TaxMessageProps = {
  isoCode?: string | null;
  taxMessage?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
};

export type TaxIncludeInfoModalProps = { isIvaInfoVisible: boolean; handleToggleIvaInfo: () => void };

/** What a price that includes the taxes means, opened from the Colombian tax note. */
export function TaxIncludeInfoModal({ isIvaInfoVisible, handleToggleIvaInfo }: TaxIncludeInfoModalProps) {
  return (
    <GeneralModal
      visible={isIvaInfoVisible}
      handleModal={handleToggleIvaInfo}
      height={WINDOW.height * 0.4}
      width={WINDOW.width - 40}
      transparent
      animationType="slide"
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <MaterialCommunityIcons name="information-outline" size={20} color={colors.gray800} />
          <Title size={5} color={colors.gray800} style={styles.title}>
            Impuestos y cargos
          </Title>
        </View>
        <ScrollView style={{ height: WINDOW.height * 0.28 }}>
          <Body size={2} color={colors.gray600}>
            {taxIncludeInfo}
          </Body>
        </ScrollView>
      </View>
    </GeneralModal>
  );
}

/** The country's tax note under a price; in Colombia with a button that explains it. */
export function TaxMessage({ isoCode, taxMessage, textStyle, containerStyle, textColor = colors.gray600 }: TaxMessageProps) {
  const [infoVisible, setInfoVisible] = useState(false);
  const toggleInfo = useCallback(() => setInfoVisible((visible) => !visible), []);
  if (!taxMessage || !isoCode) return null;
  const colombian = isoCode.toUpperCase() === COUNTRIES_CODE.CO;
  return (
    <View style={[styles.line, containerStyle]} testID="tax-message">
      {colombian ? (
        <Button type="clear" title={null} onPress={toggleInfo} accessibilityLabel="Información de impuestos" testID="tax-info-button">
          <MaterialCommunityIcons name="information-outline" size={20} color={colors.secondary} />
        </Button>
      ) : null}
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
  content: { flex: 1, padding: 20, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 12,
    marginRight: 30,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.eleven,
  },
  title: { marginLeft: 8 },
});
