import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/**
 * Every route of the app by name, with its parameters. The app's route table fills this in for
 * React Navigation (`ReactNavigation.RootParamList`), so screens and helpers are typed without
 * importing the app.
 */
export type RootParams = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };
export type RouteName = keyof RootParams & string;

/** The parameters a navigation call takes after the route's name: optional where the route allows none. */
export type ParamsArgs<Name extends RouteName> = undefined extends RootParams[Name]
  ? [params?: RootParams[Name]]
  : [params: RootParams[Name]];

/** A route and its parameters, as one value (a button's target, a reset entry). */
export type RouteTarget = {
  [Name in RouteName]: { name: Name } & (undefined extends RootParams[Name]
    ? { params?: RootParams[Name] }
    : { params: RootParams[Name] });
}[RouteName];

/** Parameters of a route that holds a navigator: the inner route and its parameters. */
export type NestedRouteParams<ParamList extends object = Record<string, object | undefined>> =
  | NavigatorScreenParams<ParamList>
  | undefined;

/** The props React Navigation gives the screen of a route. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootParams, Name>;

/** The props React Navigation gives the screen of a tab. */
export type TabScreenProps<Name extends RouteName> = BottomTabScreenProps<RootParams, Name>;
