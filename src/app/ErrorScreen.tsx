import { PlaceholderScreen } from './navigation/PlaceholderScreen';
import type { MainScreenProps } from './navigation/routes';

/** The screen of the error route; its panel comes with the error views. */
export function ErrorScreen({ route }: MainScreenProps<'ErrorScreen'>) {
  return <PlaceholderScreen route={route} />;
}
