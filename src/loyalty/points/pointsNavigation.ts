import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootParams } from '../../core/navigation/routeTypes';

type PointsRoute =
  | 'Confirmation'
  | 'UserPuntosColombia'
  | 'ValidationsPc'
  | 'OtpValidations'
  | 'Successfuly'
  | 'UserNotFound'
  | 'DataNotFound'
  | 'SuccesfulTransaction'
  | 'ValidationsNotFound'
  | 'WithOtherDataEmail'
  | 'WithOtherDataPhone'
  | 'NotEnoughPoints'
  | 'TransactionFailed';

type Params<Name extends PointsRoute> = NonNullable<RootParams[Name]>;

export type PointsNavigation = {
  /** Opens the route, or returns to it when it is already in the stack (its parameters replaced). */
  open<Name extends PointsRoute>(name: Name, params: Params<Name>): void;
  /**
   * Returns to the route already in the stack, closing every screen above it, with `params` set over the ones
   * it holds.
   */
  returnTo<Name extends PointsRoute>(name: Name, params: Partial<Params<Name>>): void;
};

export function usePointsNavigation(): PointsNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      open(name, params) {
        navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
      },
      returnTo(name, params) {
        navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
      },
    }),
    [navigation],
  );
}
