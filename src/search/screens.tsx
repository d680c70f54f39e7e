// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainScreenProps } from '../app/navigation/routes';

export function LocationStepScreen({ route }: MainScreenProps<'LocationStep'>) {
  return <PlaceholderScreen route={route} />;
}

export function GuestsStepScreen({ route }: MainScreenProps<'GuestsStep'>) {
  return <PlaceholderScreen route={route} />;
}

export function DateStepScreen({ route }: MainScreenProps<'DateStep'>) {
  return <PlaceholderScreen route={route} />;
}
