import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../design/theme/colors';

type Props = {
  route: { name: string; params?: object };
  /** The screen's own name, where one route shows one of several screens. */
  screen?: string;
};

/** Stands in for a screen that is not built yet: its route name and parameters, as text. */
export function PlaceholderScreen({ route, screen }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="placeholder-route" style={styles.name}>
        {route.name}
      </Text>
      {screen ? (
        <Text testID="placeholder-screen" style={styles.params}>
          {screen}
        </Text>
      ) : null}
      <Text testID="placeholder-params" style={styles.params}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  name: { fontFamily: 'WorkSans-SemiBold', fontSize: 20, color: colors.gray900, marginBottom: 12 },
  params: { fontFamily: 'WorkSans-Regular', fontSize: 14, color: colors.gray600, textAlign: 'center' },
});
