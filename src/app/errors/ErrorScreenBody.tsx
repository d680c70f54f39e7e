import { ErrorView } from '../../support/errors/ErrorView';

/** The body of the error route. */
export function ErrorScreenBody() {
  return <ErrorView />;
}
