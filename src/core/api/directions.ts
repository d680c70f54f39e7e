import * as v from 'valibot';

import { DIRECTIONS_URL } from '../config';

export type RoutePoint = { latitude: number; longitude: number };

const POINTS = v.array(v.object({ latitude: v.number(), longitude: v.number() }));
const ANSWER = v.object({ route: POINTS });

const asParam = (point: RoutePoint) => `${point.latitude},${point.longitude}`;

/**
 * The route between two places as the back end draws it: the places it passes, in order. Rejects when
 * the service fails or answers something else.
 */
export async function fetchDirections(origin: RoutePoint, destination: RoutePoint, signal?: AbortSignal): Promise<RoutePoint[]> {
  if (!DIRECTIONS_URL) throw new Error('no directions service');
  const query = new URLSearchParams({ origin: asParam(origin), destination: asParam(destination) });
  const response = await fetch(`${DIRECTIONS_URL}?${query.toString()}`, { signal, headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`directions answered ${response.status}`);
  return v.parse(ANSWER, await response.json()).route;
}
