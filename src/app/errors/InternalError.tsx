import { useEffect, useRef } from 'react';

import { sendErrorReports } from '../../core/analytics/errorReporting';
import { ErrorModal } from './ErrorModal';
import { ErrorView } from './ErrorView';

/** Stands in for a screen whose main data failed to load; reports the failure once per mount. */
export function InternalError({ error }: { error: unknown }) {
  const firstError = useRef(error);
  useEffect(() => {
    sendErrorReports(firstError.current, 'InternalError component');
  }, []);
  return (
    <ErrorModal>
      <ErrorView />
    </ErrorModal>
  );
}
