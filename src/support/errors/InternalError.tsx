import { useEffect, useRef } from 'react';

import { sendErrorReports } from '../../core/analytics/errorReporting';
import { ErrorModal } from './ErrorModal';
import { ErrorView } from './ErrorView';

type Props = { error: unknown; onRetry?: () => void };

/** Stands in for a screen whose main data failed to load; reports the failure once per mount. */
export function InternalError({ error, onRetry }: Props) {
  const firstError = useRef(error);
  useEffect(() => {
    sendErrorReports(firstError.current, 'InternalError component');
  }, []);
  return (
    <ErrorModal>
      <ErrorView onRetry={onRetry} />
    </ErrorModal>
  );
}
