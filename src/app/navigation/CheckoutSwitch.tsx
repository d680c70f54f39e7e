import { CheckoutDefaultScreen, CheckoutRatePlansScreen } from '../../booking/screens';
import { ratePlansExperiment } from '../../core/analytics/experimentRegistry';
import { ExperimentSwitch } from '../../core/analytics/experiments';
import type { ScreenProps } from '../../core/navigation/routeTypes';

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
