import { useEffect, useState } from 'react';

import { useNavActions } from '../../core/navigation/navActions';

/**
 * The partner-points invitation opens once by itself over a booking in Colombia just made or paid: the
 * flag that says so is cleared at once, so the return from the points flow does not open it again.
 */
export function usePointsInviteOnce(fromPayment: boolean | undefined, isoCode: string | null | undefined) {
  const { replaceParams } = useNavActions();
  const [pointsOverlayVisible, setPointsOverlayVisible] = useState(false);
  const [pointsOffered, setPointsOffered] = useState(false);
  const invitesToPoints = !!fromPayment && isoCode === 'CO';
  if (invitesToPoints && !pointsOffered) {
    setPointsOffered(true);
    setPointsOverlayVisible(true);
  }
  useEffect(() => {
    if (invitesToPoints) replaceParams<'Confirmation'>({ fromPayment: undefined });
  }, [invitesToPoints, replaceParams]);
  return [pointsOverlayVisible, setPointsOverlayVisible] as const;
}
