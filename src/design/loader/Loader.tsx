/*
 * Builds one block of content (background, optional blur, logo, spinner, message) and then puts it
 * either in a transparent modal or straight into the parent. The spinner runs by itself while
 * mounted, so the caller controls the loader only by mounting it or, for the modal, by `visible`.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ModalProps } from 'react-native';

import { BlurView, type BlurType } from '../../platform/blur';
import { Modal } from '../../platform/modal';
import { Logo } from '../artwork/Logo';
import { colors } from '../theme';
import { Spinner } from './Spinner';

export type LoaderProps = {
  isModal?: boolean;
  /**
   * Read only when `isModal` is true; in place, the caller hides the loader by not rendering it.
   */
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  withBlur?: boolean;
  blurType?: BlurType;
  withLogo?: boolean;
  children?: ReactNode;
};

/**
 * Read once when the module loads, so the logo and message offsets do not follow a later change of
 * window size. A height of 800 puts each 144 from its edge.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

/** The app's loading indicator: a turning arc over a blurred or white screen. */
export function Loader({
  isModal = true,
  visible,
  animationType,
  withBlur = true,
  blurType = 'light',
  withLogo = false,
  children,
}: LoaderProps) {
  // The blur comes first so that the logo, spinner and message are drawn after it. Logo and
  // message are positioned absolutely and so do not push the spinner off centre.
  const content = (
    <View testID="loader" style={[styles.area, withBlur ? styles.veil : styles.white]}>
      {withBlur ? <BlurView blurType={blurType} /> : null}
      {withLogo ? (
        <View style={styles.logo}>
          <Logo green width={200} height={50} />
        </View>
      ) : null}
      <Spinner />
      {children ? <View style={styles.message}>{children}</View> : null}
    </View>
  );

  // The area is 100% by 100%, so in place the parent must have a size of its own.
  if (!isModal) return <View style={[styles.area, styles.veil]}>{content}</View>;
  return (
    <Modal transparent visible={visible} animationType={animationType}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: colors.trasparency.whiteTwo },
  white: { backgroundColor: colors.white },
  logo: { position: 'absolute', top: SCREEN_HEIGHT * 0.18, left: 0, right: 0, alignItems: 'center' },
  message: { position: 'absolute', bottom: SCREEN_HEIGHT * 0.18, left: 0, right: 0, alignItems: 'center' },
});
