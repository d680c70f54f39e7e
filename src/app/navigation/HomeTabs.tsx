import type { ReactElement } from 'react';
import {
  BottomTabBar,
  BottomTabBarHeightCallbackContext,
  BottomTabView,
  TabBarLayoutContext,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MiCuentaScreen } from '../../account/screens';
import { colors } from '../../design/theme/colors';
import { HomeTabScreen } from '../../home/screens';
import { MyTripsScreen } from '../../trips/screens';
import type { HomeTabsParamList } from './routes';
import { SimpleLineIcons } from '../../design/icons';
import { ScreenInFront } from '../../platform/screenInFront';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

type IconName = 'home' | 'calendar' | 'user';

function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    // A glyph line as tall as the glyph: the font's own line height would reach into the label below.
    return <SimpleLineIcons name={name} color={color} size={size} style={{ lineHeight: size }} />;
  };
}

/** A tab stays mounted once opened; only the chosen one is within reach of the keyboard and a screen reader. */
function TabScreenLayout({ children }: { children: ReactElement }) {
  return <ScreenInFront inFront={useIsFocused()}>{children}</ScreenInFront>;
}

/** The tab navigator's own views, which its first drawing would run (see warmFirstScreens). */
export function homeTabsModules(): unknown[] {
  return [BottomTabView, BottomTabBar, BottomTabBarHeightCallbackContext, TabBarLayoutContext, SimpleLineIcons, ScreenInFront];
}

export function tabBarMetrics(bottomInset: number) {
  return { height: bottomInset + 62, paddingTop: 8, paddingBottom: bottomInset + 8 };
}

export function HomeTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      backBehavior="history"
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.black,
        tabBarStyle: { ...tabBarMetrics(insets.bottom), borderTopColor: '#d1d1d1' },
        // Each item keeps a little padding of its own inside the 62 of the bar, so the icons are
        // drawn a size down to leave the labels their full height.
        tabBarIconSize: 22,
      }}
    >
      <Tab.Screen name="HomeScreen" component={HomeTabScreen} options={{ tabBarLabel: 'Inicio', tabBarAccessibilityLabel: 'Inicio', tabBarIcon: tabIcon('home') }} />
      <Tab.Screen name="MisViajes" component={MyTripsScreen} options={{ tabBarLabel: 'Mis Viajes', tabBarAccessibilityLabel: 'Mis Viajes', tabBarIcon: tabIcon('calendar') }} />
      <Tab.Screen name="MiCuenta" component={MiCuentaScreen} options={{ tabBarLabel: 'Mi Cuenta', tabBarAccessibilityLabel: 'Mi Cuenta', tabBarIcon: tabIcon('user') }} />
    </Tab.Navigator>
  );
}
