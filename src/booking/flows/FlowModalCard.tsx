/*
 * Frames a modal step with a title bar and a content area, and leaves navigation to the caller:
 * the two icons just call goToBack and handleOnClose. The card holds no state; its width is worked
 * out from the window on each render, so it follows a rotation or resize.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../design/cards';
import { AntDesign } from '../../design/icons';
import { colors, fontFamilies } from '../../design/theme';
import { Title } from '../../design/typography';

/**
 * Leaving out goToBack does not remove the arrow; hideGoBack does that. The close icon is always
 * drawn.
 */
export type FlowModalCardProps = {
  title?: string;
  children?: ReactNode;
  handleOnClose?: () => void;
  goToBack?: () => void;
  hideGoBack?: boolean;
  /** The title bar's colour. */
  headerContainerStyles?: StyleProp<ViewStyle>;
};

/**
 * Default for both handlers, so an icon without a handler can be pressed with no effect.
 */
const noop = () => {};
const MIN_WIDTH = 320;
const MAX_WIDTH = 345;

/** The card of the modal flows over the home: a coloured title bar with back and close, then the content. */
export function FlowModalCard({
  title = '',
  children,
  handleOnClose = noop,
  goToBack = noop,
  hideGoBack = false,
  headerContainerStyles,
}: FlowModalCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Takes 88% of the window, held between 320 and 345. A window of 360 gives 316.8 and so 320, one
  // of 390 gives 343.2, and one of 412 gives 362.56 and so 345. The lower bound wins even on a
  // window narrower than 320.
  const width = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, windowWidth * 0.88));
  return (
    <Card style={[styles.card, { width }]} testID="flow-modal-card">
      <View style={[styles.header, headerContainerStyles]}>
        {hideGoBack ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID="flow-modal-back"
            onPress={goToBack}
            style={styles.back}
          >
            <AntDesign name="left" color={colors.white} size={30} />
          </Pressable>
        )}
        <Title size={4} color={colors.white} style={styles.title} numberOfLines={2}>
          {title}
        </Title>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="flow-modal-close"
          onPress={handleOnClose}
          style={styles.close}
        >
          <AntDesign name="close-circle" color={colors.gray.seven} size={35} />
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
    </Card>
  );
}

/**
 * The icons are positioned absolutely, so hiding the arrow does not shift the title. The side
 * padding of 48 keeps the title clear of them: the arrow ends at 8 + 30 = 38 and the close icon at
 * 8 + 35 = 43. Change these numbers together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 60,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.green.light,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 48,
  },
  title: { textAlign: 'center', fontFamily: fontFamilies.bold, fontSize: 17 },
  back: { position: 'absolute', left: 8, top: 15 },
  close: {
    position: 'absolute',
    right: 8,
    top: 12,
    backgroundColor: colors.white,
    borderRadius: 18,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
});
