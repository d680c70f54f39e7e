import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import type { RootParams, RouteName } from '../../core/navigation/routeTypes';
import { colors } from '../theme';
import { Subtitle } from '../typography';
import { useBackHandler } from './useBackHandler';
import { Entypo } from '../icons';

export type BackButtonProps<Name extends RouteName = RouteName> = {
  color?: string;
  style?: StyleProp<TextStyle>;
  label?: string;
  screenName?: Name;
  params?: RootParams[Name];
  onPress?: () => void;
  /** With `onPress`, the hardware back button runs `onPress` instead of going back. */
  onlyBackHandlePress?: boolean;
};

/** The back arrow of headers: runs `onPress`, or opens `screenName`, or goes back. */
export function BackButton<Name extends RouteName>({
  color = colors.gray600,
  style,
  label = '',
  screenName,
  params,
  onPress,
  onlyBackHandlePress = false,
}: BackButtonProps<Name>) {
  const { goBackNavigation } = useNavActions();
  const navigation = useNavigation();

  // The hardware handler reads the latest onPress, so it is registered once per focus
  // rather than again on every render.
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    latestOnPress.current = onPress;
  }, [onPress]);
  const takesHardwareBack = onlyBackHandlePress && onPress != null;
  const hardwareBack = useCallback(() => {
    const run = latestOnPress.current;
    if (!takesHardwareBack || !run) return false;
    run();
    return true;
  }, [takesHardwareBack]);
  useBackHandler(hardwareBack);

  const press = () => {
    if (onPress) onPress();
    // The props tie the parameters to the route. Back to the route when it is in the stack, as every
    // navigation of the app goes.
    else if (screenName) navigation.dispatch(CommonActions.navigate(screenName, params ?? {}, { pop: true }));
    else goBackNavigation();
  };

  return (
    <TouchableWithoutFeedback onPress={press} accessibilityRole="button" accessibilityLabel="Volver">
      <View style={styles.row}>
        <Entypo name="chevron-left" color={color} style={[styles.arrow, style]} />
        {label ? <Subtitle size={3}>{label}</Subtitle> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { fontSize: 25 },
});
