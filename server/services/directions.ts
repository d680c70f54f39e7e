// Routes between two points, as the app's map draws them. The app asks here instead of a routing service, so
// no routing key ships in it; this stand-in answers a stepped line between the two points.
import type { Request, Response } from 'express';

import type { ServerState } from '../state';

export type Coordinate = { latitude: number; longitude: number };

const STEPS = 4;

/** "lat,lng" with both numbers in range; null for anything else. */
export function parseCoordinate(text: unknown): Coordinate | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Alternating north–south and east–west legs from `origin` to `destination`, ending on it exactly. */
export function steppedRoute(origin: Coordinate, destination: Coordinate, steps = STEPS): Coordinate[] {
  const route: Coordinate[] = [origin];
  const dLat = (destination.latitude - origin.latitude) / steps;
  const dLng = (destination.longitude - origin.longitude) / steps;
  for (let step = 1; step <= steps; step += 1) {
    const latitude = origin.latitude + dLat * step;
    route.push({ latitude, longitude: origin.longitude + dLng * (step - 1) });
    route.push({ latitude, longitude: origin.longitude + dLng * step });
  }
  route[route.length - 1] = destination;
  return route;
}

export function directionsRoute(state: ServerState) {
  return (req: Request, res: Response) => {
    res.set('Cache-Control', 'no-store');
    const origin = parseCoordinate(req.query.origin);
    const destination = parseCoordinate(req.query.destination);
    if (!origin || !destination) {
      res.status(400).json({ error: 'origin and destination must be "latitude,longitude"' });
      return;
    }
    if (state.directionsMode === 'fail') {
      res.status(502).json({ error: 'the routing service did not answer' });
      return;
    }
    res.json({ route: steppedRoute(origin, destination) });
  };
}
