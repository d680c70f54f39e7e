import { ErrorView } from '../../core/support/errors/ErrorView';

/** The body of the error route. */
export function ErrorScreenBody() {
  return <ErrorView />;
}
