import { ErrorView } from './ErrorView';

/** The body of the error route. */
export function ErrorScreenBody() {
  return <ErrorView />;
}
