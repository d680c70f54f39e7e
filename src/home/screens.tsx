// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { TabScreenProps } from '../app/navigation/routes';

export function HomeTabScreen({ route }: TabScreenProps<'HomeScreen'>) {
  return <PlaceholderScreen route={route} />;
}
