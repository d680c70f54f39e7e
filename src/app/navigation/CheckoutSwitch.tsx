import { ratePlansExperiment } from '../../core/analytics/experimentRegistry';
import { ExperimentSwitch } from '../../core/analytics/experiments';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { ScreenProps } from '../../core/navigation/routeTypes';

// Both checkouts load in the hotel page's chunk, whose stay editors and rooms manager they share.
const CheckoutDefaultScreen = lazyScreen(() => import('../../hotels/mapScreens'), 'CheckoutDefaultScreen');
const CheckoutRatePlansScreen = lazyScreen(() => import('../../hotels/mapScreens'), 'CheckoutRatePlansScreen');

/** The checkout route: the classic or the rate-plans checkout, by the user's experiment variant. */
export function CheckoutSwitch(props: ScreenProps<'CheckOut'>) {
  return (
    <ExperimentSwitch
      ComponentA={CheckoutDefaultScreen}
      ComponentB={CheckoutRatePlansScreen}
      experimentId={ratePlansExperiment.id}
      {...props}
    />
  );
}
