/*
 * Builds a white checkout bar from AppHeader, with a round card around BackButton on the left and
 * a separator line below. The title goes in as a child, so AppHeader's own title, with its fixed
 * size and white colour, is not drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../cards/Card';
import { SeparatorLine } from '../cards/SeparatorLine';
import { colors, fontFamilies } from '../theme';
import { Title, type TitleSize } from '../typography/Title';
import { AppHeader } from './AppHeader';
import { BackButton } from './BackButton';

export type CheckoutHeaderProps = {
  title?: string;
  titleSize?: TitleSize;
  /** While set, both the arrow and the hardware back button run it instead of leaving the screen. */
  onBackPress?: () => void;
};

/** The header of both checkouts. */
export function CheckoutHeader({ title = 'Confirmar', titleSize = 2, onBackPress }: CheckoutHeaderProps) {
  // onlyBackHandlePress can stay set here because BackButton heeds it only when onPress is
  // defined; without onBackPress, both arrow and hardware button go back.
  return (
    <View>
      <AppHeader
        withTopNotch
        raised={false}
        style={styles.header}
        leftComponent={
          <Card style={styles.circle}>
            <BackButton style={styles.arrow} onPress={onBackPress} onlyBackHandlePress />
          </Card>
        }
      >
        <Title size={titleSize} style={styles.title}>
          {title}
        </Title>
      </AppHeader>
      <View style={styles.separator}>
        <SeparatorLine customStyles={styles.fullWidth} />
      </View>
    </View>
  );
}

/**
 * The header entry is passed as one plain record because AppHeader reads the inset colour only
 * from that form.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingVertical: 5 },
  circle: { width: 40, height: 40, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 24, color: colors.gray600 },
  title: { color: colors.gray900, fontFamily: fontFamilies.black },
  separator: { marginTop: 10 },
  fullWidth: { width: '100%' },
});
