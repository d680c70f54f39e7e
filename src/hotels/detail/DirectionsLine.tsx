import { useEffect, useState } from 'react';

import { fetchDirections, type RoutePoint } from '../../core/api/directions';
import { RouteLine } from '../../platform/map';

export type DirectionsLineProps = {
  origin: RoutePoint;
  destination: RoutePoint;
  strokeWidth: number;
  strokeColor: string;
};

const samePlace = (a: RoutePoint, b: RoutePoint) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The route from origin to destination as the back end finds it, asked anew whenever either changes.
 * While it is asked for, and when it fails, no line is drawn and nothing is said.
 */
export function DirectionsLine({ origin, destination, strokeWidth, strokeColor }: DirectionsLineProps) {
  // The answer is kept with the trip it belongs to: a line is drawn only for the current one.
  const [answer, setAnswer] = useState<{ trip: string; points: RoutePoint[] } | null>(null);
  const same = samePlace(origin, destination);
  const { latitude: fromLat, longitude: fromLng } = origin;
  const { latitude: toLat, longitude: toLng } = destination;
  const trip = `${fromLat},${fromLng}>${toLat},${toLng}`;

  useEffect(() => {
    if (same) return;
    const request = new AbortController();
    fetchDirections({ latitude: fromLat, longitude: fromLng }, { latitude: toLat, longitude: toLng }, request.signal)
      .then((points) => {
        if (!request.signal.aborted) setAnswer({ trip, points });
      })
      .catch(() => undefined);
    return () => request.abort();
  }, [same, trip, fromLat, fromLng, toLat, toLng]);

  const route = !same && answer?.trip === trip ? answer.points : [];
  return route.slice(1).map((point, index) => (
    <RouteLine
      key={`${index}-${point.latitude},${point.longitude}`}
      origin={route[index]!}
      destination={point}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
    />
  ));
}
